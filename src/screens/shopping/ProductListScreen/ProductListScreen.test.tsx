/*
 * Checks that the product list shows its eight cards in the right order and that a card opens the
 * details.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { ProductListScreen } from '.';

/**
 * The order matters: it is compared with the cards as they stand on the screen.
 */
const NAMES = ['Prescription', 'Reading', 'Sunglasses', 'Computer', 'Sports', 'Safety', 'Wayfarer', 'Cat-Eye'];

test('eight cards in id order', async () => {
  await renderScreen(ProductListScreen);
  // The pattern is anchored at both ends, so a button whose name merely contains one of these
  // words is not picked up.
  expect(
    screen
      .getAllByRole('button', { name: new RegExp(`^(${NAMES.join('|')})$`) })
      .map((el) => el.props.accessibilityLabel),
  ).toEqual(NAMES);
});

// Takes the first and the last card as samples.
test.each(['Prescription', 'Cat-Eye'])('the %s card opens the details', async (name) => {
  await renderScreen(ProductListScreen, { neighbours: [RouteName.DETAILS_SCREEN] });
  await userEvent.setup().press(screen.getByRole('button', { name }));
  expect(screen.getByTestId(`route-${RouteName.DETAILS_SCREEN}`)).toBeTruthy();
});
