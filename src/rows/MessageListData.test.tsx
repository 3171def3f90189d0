/*
 * Renders one conversation row inside the app wrapper and checks that its texts and status mark
 * appear, and that pressing the button named after the item's text calls the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/test/render';
import { MessageListData } from './MessageListData';

test('a conversation row shows its texts and status mark and reports a press', async () => {
  const onPress = jest.fn();
  const item = {
    image: { uri: 'avatar.png' },
    icon: <Text>online</Text>,
    text: 'Mira Sen',
    texttwoset: 'See you soon',
    settime: '10:05',
  };
  await renderWithApp(<MessageListData item={item} onPress={onPress} />);
  expect(screen.getByText('online')).toBeTruthy();
  expect(screen.getByText('See you soon')).toBeTruthy();
  expect(screen.getByText('10:05')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Mira Sen' }));
  // Called with no arguments: the row drops the press event before it calls the handler.
  expect(onPress).toHaveBeenCalledWith();
});
