/*
 * Checks that a gap sets its size along one axis only, from the given space or the scaled default.
 */
import { render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { StyleSheet } from 'react-native';

import { SH } from '@/theme';
import { Spacing } from './Spacing';

/**
 * Flattened, so the expected objects hold whether the style is a single object or an array.
 */
const gapStyle = () => StyleSheet.flatten((screen.toJSON() as JsonElement).props.style);

describe('Spacing', () => {
  test.each([
    ['no inputs', {}, { height: SH(10), backgroundColor: 'transparent' }],
    ['horizontal', { horizontal: true }, { width: SH(10), backgroundColor: 'transparent' }],
    ['a given space', { space: 25 }, { height: 25, backgroundColor: 'transparent' }],
    [
      'a wide coloured gap',
      { space: 4, horizontal: true, backgroundColor: 'red' },
      { width: 4, backgroundColor: 'red' },
    ],
  ])('%s', async (_case, props, expected) => {
    await render(<Spacing {...props} />);
    // Exactly these keys: a horizontal gap has no height of its own, a vertical one no width.
    expect(gapStyle()).toEqual(expected);
  });

  test('on this test screen the scaled default differs from a bare 10', () => {
    // Were SH(10) equal to 10 here, the default-size cases above would also pass with an unscaled
    // default and prove nothing.
    expect(SH(10)).not.toBe(10);
  });
});
