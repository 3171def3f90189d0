/*
 * Checks that text is aligned left by default, even in Arabic, and that a caller's own textAlign
 * wins.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

test.each<[string, string, TextStyle | undefined]>([
  ['an Arabic text with no alignment of its own', 'left', undefined],
  ['a text its caller centres', 'center', { textAlign: 'center' }],
  ['a text its caller puts at the right', 'right', { textAlign: 'right' }],
])('%s aligns %s', async (_case, align, style) => {
  // The caller's style follows the default in the style array, so flattening keeps its textAlign
  // if it has one.
  await render(<Text style={style}>الإشعارات</Text>);
  expect(StyleSheet.flatten(screen.getByText('الإشعارات').props.style).textAlign).toBe(align);
});
