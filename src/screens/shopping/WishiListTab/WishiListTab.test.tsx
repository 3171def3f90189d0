/*
 * Checks the wishlist tab's fixed sample and the navigation from its cards.
 */
import { screen, userEvent } from '@testing-library/react-native';

import * as routeActions from '@/navigation/routeActions';
import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { WishiListTab } from '.';

/**
 * Translated names in the order of the sample; each is also the accessible name of a card's
 * button.
 */
const PRODUCTS = ['Prescription', 'Reading', 'Sunglasses', 'Computer', 'Sports', 'Safety', 'Wayfarer', 'Cat-Eye'];

test('eight fixed cards whose hearts are filled and take no presses', async () => {
  await renderScreen(WishiListTab);
  for (const product of PRODUCTS) expect(screen.getByRole('button', { name: product })).toBeTruthy();
  for (const price of ['$144', '$226', '$333', '$199', '$249', '$399', '$482', '$562']) {
    expect(screen.getByText(price)).toBeTruthy();
  }
  expect(screen.getAllByTestId('wishlist-heart')).toHaveLength(8);
  // A heart that could be pressed would be found here as a button with "wishlist" in its name.
  expect(screen.queryByRole('button', { name: /wishlist/ })).toBeNull();
});

test('every card opens the same details page from its picture and its plus button', async () => {
  const navigate = jest.spyOn(routeActions, 'navigateTo');
  await renderScreen(WishiListTab, { neighbours: [RouteName.DETAILS_SCREEN] });
  const user = userEvent.setup();
  for (const product of PRODUCTS) {
    // Hidden elements are included so that a card still matches when it is hidden from
    // accessibility.
    await user.press(screen.getByRole('button', { name: product, includeHiddenElements: true }));
  }
  for (const plus of screen.getAllByRole('button', { name: 'View product', includeHiddenElements: true })) {
    await user.press(plus);
  }
  // The first argument of each call is skipped and the second is the route: 8 pictures and 8 plus
  // buttons make 16.
  expect(navigate.mock.calls.map(([, route]) => route)).toEqual(Array(16).fill(RouteName.DETAILS_SCREEN));
  expect(screen.getByTestId(`route-${RouteName.DETAILS_SCREEN}`)).toBeTruthy();
});
