/*
 * Checks the confirmation's fixed amount and payment ID, and that its two buttons lead to the home
 * tab and to order tracking.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { PaymentSuccessFully } from '.';

test.each([
  ['Continue Shopping', RouteName.HOME_TAB],
  ['Track Order', RouteName.TRACK_ORDER_SCREEN],
])('shows the fixed confirmation; "%s" leads to %s', async (name, route) => {
  // Both targets are registered in each run, so a button wired to the wrong one would fail on the
  // test ID.
  await renderScreen(PaymentSuccessFully, { neighbours: [RouteName.HOME_TAB, RouteName.TRACK_ORDER_SCREEN] });
  expect(screen.getByText('$ 456')).toBeTruthy();
  expect(screen.getByText('Payment ID : 345645')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
});
