/*
 * Renders one account entry in English and checks both its looked-up label and the exact way it
 * calls back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/localisation';
import { renderWithApp } from '@/test/render';
import { ProfileAccountView } from './ProfileAccountView';

afterEach(() => changeLanguage('en'));

test('the entry shows its looked-up text and reports a press without arguments', async () => {
  const onPress = jest.fn();
  await renderWithApp(<ProfileAccountView item={{ text: 'Profile_Title_4' }} onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // An empty argument list is asserted on purpose: handing `onPress` straight to the Pressable
  // would pass the press event and fail here.
  expect(onPress).toHaveBeenCalledWith();
});
