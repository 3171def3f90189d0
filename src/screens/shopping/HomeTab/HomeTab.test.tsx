/*
 * Draws the storefront tab among its neighbouring routes, presses its controls by accessible name
 * and checks what lands on the stack, how the hearts behave and what a language switch changes.
 * Each test goes through renderHome, which waits for idle work before any query runs. The language
 * is shared by all tests here, so it is put back after each one.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage, i18n } from '@/localisation';
import { RouteName } from '@/navigation/RouteName';
import { afterIdleWork, renderScreen } from '@/test/render';
import { HomeTab } from '.';

// Where the storefront leads, and the Checkout tab it builds ahead once it shows (the app's tabs
// register it; without it the build ahead would reach no navigator).
const NEIGHBOURS = [
  RouteName.SEARCH_SCREEN,
  RouteName.PRODUCT_LIST_SCREEN,
  RouteName.DETAILS_SCREEN,
  RouteName.CHECKOUT_TAB,
];
async function renderHome(options: Parameters<typeof renderScreen>[1] = {}) {
  // The caller's options are spread last, so neighbours given there replace this list instead of
  // adding to it.
  const rendered = await renderScreen(HomeTab, { neighbours: NEIGHBOURS, ...options });
  await afterIdleWork();
  return rendered;
}
const BRANDS = ['Aurelio', 'Nordlys', 'Solenne', 'Clearpeak', 'Marlowe', 'Kestrel', 'Ocelle', 'Brightwood'];
const PRODUCTS = ['Prescription', 'Reading', 'Sunglasses', 'Computer', 'Sports', 'Safety', 'Wayfarer', 'Cat-Eye'];

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language cases leave their language set, and the other tests look buttons up by English
  // names such as 'Search'.
  await act(() => changeLanguage('en'));
});

test.each([
  ['the search entry', 'Search', RouteName.SEARCH_SCREEN],
  ['a category', 'Marlowe', RouteName.PRODUCT_LIST_SCREEN],
  ['a trending picture', 'Prescription', RouteName.DETAILS_SCREEN],
])('%s opens its screen', async (_what, label, route) => {
  await renderHome();
  // A name can match several buttons: 'Prescription' labels two pictures, so a single-match query
  // would throw. The first match is enough here.
  await fireEvent.press(screen.getAllByRole('button', { name: label })[0]!);
  expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
});

test('all eight categories open the product list and all sixteen cards the details', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderHome({ navigationRef: ref });
  // The screens one tap puts over the storefront, each checked as shown; then back to it.
  const press = async (name: string, nth: number) => {
    await fireEvent.press(screen.getAllByRole('button', { name })[nth]!);
    // Dropping the first route leaves just what the tap added. A tap that pushed its screen twice
    // would give two names and fail the comparison.
    const above = ref
      .getRootState()!
      .routes.slice(1)
      .map((route) => route.name);
    for (const route of above) expect(screen.getByTestId(`route-${route}`)).toBeOnTheScreen();
    // Without this the next tap would start from a deeper stack, and its result would include this
    // tap's screens too.
    await act(() => ref.dispatch(StackActions.popToTop()));
    return above;
  };

  for (const brand of BRANDS) expect(await press(brand, 0)).toEqual([RouteName.PRODUCT_LIST_SCREEN]);
  // Each product name labels one trending and one popular picture.
  for (const product of PRODUCTS) {
    expect(await press(product, 0)).toEqual([RouteName.DETAILS_SCREEN]);
    expect(await press(product, 1)).toEqual([RouteName.DETAILS_SCREEN]);
  }
  // Both names are pressed at positions 0 to 7, which makes 16 more taps on top of the 16 picture
  // taps above.
  for (let card = 0; card < 8; card++) {
    expect(await press('View product', card)).toEqual([RouteName.DETAILS_SCREEN]);
    expect(await press('Buy', card)).toEqual([RouteName.DETAILS_SCREEN]);
  }
});

test('liking a trending card leaves every other card alone', async () => {
  await renderHome();
  const hearts = screen.getAllByRole('button', { name: 'Add to wishlist' });
  expect(hearts).toHaveLength(16);
  await fireEvent.press(hearts[0]!);
  // A liked heart changes its accessible name, so the two counts split the 16 into 1 and 15. Cards
  // sharing one liked state would move more than one heart across.
  expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'Add to wishlist' })).toHaveLength(15);
});

test.each(['ara', 'Fr', 'Spa'] as const)('in %s the headings and names change, the prices do not', async (language) => {
  await act(() => changeLanguage(language));
  await renderHome();
  // The language is named outright, so the expected text does not hang on the current setting.
  const text = (key: string) => i18n.t(key, { lng: language });
  for (const key of ['Home_Title_9', 'Home_Title_10', 'Home_Title_11']) {
    expect(screen.getByRole('header', { name: text(key) })).toBeTruthy();
  }
  // Rules out the English name, with which the next check could pass even if nothing had been
  // translated.
  expect(text('Home_Title_1')).not.toBe('Prescription');
  expect(screen.getAllByText(text('Home_Title_1')).length).toBeGreaterThan(0);
  for (const price of ['$200', '$180', '$294', '$179']) expect(screen.getAllByText(price).length).toBeGreaterThan(0);
});
