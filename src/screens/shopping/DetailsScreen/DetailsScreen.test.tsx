/*
 * Checks the details screen's fixed product, its choice of one size, and the routes behind its two
 * navigation buttons. Sizes are read through their radio state, not their styling.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Images } from '@/media/Images';
import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { DetailsScreen } from '.';

/**
 * Returns every checked size in the order S to XL, whatever the order of the presses, so a second
 * size left checked would show up in the result.
 */
const selected = () =>
  ['S', 'M', 'L', 'XL'].filter((size) => screen.queryByRole('radio', { name: size, checked: true }) !== null);

test('opens on the same product with "M" selected; S then XL leaves only XL', async () => {
  await renderScreen(DetailsScreen);
  expect(screen.getByTestId('details-picture').props.source).toBe(Images.Eye_Glass_2);
  expect(screen.getByText('Price $ 125')).toBeTruthy();
  expect(selected()).toEqual(['M']);

  await fireEvent.press(screen.getByRole('radio', { name: 'S' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'XL' }));
  // Pressing the chosen size again must keep it; a toggle would leave the list empty.
  await fireEvent.press(screen.getByRole('radio', { name: 'XL' }));
  expect(selected()).toEqual(['XL']);
});

test('a screen opened again starts on "M"', async () => {
  const first = await renderScreen(DetailsScreen);
  await fireEvent.press(screen.getByRole('radio', { name: 'L' }));
  // Unmounting drops the component's state, so the next render is a true second opening.
  await first.unmount();
  await renderScreen(DetailsScreen);
  expect(selected()).toEqual(['M']);
});

test.each([
  ['Back', RouteName.HOME_TAB],
  ['Add to Cart', RouteName.CART_SCREEN],
])('"%s" leads to %s', async (name, route) => {
  await renderScreen(DetailsScreen, { neighbours: [RouteName.HOME_TAB, RouteName.CART_SCREEN] });
  // Moves the size off its default first, to show that the choice does not alter where the button
  // leads.
  await fireEvent.press(screen.getByRole('radio', { name: 'S' }));
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
});
