/*
 * Opens the screen afresh for each place and checks which route its row leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { EditLocationScreen } from '.';

describe('EditLocationScreen', () => {
  test.each([
    ['Current Location', RouteName.MAP_SCREEN],
    ['Home', RouteName.HOME_SCREEN],
    ['Office', RouteName.HOME_SCREEN],
  ])('the %s row opens %s', async (place, target) => {
    // Both possible targets are registered each time, so opening the wrong one fails the check
    // instead of having nowhere to go.
    await renderScreen(EditLocationScreen, { neighbours: [RouteName.MAP_SCREEN, RouteName.HOME_SCREEN] });
    // The label continues with the address after the comma, so only its start is matched.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${place},`) }));
    expect(screen.getByTestId(`route-${target}`)).toBeTruthy();
  });
});
