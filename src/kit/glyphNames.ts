import type { GLYPH_MAPS } from './glyphTable';

export type IconFont = keyof typeof GLYPH_MAPS;

export interface Glyph {
  font: IconFont;
  glyph: string;
}

/**
 * The app keeps the glyph names it was designed with; the installed fonts renamed some.
 * AntDesign now ships outlines only, so the filled/outline heart pair comes from FontAwesome,
 * where the liked and not-liked hearts still differ.
 */
export const RENAMED_GLYPHS: Partial<Record<IconFont, Record<string, Glyph>>> = {
  AntDesign: {
    arrowleft: { font: 'AntDesign', glyph: 'arrow-left' },
    clouddownloado: { font: 'AntDesign', glyph: 'cloud-download' },
    linechart: { font: 'AntDesign', glyph: 'line-chart' },
    minuscircle: { font: 'AntDesign', glyph: 'minus-circle' },
    pluscircle: { font: 'AntDesign', glyph: 'plus-circle' },
    search1: { font: 'AntDesign', glyph: 'search' },
    shoppingcart: { font: 'AntDesign', glyph: 'shopping-cart' },
    heart: { font: 'FontAwesome', glyph: 'heart' },
    hearto: { font: 'FontAwesome', glyph: 'heart-o' },
  },
};
