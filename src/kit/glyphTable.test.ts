/*
 * Checks the hand-kept glyph table against the installed icon fonts, then draws the accepted names
 * through VectorIcon. The rows for both parts are built from the table and the renamed glyphs, so
 * a new entry is tested without a change here. The full font maps serve only as the reference;
 * what gets drawn is compared with the table's own code points.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { GlyphName, IconFont } from './glyphNames';
import { RENAMED_GLYPHS } from './glyphNames';
import { FONT_AWESOME_5_STYLES, GLYPH_MAPS } from './glyphTable';
import { resolveGlyph, VectorIcon } from './VectorIcon';

/* eslint-disable @typescript-eslint/no-require-imports -- the fonts' full maps, for the test only */
type FullFont = { getRawGlyphMap: () => Record<string, number> };
const fullFont = (font: IconFont): FullFont => {
  // Typed over IconFont, so a font added to the table does not compile until it has a loader here.
  // The loaders are functions, so only the font asked for is required.
  const fonts: Record<IconFont, () => { default: FullFont }> = {
    AntDesign: () => require('@expo/vector-icons/AntDesign'),
    Entypo: () => require('@expo/vector-icons/Entypo'),
    EvilIcons: () => require('@expo/vector-icons/EvilIcons'),
    Feather: () => require('@expo/vector-icons/Feather'),
    FontAwesome: () => require('@expo/vector-icons/FontAwesome'),
    // Wraps a plain JSON map in the shape the other modules have, so the caller needs no special
    // case.
    FontAwesome5: () => ({
      default: {
        getRawGlyphMap: () =>
          require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
      },
    }),
    Fontisto: () => require('@expo/vector-icons/Fontisto'),
    Ionicons: () => require('@expo/vector-icons/Ionicons'),
    MaterialCommunityIcons: () => require('@expo/vector-icons/MaterialCommunityIcons'),
    MaterialIcons: () => require('@expo/vector-icons/MaterialIcons'),
    Octicons: () => require('@expo/vector-icons/Octicons'),
  };
  return fonts[font]().default;
};
const FA5_META =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json') as Record<
    string,
    string[]
  >;
/* eslint-enable @typescript-eslint/no-require-imports */

const fonts = Object.keys(GLYPH_MAPS) as IconFont[];
/**
 * A font with an empty map, such as Octicons, adds no rows.
 */
const tableGlyphs = fonts.flatMap((font) =>
  Object.entries(GLYPH_MAPS[font]).map(([glyph, code]) => [font, glyph, code as number] as const),
);
// Every name the props accept: the table's own and the old names of renamed glyphs.
const drawnNames = [
  ...tableGlyphs.map(([font, glyph]) => [font, glyph] as const),
  ...Object.entries(RENAMED_GLYPHS).flatMap(([font, names]) => Object.keys(names).map((name) => [font, name] as const)),
];

describe('the glyph table kept by hand', () => {
  test.each(tableGlyphs)('%s "%s" has the installed font’s code point', (font, glyph, code) => {
    // A name the installed font lacks gives undefined, which fails here just as a wrong number
    // does.
    expect(fullFont(font).getRawGlyphMap()[glyph]).toBe(code);
  });

  // The font's own component draws a glyph from its regular face when it has it there, else from
  // the first style listing it; the table must send each glyph to that face.
  test('each FontAwesome 5 glyph is drawn from the face the font would choose', () => {
    const chosen = (glyph: string) =>
      FA5_META.regular?.includes(glyph)
        ? 'regular'
        : Object.keys(FA5_META).find((style) => FA5_META[style]!.includes(glyph));
    const table = Object.entries(FONT_AWESOME_5_STYLES).flatMap(([style, glyphs]) => glyphs.map((g) => [g, style]));
    // Turning both sides into glyph-to-style objects makes the order of the lists irrelevant. A
    // glyph filed under the wrong style, or left out although the font has a style for it, breaks
    // the match.
    expect(Object.fromEntries(table)).toEqual(
      Object.fromEntries(Object.keys(GLYPH_MAPS.FontAwesome5).map((glyph) => [glyph, chosen(glyph)])),
    );
  });
});

describe('every name the props accept', () => {
  test.each(drawnNames)('%s "%s" draws its glyph', async (font, name) => {
    const glyph = resolveGlyph(font, name)!;
    // Uses the resolved font, not the row's: the AntDesign name "hearto" stands for FontAwesome
    // "heart-o", so its code is 61578 from the FontAwesome map.
    const code = (GLYPH_MAPS[glyph.font] as Record<string, number>)[glyph.glyph];
    expect(code).toBeDefined();
    await render(createElement(VectorIcon, { icon: font as IconFont, name: name as GlyphName, size: 20 }));
    // `fromCodePoint` is needed because some codes, such as 983345, lie above 65535 and do not fit
    // in one UTF-16 unit. Hidden elements are included so that an icon kept from screen readers is
    // still found.
    expect(screen.getByText(String.fromCodePoint(code!), { includeHiddenElements: true })).toBeTruthy();
  });
});
