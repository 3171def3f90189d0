/*
 * Renders the order screen and checks its four sample orders by status mark, wording and price,
 * then the way from an order to the cart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { MyOrderScreen } from '.';

// The matches come back in tree order, so comparing the whole array also pins the position of the
// rejected order.
test('four orders: only the second is rejected, with the red mark; prices as given', async () => {
  await renderScreen(MyOrderScreen);
  expect(screen.getAllByTestId(/^order-status-/).map((el) => el.props.testID)).toEqual([
    'order-status-delivered',
    'order-status-rejected',
    'order-status-delivered',
    'order-status-delivered',
  ]);
  expect(screen.getAllByText('Rejected')).toHaveLength(1);
  expect(screen.getAllByText('Delivered')).toHaveLength(3);
  for (const price of ['$49.00', '$64.00', '$70.20', '$60.50']) expect(screen.getByText(price)).toBeTruthy();
});

test('"Repeat Order" opens the cart', async () => {
  await renderScreen(MyOrderScreen, { neighbours: [RouteName.CART_SCREEN] });
  // Index 2 is the third order's button.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Repeat Order' })[2]!);
  expect(screen.getByTestId(`route-${RouteName.CART_SCREEN}`)).toBeTruthy();
});
