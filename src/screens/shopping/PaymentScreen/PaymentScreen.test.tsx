/*
 * Covers how the payment screen picks its panel, what each form remembers between openings, and
 * which presses lead to the success screen. The screen is rendered with that one neighbour route,
 * whose test ID shows that navigation took place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import type { PaymentMethod } from '.';
import { panelContentFor, PaymentScreen } from '.';

const SUCCESS = `route-${RouteName.PAYMENT_SUCCESSFULLY}`;
const open = () => renderScreen(PaymentScreen, { neighbours: [RouteName.PAYMENT_SUCCESSFULLY] });
/**
 * Returns the result of fireEvent so that the tests can await it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Both card rows carry the same name, so they are told apart by index: 0 for the first, 1 for the
 * second. The form's field has that text as its placeholder, which a query by role does not match.
 */
const cardRows = () => screen.getAllByRole('button', { name: 'Enter Card Number' });

// Method 0 is included although no row chooses it: it falls to the UPI side.
test.each<[PaymentMethod, string]>([
  [0, 'upi'],
  [1, 'card'],
  [2, 'card'],
  [3, 'upi'],
])('chosen method %p shows the %s panel', (method, content) => {
  expect(panelContentFor(method)).toBe(content);
});

// Types into the form from the first row and reopens it from the second, so a value that outlived
// the closing would show up.
test('each card row shows the card form, empty every time it opens', async () => {
  await open();
  // A queryBy call gives null when nothing matches, where getBy would throw, so absence is checked
  // this way.
  expect(screen.queryByText('Pay via Card')).toBeNull();
  await fireEvent.press(cardRows()[0]!);
  expect(screen.getByText('Pay via Card')).toBeTruthy();
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Card Number'), '4111');
  await press('Close');
  expect(screen.queryByText('Pay via Card')).toBeNull();

  await fireEvent.press(cardRows()[1]!);
  expect(screen.getByPlaceholderText('Enter Card Number').props.value).toBe('');
  await press('Pay $456');
  expect(screen.getByTestId(SUCCESS)).toBeTruthy();
});

// The opposite rule to the card form: what was typed is still there after closing. The field is
// then emptied before paying, which shows that no input is demanded.
test('the UPI panel keeps the typed ID between openings, and pays with an empty one too', async () => {
  await open();
  await press('Enter UPI ID');
  const field = () => screen.getByPlaceholderText('upihandle@bankname');
  expect(field().props.value).toBe('');
  await fireEvent.changeText(field(), 'me@bank');
  await press('Close');
  expect(screen.queryByPlaceholderText('upihandle@bankname')).toBeNull();
  await press('Enter UPI ID');
  expect(field().props.value).toBe('me@bank');
  await fireEvent.changeText(field(), '');
  await press('Verify and Pay $456');
  expect(screen.getByTestId(SUCCESS)).toBeTruthy();
});

// These four call the payment handler directly, so the success route appears after a single press.
test.each(['Google Pay', 'PhonePe', 'PayPal', 'Paytm Wallet'])('%s pays at once, without a panel', async (name) => {
  await open();
  await press(name);
  expect(screen.getByTestId(SUCCESS)).toBeTruthy();
  expect(screen.queryByText('Pay via Card')).toBeNull();
});
