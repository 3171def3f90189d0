import type { GLYPH_MAPS } from './glyphTable';

type Table = typeof GLYPH_MAPS;

export type IconFont = keyof Table;

/** A glyph of the table: a font and one of its glyphs there. */
export type Glyph = { [F in IconFont]: { font: F; glyph: keyof Table[F] & string } }[IconFont];

/**
 * The app keeps the glyph names it was designed with; the installed fonts renamed some.
 * AntDesign now ships outlines only, so the filled/outline heart pair comes from FontAwesome,
 * where the liked and not-liked hearts still differ.
 */
export const RENAMED_GLYPHS = {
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
} as const satisfies Partial<Record<IconFont, Record<string, Glyph>>>;

type Renamed = typeof RENAMED_GLYPHS;

/** The names a font's glyphs are drawn by: the table's, and the old names of renamed ones. */
export type GlyphName<F extends IconFont = IconFont> = F extends IconFont
  ? (keyof Table[F] & string) | (F extends keyof Renamed ? keyof Renamed[F] & string : never)
  : never;

/** A font with one of its glyph names, for rows that hand both to a VectorIcon. */
export type IconGlyph = { [F in IconFont]: { icon: F; glyph: GlyphName<F> } }[IconFont];
