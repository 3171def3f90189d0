/*
 * Checks that the search screen's chips and rows all lead to the product list, and that typing or
 * pressing the filter leaves those entries as they were.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { SearchScreen } from '.';

/**
 * Five words for eight chips, so these lists prove presence and not number; the count of 12 does
 * that.
 */
const CHIPS = ['Wayfarer', 'Cat-Eye', 'Category', 'Trending', 'Popular'];
const ROWS = ['Prescription', 'Reading', 'Sunglasses', 'Computer'];

/**
 * Leaves out the filter button, which does not navigate. What remains is 8 chips and 4 rows.
 */
const entries = () => screen.getAllByRole('button').filter((el) => el.props.accessibilityLabel !== 'Filter');

test('eight chips and four popular rows, each opening the same product list', async () => {
  await renderScreen(SearchScreen, { neighbours: [RouteName.PRODUCT_LIST_SCREEN] });
  const count = entries().length;
  expect(count).toBe(12);
  for (const word of [...CHIPS, ...ROWS]) expect(screen.getAllByText(word).length).toBeGreaterThan(0);

  // A press leaves the search screen, so each of the 12 entries gets a fresh render, unmounted
  // again afterwards. The entries are queried anew inside the loop because elements from an
  // earlier render would be stale.
  for (let i = 0; i < count; i += 1) {
    const view = await renderScreen(SearchScreen, { neighbours: [RouteName.PRODUCT_LIST_SCREEN] });
    await fireEvent.press(entries()[i]!);
    expect(screen.getByTestId(`route-${RouteName.PRODUCT_LIST_SCREEN}`)).toBeTruthy();
    await view.unmount();
  }
});

test('typing and the filter button change nothing but the field', async () => {
  await renderScreen(SearchScreen, { neighbours: [RouteName.PRODUCT_LIST_SCREEN] });
  // Taken before typing, so that the comparison below covers both the number and the order of the
  // entries.
  const before = entries().map((el) => el.props.accessibilityLabel);
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(screen.getByPlaceholderText('Search').props.value).toBe('zzz');
  expect(entries().map((el) => el.props.accessibilityLabel)).toEqual(before);
  expect(screen.queryByTestId(`route-${RouteName.PRODUCT_LIST_SCREEN}`)).toBeNull();
});
