/*
 * Checks the checkout's opening figures, how its totals follow the quantity buttons, and where its
 * two navigation buttons lead. The expected sums depend on the screen's sample lines and its
 * delivery charge of 2.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { CheckOutScreen } from '.';

const text = (id: string) => screen.getByTestId(id).props.children;
const plus = (line: number) => screen.getAllByRole('button', { name: /^Increase quantity/ })[line]!;
const minus = (line: number) => screen.getAllByRole('button', { name: /^Decrease quantity/ })[line]!;

test('the checkout opens at subtotal $ 20 with "$2.00" delivery, and its total follows the lines', async () => {
  await renderScreen(CheckOutScreen);
  expect([text('line-quantity-1'), text('line-quantity-2'), text('checkout-subtotal')]).toEqual([1, 2, '$ 20']);
  expect(screen.getByText('$2.00')).toBeTruthy();
  expect(text('checkout-total')).toBe('$22.00');

  // One more piece adds the unit price of 8 to the starting 10, giving 18 and not 2 x 8 = 16. The
  // subtotal is then 18 + 10 = 28, and delivery brings it to 30.
  await fireEvent.press(plus(0));
  expect([text('line-quantity-1'), text('line-total-1'), text('checkout-subtotal')]).toEqual([2, '$ 18', '$ 28']);
  expect(text('checkout-total')).toBe('$30.00');
});

test('a line brought to 0 costs nothing and stays in the list', async () => {
  await renderScreen(CheckOutScreen);
  for (let i = 0; i < 3; i += 1) await fireEvent.press(minus(1));
  expect([text('line-quantity-2'), text('line-total-2'), text('checkout-subtotal')]).toEqual([0, '$ 0', '$ 10']);
});

test.each([
  ['Processed to Pay', RouteName.PAYMENT_SCREEN],
  ['Edit address', RouteName.EDIT_LOCATION_SCREEN],
])('"%s" leads to %s', async (name, route) => {
  await renderScreen(CheckOutScreen, { neighbours: [RouteName.PAYMENT_SCREEN, RouteName.EDIT_LOCATION_SCREEN] });
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
});
