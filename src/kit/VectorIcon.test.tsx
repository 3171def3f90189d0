import { render, screen } from '@testing-library/react-native';

import type { GlyphName, IconFont } from './VectorIcon';
import { ICON_FONTS, RENAMED_GLYPHS, resolveGlyph, VectorIcon } from './VectorIcon';

// Every glyph the app draws, by the names the app uses (tsc holds each to its font's names).
const APP_GLYPHS: { [F in IconFont]: GlyphName<F>[] } = {
  AntDesign: [
    'arrowleft',
    'check',
    'clouddownloado',
    'down',
    'edit',
    'heart',
    'hearto',
    'home',
    'info',
    'linechart',
    'minuscircle',
    'plus',
    'pluscircle',
    'search1',
    'setting',
    'shoppingcart',
    'up',
  ],
  Entypo: [
    'arrow-with-circle-right',
    'check',
    'chevron-down',
    'chevron-left',
    'chevron-right',
    'edit',
    'help',
    'key',
    'language',
    'lock-open',
    'log-out',
    'paypal',
    'plus',
    'star',
  ],
  EvilIcons: ['navicon'],
  Feather: ['bluetooth', 'chevron-down', 'home'],
  // The last four are the kit's own radio and check box marks.
  FontAwesome: [
    'angle-down',
    'filter',
    'first-order',
    'list-ol',
    'long-arrow-left',
    'map-marker',
    'user-circle',
    'window-close',
    'dot-circle-o',
    'circle-o',
    'check-square-o',
    'square-o',
  ],
  FontAwesome5: ['hands-helping', 'map-marker-alt', 'pencil-alt'],
  Fontisto: ['radio-btn-active', 'radio-btn-passive'],
  Ionicons: ['call', 'checkmark-done', 'home-outline', 'locate-sharp', 'notifications'],
  MaterialCommunityIcons: ['close-octagon', 'checkbox-marked', 'checkbox-blank-outline'],
  MaterialIcons: ['dark-mode', 'local-offer', 'refresh', 'work-outline'],
  Octicons: [],
};

/**
 * The part of an icon family these tests read, reached through a cast. A family without hasIcon is
 * judged by its glyph map alone.
 */
interface GlyphFont {
  getRawGlyphMap: () => Record<string, number>;
  hasIcon?: (name: string, style?: string) => boolean;
}

function fontHas(font: IconFont, glyph: string): boolean {
  const family = ICON_FONTS[font] as unknown as GlyphFont;
  if (!(glyph in family.getRawGlyphMap())) return false;
  // FontAwesome 5 draws each glyph from one of its style files; the glyph must be in one of them.
  if (family.hasIcon) return ['regular', 'solid', 'brand'].some((style) => family.hasIcon?.(glyph, style));
  return true;
}

/**
 * Flattens the table into one [font, name] pair per test, such as ['EvilIcons', 'navicon']; the
 * empty Octicons list adds none.
 */
const appGlyphs = Object.entries(APP_GLYPHS).flatMap(([font, names]) => names.map((name) => [font, name] as const));
/**
 * Adds the old names from the rename table, including any the app list lacks. A name in both is
 * simply tested twice.
 */
const renamed = Object.entries(RENAMED_GLYPHS).flatMap(([font, table]) =>
  Object.keys(table ?? {}).map((name) => [font, name] as const),
);

describe('VectorIcon glyphs', () => {
  test.each([...appGlyphs, ...renamed])('%s "%s" resolves to a glyph of the installed font', (font, name) => {
    const glyph = resolveGlyph(font, name);
    expect(glyph).toBeDefined();
    // resolveGlyph returns an object for any name in a known font, so only this lookup proves that
    // the glyph exists. It uses the resolved font because a rename carries a font of its own.
    expect(fontHas(glyph!.font, glyph!.glyph)).toBe(true);
  });

  test('the liked and not-liked hearts are different glyphs', () => {
    // Renaming both onto one glyph would still pass the lookups above, but a liked item would then
    // look the same as one that is not.
    expect(resolveGlyph('AntDesign', 'heart')).not.toEqual(resolveGlyph('AntDesign', 'hearto'));
  });

  // Drawn, but hidden from assistive tech: a private-use character would join the name of its button.
  test('an old AntDesign name draws the glyph the font now holds, hidden from assistive tech', async () => {
    await render(<VectorIcon icon="AntDesign" name="shoppingcart" size={20} color="red" />);
    // The glyph map holds code points, and an icon is drawn as the character at that point. The
    // old name 'shoppingcart' is expected to end at 'shopping-cart'.
    const cart = String.fromCodePoint(
      (ICON_FONTS.AntDesign as unknown as GlyphFont).getRawGlyphMap()['shopping-cart']!,
    );
    expect(screen.getByText(cart, { includeHiddenElements: true })).toBeTruthy();
    // The query above found the same character with hidden elements included, so null here means
    // hidden, not missing.
    expect(screen.queryByText(cart)).toBeNull();
  });
});

describe('VectorIcon font names', () => {
  test.each(['', 'antdesign', 'ANTDESIGN', 'Fontawesome', 'fontisto', 'Material Icons', 'toString', 'constructor'])(
    'icon %p draws nothing and takes no room',
    async (icon) => {
      // A name known only at run time: the props' types keep such names out of the code.
      await render(<VectorIcon icon={icon as IconFont} name="home" size={20} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('without a font name it draws nothing', async () => {
    await render(<VectorIcon {...({ name: 'home' } as { icon: IconFont; name: GlyphName })} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each(Object.keys(ICON_FONTS))('%s draws a glyph', async (font) => {
    const name = (APP_GLYPHS[font as IconFont][0] ?? 'alert') as GlyphName;
    // A font the app draws nothing from ships without glyphs: its placeholder glyph warns in development.
    if (!APP_GLYPHS[font as IconFont][0]) jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await render(<VectorIcon icon={font as IconFont} name={name} size={20} />);
    expect(screen.toJSON()).not.toBeNull();
  });
});
