/*
 * Checks the cart's arithmetic, its coupon notice, its buy button and its rating stars through
 * what the user sees. Most steps follow one pattern: press a row's plus or minus, then compare
 * quantity, line cost and cart total together, so that a figure left behind shows up. One test
 * builds a real two-screen stack instead, to follow the buy button into the checkout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/localisation';
import { RouteName } from '@/navigation/RouteName';
import { renderScreen, renderWithApp } from '@/test/render';
import { CheckOutScreen } from '@/screens/shopping/CheckOutScreen';
import { CartScreen } from '.';

/**
 * The argument is the zero-based row, while the test ids carry the line's own id: plus(0) changes
 * line-quantity-1.
 */
const plus = (line: number) => screen.getAllByRole('button', { name: /^Increase quantity/ })[line]!;
const minus = (line: number) => screen.getAllByRole('button', { name: /^Decrease quantity/ })[line]!;
/**
 * Returns the raw child and not a rendered string, which is why quantities are compared with
 * numbers and amounts with text such as '$ 5'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

afterEach(() => changeLanguage('en'));

test('the cart opens at 1 + 1, total $ 10, and follows every step', async () => {
  await renderScreen(CartScreen);
  expect([text('line-quantity-1'), text('line-total-1'), text('cart-total')]).toEqual([1, '$ 5', '$ 10']);
  expect(screen.getByRole('button', { name: 'BUY FOR $10' })).toBeTruthy();

  await fireEvent.press(plus(0));
  expect([text('line-quantity-1'), text('line-total-1'), text('cart-total')]).toEqual([2, '$ 10', '$ 15']);
  expect(screen.getByRole('button', { name: 'BUY FOR $15' })).toBeTruthy();

  await fireEvent.press(minus(1));
  await fireEvent.press(minus(1));
  expect([text('line-quantity-2'), text('line-total-2'), text('cart-total')]).toEqual([0, '$ 0', '$ 10']);
  expect(screen.getByTestId('order-line-2')).toBeTruthy();
});

test('"Apply" shows the check mark and "Applied Successfully"; "Ok" leaves the cart as it was', async () => {
  await renderScreen(CartScreen);
  // Moves the total off its opening value, to 5 + 10 = 15, so a cart that was reset or discounted
  // by the coupon would be noticed.
  await fireEvent.press(plus(1));
  await fireEvent.changeText(screen.getByPlaceholderText('Enter Coupon Code'), 'ANYTHING');
  await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByText('Applied Successfully')).toBeTruthy();
  expect(screen.getByTestId('alert-check')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Applied Successfully')).toBeNull();
  expect(text('cart-total')).toBe('$ 15');
  expect(screen.getByRole('button', { name: 'BUY FOR $15' })).toBeTruthy();
});

test('in French the buy label starts with ACHETER POUR and ends in $10', async () => {
  await changeLanguage('Fr');
  await renderScreen(CartScreen);
  expect(screen.getByRole('button', { name: 'ACHETER POUR $10' })).toBeTruthy();
});

test("the buy button leads to the Checkout tab, which shows its own lines, not the cart's", async () => {
  const Stack = createNativeStackNavigator();
  await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteName.CART_SCREEN} component={CartScreen} />
      <Stack.Screen name={RouteName.CHECKOUT_TAB} component={CheckOutScreen} />
    </Stack.Navigator>,
  );
  await fireEvent.press(plus(0));
  await fireEvent.press(plus(0));
  await fireEvent.press(screen.getByRole('button', { name: 'BUY FOR $20' }));
  expect(text('checkout-subtotal')).toBe('$ 24');
  expect([text('line-quantity-1'), text('line-quantity-2'), text('line-total-1')]).toEqual([1, 2, '$ 8']);
});

test('the rows’ stars take a tap, as on the product cards, and the tap changes nothing else', async () => {
  await renderScreen(CartScreen);
  expect(screen.getAllByRole('button', { name: 'Rating 3/5' })).toHaveLength(2);
  // Each star is a button of its own, so the two rows give two matches for the third star, and
  // index 0 picks the first row's.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Rating 3/5' })[0]!);
  // Three stars filled on the first row, all five on the second.
  expect(screen.getAllByRole('button', { name: /^Rating \d\/5$/, selected: true })).toHaveLength(8);
  expect(text('cart-total')).toBe('$ 10');
});
