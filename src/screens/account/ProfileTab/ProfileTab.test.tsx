import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, i18n } from '@/localisation';
import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { ProfileTab } from '.';

const DESTINATIONS = [
  ['Edit Account', RouteName.EDIT_PROFILE_SCREEN],
  ['Orders', RouteName.TRACK_ORDER_SCREEN],
  ['My Address', RouteName.MAP_SCREEN],
  ['Edit Location', RouteName.EDIT_LOCATION_SCREEN],
  ['Notification', RouteName.NOTIFICTION_SCREEN],
  ['Delivery Information', RouteName.TRACK_ORDER_SCREEN],
  ['Payment Information', RouteName.PAYMENT_SUCCESSFULLY],
  ['Language', RouteName.SETTING_SCREEN],
  ['Cart', RouteName.CART_SCREEN],
  ['My Orders', RouteName.MY_ORDER_SCREEN],
] as const;

/**
 * Two labels lead to TRACK_ORDER_SCREEN, so the Set keeps each route from being registered twice.
 * LOGIN_SCREEN is added by hand because no row of the table leads there.
 */
const NEIGHBOURS = [...new Set<string>(DESTINATIONS.map(([, route]) => route)), RouteName.LOGIN_SCREEN];

// Later tests look buttons up by English label, so the language must be put back; act covers
// updates in a screen that is still mounted.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

test.each(DESTINATIONS)('"%s" opens %s', async (label, route) => {
  await renderScreen(ProfileTab, { neighbours: NEIGHBOURS });
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
});

test('"Settings" does nothing', async () => {
  await renderScreen(ProfileTab, { neighbours: NEIGHBOURS });
  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  // Every neighbour is checked, so a press that opened any of them would fail.
  for (const route of NEIGHBOURS) expect(screen.queryByTestId(`route-${route}`)).toBeNull();
});

test('in another language the sample shopper comes from its catalogue, the number stays', async () => {
  await act(() => changeLanguage('Fr'));
  await renderScreen(ProfileTab);
  for (const key of ['Profile_Title_7', 'Profile_Title_8', 'Profile_Title_9']) {
    expect(screen.getByText(i18n.t(key, { lng: 'Fr' }))).toBeTruthy();
  }
  // Makes sure the French text is a real translation and not the English one used as a fallback.
  expect(i18n.t('Profile_Title_8', { lng: 'Fr' })).not.toBe('Member Since 2023');
  expect(screen.getByText('+91 9876543210')).toBeTruthy();
});
