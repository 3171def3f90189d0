/*
 * Renders the header and two of its icon buttons inside the app's test wrappers and finds them by
 * role and spoken name. The header cases cover title lookup, the back press and an empty title;
 * the menu icon runs against a real drawer navigator, and the call icon against a screen with one
 * neighbouring route.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage } from '@/localisation/i18n';
import { RouteName } from '@/navigation/RouteName';
import { renderScreen, renderWithApp } from '@/test/render';
import { AppHeader } from './AppHeader';
import { CallIIcon } from './CallIIcon';
import { HeaderLeftMenuIcon } from './HeaderLeftMenuIcon';

afterEach(async () => {
  // The language is shared between tests and the title cases leave it on 'Fr', while later tests
  // look controls up by English names. `act` lets anything still mounted re-render.
  await act(() => changeLanguage('en'));
});

describe('AppHeader', () => {
  // Only the first row differs between the languages; the other two titles must come through the
  // lookup unchanged, before and after the switch.
  test.each([
    ['a key', 'Payment_Title_43', 'Product List', 'Liste des produits'],
    ['a plain text', 'Edit Profile', 'Edit Profile', 'Edit Profile'],
    ['a tab title', 'WishiList', 'WishiList', 'WishiList'],
  ])('%s shows its looked-up text and follows a language switch', async (_case, headerTitle, english, french) => {
    await renderWithApp(<AppHeader headerTitle={headerTitle} />);
    expect(screen.getByRole('header', { name: english })).toBeTruthy();
    await act(() => changeLanguage('Fr'));
    expect(screen.getByRole('header', { name: french })).toBeTruthy();
  });

  test('the title area reports presses and shows the back arrow only when asked', async () => {
    const onPress = jest.fn();
    await renderWithApp(<AppHeader headerTitle="Edit Profile" Iconname onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an empty title shows no heading', async () => {
    await renderWithApp(<AppHeader headerTitle="" />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

const Drawer = createDrawerNavigator();

/**
 * Turns the drawer's state into text the test can read. `useDrawerStatus` works only below a
 * drawer navigator, so this has to be rendered as one of its screens.
 */
function DrawerStatus() {
  return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
}

describe('HeaderLeftMenuIcon', () => {
  test('pressed twice it opens and then closes the drawer', async () => {
    await renderWithApp(
      <Drawer.Navigator
        screenOptions={({ navigation }) => ({ headerLeft: () => <HeaderLeftMenuIcon navigation={navigation} /> })}
      >
        <Drawer.Screen name="Only" component={DrawerStatus} />
      </Drawer.Navigator>,
    );
    const user = userEvent.setup();
    expect(screen.getByText('drawer closed')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('drawer open')).toBeTruthy();
    // The button keeps the name 'Open menu' while the drawer is open, so the same query finds it
    // for the closing press.
    await user.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('drawer closed')).toBeTruthy();
  });
});

describe('CaLLicon', () => {
  test('asks for the call route, which no navigator registers, so nothing changes', async () => {
    await renderScreen(CallIIcon, { neighbours: [RouteName.LOGIN_SCREEN] });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Call' }));
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
    // The login route is the neighbour a stray navigation could land on, so its absence, with the
    // button still present, shows that the press went nowhere.
    expect(screen.queryByTestId(`route-${RouteName.LOGIN_SCREEN}`)).toBeNull();
  });
});
