// Browsers allow no selected state on a button, so a filled star is read as pressed.
export const filledStarState = (filled: boolean): Record<string, boolean> => ({ 'aria-pressed': filled });
