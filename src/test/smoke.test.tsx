/*
 * Mounts a one-text screen through `renderScreen` and checks that its text reaches the tree.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from './render';

test('the render helper shows a screen inside the app providers', async () => {
  await renderScreen(() => <Text>hello</Text>);
  expect(screen.getByText('hello')).toBeTruthy();
});
