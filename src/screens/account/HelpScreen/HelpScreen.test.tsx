import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shell/RootNavigator';
import { NavigatorRoute, RouteName } from '@/navigation/RouteName';
import { renderApp } from '@/test/renderApp';

// The whole app is mounted, the map screen included; its native module is absent here.

// The real home area, with the drawer switched to one of its screens.
async function openInDrawer(route: string) {
  await renderApp();
  await act(async () => navigationRef.current?.dispatch(StackActions.replace(RouteName.HOME_SCREEN)));
  await act(async () =>
    navigationRef.current?.dispatch(CommonActions.navigate(RouteName.HOME_SCREEN, { screen: route })),
  );
  expect(navigationRef.current?.getCurrentRoute()?.name).toBe(route);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The reviews screen confirms the same way; both are checked here against the real navigators.
test.each([
  [RouteName.HELP_SCREEN, 'Send Mail', 'Send Email Successful'],
  [RouteName.REVIEWS_SCREEN, 'Submit', 'Submit Successful'],
])('%s: an untouched form confirms, and Ok shows the Home tab', async (route, button, confirmation) => {
  await openInDrawer(route);
  expect(screen.queryByText(confirmation)).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen.getByText(confirmation)).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText(confirmation)).toBeNull();
  expect(navigationRef.current?.getCurrentRoute()?.name).toBe(NavigatorRoute.HOME_STACK);
});
