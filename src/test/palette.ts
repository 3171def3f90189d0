import { Colors, START_THEME_COLOUR } from '@/theme';

/** Paints the shared palette in a theme colour, as the app's colour watch does after a pick. */
export function paintPalette(colour: string): void {
  Colors.theme_background = colour;
}

/** Puts the start colour back, so no test inherits the colour an earlier one picked or saved. */
export function resetPalette(): void {
  paintPalette(START_THEME_COLOUR);
}
