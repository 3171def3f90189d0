/*
 * Checks that the check box draws the right glyph, exposes its state to assistive tech and leaves
 * the value to its caller.
 */
import '@/localisation/i18n';

import { render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '@/theme';
import { CheckBoxset } from './CheckBoxset';
import { ICON_FONTS } from './VectorIcon';

/**
 * Icon fonts draw a glyph as a text character, so the tests find an icon by its text. A name the
 * font lacks gives undefined, and fromCodePoint then throws instead of letting the test pass.
 */
const glyphOf = (name: string) =>
  String.fromCodePoint(
    (ICON_FONTS.MaterialCommunityIcons as unknown as { getRawGlyphMap: () => Record<string, number> }).getRawGlyphMap()[
      name
    ]!,
  );

describe('CheckBox', () => {
  test.each([
    [true, 'checkbox-marked'],
    [false, 'checkbox-blank-outline'],
  ])('checked %p shows its mark and tells assistive tech', async (checked, glyph) => {
    await render(
      <CheckBoxset
        checked={checked}
        iconType="material-community"
        checkedIcon="checkbox-marked"
        uncheckedIcon="checkbox-blank-outline"
        checkedColor={Colors.theme_background}
        accessibilityLabel="Terms"
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Terms', checked })).toBeTruthy();
    expect(screen.getByText(glyphOf(glyph))).toBeTruthy();
  });

  test('a press reports to the caller, who owns the value', async () => {
    const onPress = jest.fn();
    await render(<CheckBoxset checked onPress={onPress} accessibilityLabel="Terms" />);
    await userEvent.setup().press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The checked prop never changed, so the box must still be checked after the press.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
