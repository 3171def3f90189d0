/*
 * Checks that a mounted view keeps its first style sheet through re-renders, and that a later
 * mount picks up a changed palette. The palette is one shared object, so it is repainted mid-test
 * and reset after each test. Counting calls to the builder separates a reused sheet from a rebuilt
 * one of equal colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { paintPalette, resetPalette } from '@/test/palette';
import type { Palette } from './Colors';
import { useStyleSheet } from './usePalette';

afterEach(resetPalette);

describe('useStyleSheet', () => {
  test('builds once per mount: an open view keeps its colour, the next mount takes the new one', async () => {
    // Made once, outside Box, because sheets are remembered by builder identity; an inline builder
    // would be new to every mount and push the last count to 3.
    const build = jest.fn((palette: Palette) =>
      StyleSheet.create({ box: { backgroundColor: palette.theme_background } }),
    );
    const Box = ({ n }: { n: number }) => {
      const styles = useStyleSheet(build);
      return <View testID="box" style={styles.box} accessibilityHint={String(n)} />;
    };
    const fill = () => StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor;

    const view = await render(<Box n={1} />);
    const startColour = fill();
    paintPalette('#aa3311');
    await view.rerender(<Box n={2} />);
    await view.rerender(<Box n={3} />);
    expect(build).toHaveBeenCalledTimes(1);
    expect(fill()).toBe(startColour);

    await view.unmount();
    const again = await render(<Box n={4} />);
    expect(build).toHaveBeenCalledTimes(2);
    expect(fill()).toBe('#aa3311');

    // Mounted again in the same colour, the view takes the sheet already built.
    await again.unmount();
    await render(<Box n={5} />);
    expect(build).toHaveBeenCalledTimes(2);
    expect(fill()).toBe('#aa3311');
  });
});
