/*
 * Checks that the switch exposes its value as the checked state, passes a new flag to the caller
 * and draws its track in the theme colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { paintPalette, resetPalette } from '@/test/palette';
import { Switchs } from './Switchs';

describe('Switchs', () => {
  test.each([true, false])('value %p is exposed as the checked state', async (value) => {
    await render(<Switchs value={value} onValueChange={() => {}} accessibilityLabel="Dark Mode" />);
    expect(screen.getByRole('switch', { name: 'Dark Mode', checked: value })).toBeTruthy();
  });

  test('reports the new flag and takes the theme colour when drawn', async () => {
    const onValueChange = jest.fn();
    paintPalette('#aa3311');
    try {
      await render(<Switchs value={false} onValueChange={onValueChange} accessibilityLabel="Bluetooth" />);
    } finally {
      // Runs even if the render throws, so the painted colour cannot leak into other tests.
      resetPalette();
    }
    const toggle = screen.getByRole('switch');
    await fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // React Native passes the "on" track colour to the iOS switch under this name. The switch
    // keeps the colour it was drawn with, although the palette is already reset.
    expect(toggle.props.onTintColor).toBe('#aa3311');
  });
});
