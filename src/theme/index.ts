export { Colors, START_THEME_COLOUR } from './Colors';
export type { Palette } from './Colors';
export { DM_SANS_MEDIUM, Fonts } from './Fonts';
export { SF, SH, SW, widthPercent } from './scaling';
export { fade, Style } from './Style';
export { usePalette, useStyleSheet } from './usePalette';
