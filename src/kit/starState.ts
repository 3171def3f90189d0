// Phones read a filled star of a tappable rating as selected.
export const filledStarState = (filled: boolean): Record<string, boolean> => ({ 'aria-selected': filled });
