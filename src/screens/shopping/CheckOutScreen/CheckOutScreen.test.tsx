/*
 * Checks that quantities, line costs, subtotal and total agree on the checkout after each step,
 * and that its two outgoing buttons reach their routes. The figures are read through one helper,
 * so a single comparison covers the whole state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { CheckOutScreen } from '.';

const text = (id: string) => screen.getByTestId(id).props.children;
const plus = (line: number) => screen.getAllByRole('button', { name: /^Increase quantity/ })[line]!;
const minus = (line: number) => screen.getAllByRole('button', { name: /^Decrease quantity/ })[line]!;

/**
 * Gives one pair per line, quantity then cost, and last the subtotal with the total. The two sums
 * are written differently: '$ 24' against '$26.00'.
 */
const shown = () => [
  [text('line-quantity-1'), text('line-total-1')],
  [text('line-quantity-2'), text('line-total-2')],
  [text('checkout-subtotal'), text('checkout-total')],
];

// Each line costs its quantity times $8 at the start and after every step; "Total :" adds $2.00.
test('the checkout opens at 8 and 16, and every step keeps lines, subtotal and total in step', async () => {
  await renderScreen(CheckOutScreen);
  expect(screen.getByText('$2.00')).toBeTruthy();
  expect(shown()).toEqual([
    [1, '$ 8'],
    [2, '$ 16'],
    ['$ 24', '$26.00'],
  ]);

  await fireEvent.press(plus(0));
  expect(shown()).toEqual([
    [2, '$ 16'],
    [2, '$ 16'],
    ['$ 32', '$34.00'],
  ]);

  // Down to quantity 1 on both lines: both cost 8.
  await fireEvent.press(minus(0));
  await fireEvent.press(minus(1));
  expect(shown()).toEqual([
    [1, '$ 8'],
    [1, '$ 8'],
    ['$ 16', '$18.00'],
  ]);
});

test('a line brought to 0 costs nothing and stays in the list', async () => {
  await renderScreen(CheckOutScreen);
  for (let i = 0; i < 3; i += 1) await fireEvent.press(minus(1));
  expect(shown()[1]).toEqual([0, '$ 0']);
  expect(shown()[2]).toEqual(['$ 8', '$10.00']);
});

test.each([
  ['Processed to Pay', RouteName.PAYMENT_SCREEN],
  ['Edit address', RouteName.EDIT_LOCATION_SCREEN],
])('"%s" leads to %s', async (name, route) => {
  // Both routes are registered in either case, so a button wired to the other one would land there
  // and fail the check below.
  await renderScreen(CheckOutScreen, { neighbours: [RouteName.PAYMENT_SCREEN, RouteName.EDIT_LOCATION_SCREEN] });
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
});
