/*
 * Drives the app's home area through its real root stack, side drawer, inner drawer and tabs, and
 * checks where each press lands, what the back action undoes, what state survives and how the
 * theme colour and language spread. Each test enters through openHomeArea, which places the home
 * area above the login entry, and then acts by pressing labels or dispatching to the shared
 * navigation ref. Results are read partly from the root navigation state, walked recursively, and
 * partly from the rendered tree. Fake timers, the palette and the language are shared by the
 * tests, so the hooks set or restore them around each one.
 */
import type { NavigationState } from '@react-navigation/native';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { a11yLabel, changeLanguage, i18n } from '@/localisation';
import { color_picker_set_action } from '@/store';
import { resetPalette } from '@/test/palette';
import { renderApp } from '@/test/renderApp';
import { Colors, START_THEME_COLOUR } from '@/theme';
import { backDepth, openDrawerKey, placeOf } from '@/navigation/navigationPlace';
import { navigationRef } from './RootNavigator';
import { RouteName } from '@/navigation/RouteName';

// Every screen outside the home area's own tabs is a stand-in that keeps a counter, so a test can
// see both where it landed and whether a screen kept its state.
function mockStandIn(name: string) {
  // Every call makes a component type of its own, and the count lives in that component's state. A
  // remounted screen therefore reads 0 again, while one that was only hidden keeps its number.
  return function StandInScreen() {
    const [count, setCount] = useState(0);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`bump ${name}`} onPress={() => setCount(count + 1)}>
        <Text testID={`screen-${name}`}>{`${name} ${count}`}</Text>
      </Pressable>
    );
  };
}
// By route, from the components of the root stack's and the side drawer's rows; the row that
// shows the navigator below stays itself.
function mockStandIns(screens: Record<string, ComponentType>, navigator: string) {
  return Object.fromEntries(
    Object.entries(screens).map(([route, Screen]) => [route, route === navigator ? Screen : mockStandIn(route)]),
  );
}
// Jest lifts these calls above the imports, so the factory fetches RouteName itself and may use
// outside helpers only if their names start with `mock`. Function declarations are hoisted too, so
// mockStandIns already exists when the factory runs.
jest.mock('./lazyRoutes', () => {
  const actual = jest.requireActual<typeof import('./lazyRoutes')>('./lazyRoutes');
  const { RouteName: names } = jest.requireActual<typeof import('@/navigation/RouteName')>('@/navigation/RouteName');
  // The spread keeps the chunk's other exports, the header's title view and the icon loader, real.
  // The home row stays real as well, since it holds the drawers and tabs under test.
  return { ...actual, ROOT_COMPONENTS: mockStandIns(actual.ROOT_COMPONENTS, names.HOME_SCREEN) };
});
jest.mock('./drawerScreens', () => {
  const actual = jest.requireActual<typeof import('./drawerScreens')>('./drawerScreens');
  const { RouteName: names } = jest.requireActual<typeof import('@/navigation/RouteName')>('@/navigation/RouteName');
  return { DRAWER_COMPONENTS: mockStandIns(actual.DRAWER_COMPONENTS, names.TAB_NAVIGATOR) };
});
jest.mock('@/screens/onboarding/SplashScreen', () => ({ SplashScreen: mockStandIn('SplashScreen') }));
jest.mock('@/screens/shopping/CheckOutScreen', () => ({ CheckOutScreen: mockStandIn('CheckOutScreen') }));

/**
 * Queries here skip hidden elements by default; this option reaches closed menus and the screens
 * lying under others.
 */
const HIDDEN_TOO = { includeHiddenElements: true } as const;

// Logged in: the login entry lies below the home area, as every real way in leaves it.
async function openHomeArea() {
  const store = await renderApp();
  await act(async () => {
    // What the splash does on the way in.
    store.dispatch(color_picker_set_action(START_THEME_COLOUR));
    // Index 1 focuses the home area and leaves login at index 0, so exactly one back step leads
    // out of the home area.
    navigationRef.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: RouteName.LOGIN_SCREEN }, { name: RouteName.HOME_SCREEN }] }),
    );
  });
  return store;
}

/**
 * The cast drops the undefined case, so call this only after openHomeArea has rendered the
 * navigators.
 */
const rootState = () => navigationRef.getRootState() as NavigationState;
const rootRoutes = () => rootState().routes.map((route) => route.name);

/**
 * Follows the focused index at each level and stops at a route that has no nested state. With Help
 * showing it gives two names, the home route and the Help route; on a tab it gives six.
 */
function pathFrom(state: NavigationState | undefined): string[] {
  const route = state?.routes[state.index];
  return route ? [route.name, ...pathFrom(route.state as NavigationState | undefined)] : [];
}
const focusedPath = () => pathFrom(rootState());

/**
 * The four levels around every tab, from the root stack's route inwards. onTab adds the tab and
 * then the screen of the stack inside that tab.
 */
const TABS = [RouteName.HOME_SCREEN, RouteName.TAB_NAVIGATOR, 'Drawer', 'HomeScsreenTabAll'];
const onTab = (tab: string, stackScreen: string) => [...TABS, tab, stackScreen];

/**
 * Searches all routes, not only the focused one, so the inner drawer is still found while Help or
 * a root screen covers the tabs. Stale states are skipped because their navigator has not taken
 * them over yet.
 */
function drawerStates(state: NavigationState = rootState()): NavigationState[] {
  const below = state.routes.flatMap((route) =>
    route.state && !route.state.stale ? drawerStates(route.state as NavigationState) : [],
  );
  // A drawer comes before those nested in it; sideOpen and innerOpen rely on that order for their
  // indexes 0 and 1.
  return state.type === 'drawer' ? [state, ...below] : below;
}
/**
 * The drawer router keeps a `drawer` entry in its history while the drawer is out of its default
 * state. For a drawer that starts closed, that entry means open; a missing drawer counts as
 * closed.
 */
const isOpen = (drawer: NavigationState | undefined) =>
  drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
// The side drawer is the outer one; the inner drawer sits around the tabs.
const sideOpen = () => isOpen(drawerStates()[0]);
const innerOpen = () => isOpen(drawerStates()[1]);

// Drawers in the test renderer never finish their slide, so their menus count as hidden.
function menu(which: 'side' | 'inner') {
  // Both menus are mounted and share row names such as Profile, so the queries are confined to one
  // of them.
  return within(screen.getByTestId(which === 'side' ? 'side-drawer-menu' : 'inner-drawer-menu', HIDDEN_TOO));
}
async function pressMenuRow(which: 'side' | 'inner', text: string) {
  await fireEvent.press(menu(which).getByLabelText(text, HIDDEN_TOO));
}

// The menu button of the tab header or the drawer screen header that shows now.
async function pressMenuButton(language = 'en') {
  // The label is translated, so after a language switch the caller must name the new language. The
  // query throws on more than one match, so just one menu button may be in sight.
  await fireEvent.press(screen.getByLabelText(a11yLabel(language, 'openMenu')));
}

async function pressTab(label: string) {
  // Another button in sight may carry the same name as a tab, so the name alone does not pick the
  // tab.
  const tab = screen.getAllByRole('button', { name: label }).find((node) => isTabButton(node));
  if (!tab) throw new Error(`no tab ${label}`);
  await fireEvent.press(tab);
}
/**
 * Tests for presence, not truth: an unselected tab has `selected: false` and must still count.
 */
const isTabButton = (node: TestInstance) => node.props.accessibilityState?.selected !== undefined;

function tabLabelColour(label: string): string | undefined {
  const tab = screen.getAllByRole('button', { name: label }).find(isTabButton);
  const text = tab && within(tab).getByText(label);
  return text ? (StyleSheet.flatten(text.props.style) as { color?: string }).color : undefined;
}

/**
 * Some native views take the colour as a prop and others in their style, so both are tried, the
 * prop first.
 */
const background = (node: TestInstance) =>
  (node.props.backgroundColor as string | undefined) ??
  (StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined)?.backgroundColor;

// The colours of a tab header: its own background and the band of its title.
function tabHeaderColours(title: string): { header?: string; band?: string } {
  // The same word can also stand in a menu row or a tab label. Only a text with the header role
  // inside a native header counts, and hidden headers are included so that a tab out of sight can
  // be checked.
  const text = screen
    .getAllByText(title, HIDDEN_TOO)
    .find((node) => node.props.accessibilityRole === 'header' && headerConfigOf(node));
  if (!text) throw new Error(`no header ${title}`);
  let band: string | undefined;
  // Climbs from the title's parent and stops at the nearest ancestor that has a background.
  for (let node = text.parent; node && !band; node = node.parent) band = background(node);
  return { header: headerConfigOf(text)?.props.backgroundColor, band };
}
function headerConfigOf(node: TestInstance): TestInstance | undefined {
  // Matched by the name of react-native-screens' native header view. A text outside such a header
  // gives undefined.
  for (let up = node.parent; up; up = up.parent) if (String(up.type) === 'RNSScreenStackHeaderConfig') return up;
  return undefined;
}

// The tab bar and the lists settle on timers of their own; run them inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  // Colour changes write to the shared Colors object, so one test's colour would otherwise carry
  // over into the next.
  resetPalette();
});
afterEach(async () => {
  await act(() => changeLanguage('en'));
  // Must run while the timers are still fake, or the waiting callbacks would never fire. Only
  // timers already pending run, so one that sets itself again cannot loop for ever.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the menu', () => {
  test('the tab header opens it, a row closes it, and a drawer screen header opens it again', async () => {
    await openHomeArea();
    expect(focusedPath()).toEqual(onTab(RouteName.HOME_TAB, 'Home'));
    await pressMenuButton();
    expect(innerOpen()).toBe(true);

    await pressMenuRow('inner', 'Help');
    expect(innerOpen()).toBe(false);
    expect(focusedPath()).toEqual([RouteName.HOME_SCREEN, RouteName.HELP_SCREEN]);
    expect(screen.getByText('Help')).toBeTruthy();

    // Help belongs to the side drawer, so its header opens the outer drawer, whereas the tab
    // headers open the inner one.
    await pressMenuButton();
    expect(sideOpen()).toBe(true);
  });

  // The length of a path tells which navigator owns the screen: six names for a tab, two for a
  // side drawer screen, one for a root-stack screen.
  test.each([
    ['Home', onTab(RouteName.HOME_TAB, 'Home')],
    ['WishList', onTab(RouteName.WISHILIST_TAB, 'WishiList')],
    ['Search', [RouteName.SEARCH_SCREEN]],
    ['Checkout', onTab(RouteName.CHECKOUT_TAB, 'Checkout')],
    ['My Orders', [RouteName.HOME_SCREEN, RouteName.MY_ORDER_SCREEN]],
    ['Track Order', [RouteName.TRACK_ORDER_SCREEN]],
    ['Map', [RouteName.MAP_SCREEN]],
    ['Edit Location', [RouteName.EDIT_LOCATION_SCREEN]],
    ['Product List', [RouteName.PRODUCT_LIST_SCREEN]],
    ['Payments', [RouteName.HOME_SCREEN, RouteName.PAYMENT_SCREEN]],
    ['Payments Successful', [RouteName.HOME_SCREEN, RouteName.PAYMENT_SUCCESSFULLY]],
    ['Setting', [RouteName.HOME_SCREEN, RouteName.SETTING_SCREEN]],
    ['FAQ', [RouteName.HOME_SCREEN, RouteName.FAQ_SCREEN]],
    ['Reviews', [RouteName.HOME_SCREEN, RouteName.REVIEWS_SCREEN]],
    ['Notification', [RouteName.HOME_SCREEN, RouteName.NOTIFICTION_SCREEN]],
    ['Profile', onTab(RouteName.PROFILE_TAB, 'Profile')],
    ['Help', [RouteName.HOME_SCREEN, RouteName.HELP_SCREEN]],
  ])('"%s" closes the menu and shows its screen', async (row, path) => {
    await openHomeArea();
    await pressMenuButton();
    await pressMenuRow('inner', row);
    expect(focusedPath()).toEqual(path);
    expect(innerOpen()).toBe(false);
    // Root-stack screens are pushed over the home area, which stays below them.
    expect(rootRoutes().slice(0, 2)).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
  });

  test('"Home" while the Home tab shows only closes the menu', async () => {
    await openHomeArea();
    // Taken before the menu opens, so equality also shows that the open drawer's history entry is
    // gone and that no route was added or replaced.
    const before = rootState();
    await pressMenuButton();
    await pressMenuRow('inner', 'Home');
    expect(rootState()).toEqual(before);
  });

  test('"Profile" from the side menu while Help shows brings back the tabs on Profile', async () => {
    await openHomeArea();
    await pressMenuButton();
    await pressMenuRow('inner', 'Help');
    await pressMenuButton();
    await pressMenuRow('side', 'Profile');
    expect(focusedPath()).toEqual(onTab(RouteName.PROFILE_TAB, 'Profile'));
    expect(sideOpen()).toBe(false);
  });

  test('"Search" pushes over the home area; going back shows it with the menu closed', async () => {
    await openHomeArea();
    await pressMenuButton();
    await pressMenuRow('inner', 'Search');
    await act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(onTab(RouteName.HOME_TAB, 'Home'));
    expect(innerOpen()).toBe(false);
  });
});

describe('logout', () => {
  // Used in English throughout, which is also how the language test below can tell that the open
  // question was not translated again.
  const QUESTION = 'Are you sure want to logout?';
  // The menu's question opens from inside the drawer, which never counts as shown here.
  const inMenu = () => ({
    getText: (text: string) => menu('inner').getByText(text, HIDDEN_TOO),
    queryText: (text: string) => menu('inner').queryByText(text, HIDDEN_TOO),
    press: (name: string) => fireEvent.press(menu('inner').getByRole('button', { name, ...HIDDEN_TOO })),
  });
  const onScreen = () => ({
    getText: (text: string) => screen.getByText(text),
    queryText: (text: string) => screen.queryByText(text),
    press: (name: string) => fireEvent.press(screen.getByRole('button', { name })),
  });
  const fromMenu = async () => {
    await pressMenuButton();
    await pressMenuRow('inner', 'Logout');
  };
  const fromProfile = async () => {
    await pressTab('Profile');
    await fireEvent.press(screen.getByRole('button', { name: 'LogOut' }));
  };

  test.each([
    ['the menu', fromMenu, inMenu],
    ['the profile tab', fromProfile, onScreen],
  ])('from %s: Cancel keeps everything, Ok returns to login for good', async (_from, askLogout, dialog) => {
    const store = await openHomeArea();
    await askLogout();
    // Taken with the question already up, so Cancel must leave every route and both drawers just
    // as they stood at that moment.
    const asked = rootState();
    expect(dialog().getText(QUESTION)).toBeTruthy();

    await dialog().press('Cancel');
    expect(dialog().queryText(QUESTION)).toBeNull();
    expect(rootState()).toEqual(asked);

    await askLogout();
    await dialog().press('Ok');
    // Login is the only route left, so the old home area cannot be reached by going back.
    expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN]);
    // The platform back action on the login entry has nowhere inside the app to go.
    expect(navigationRef.canGoBack()).toBe(false);
    // Nothing is cleared: the saved colour stays.
    expect(store.getState().commonReducer.colorrdata).toBe(START_THEME_COLOUR);
  });

  test('the question keeps the language it was asked in', async () => {
    await openHomeArea();
    await fromMenu();
    await act(() => changeLanguage('Spa'));
    expect(inMenu().getText(QUESTION)).toBeTruthy();
  });
});

describe('lifetimes', () => {
  test('tab and drawer screens keep their state across switches', async () => {
    await openHomeArea();
    await fireEvent.press(screen.getAllByLabelText('Add to wishlist')[0]!);
    await pressTab('Checkout');
    await fireEvent.press(screen.getByLabelText('bump CheckOutScreen'));
    await pressMenuButton();
    await pressMenuRow('inner', 'Help');
    await fireEvent.press(screen.getByLabelText('bump HelpScreen'));

    // Help is showing, so this button opens the side menu, and its Home row leads back to the
    // tabs.
    await pressMenuButton();
    await pressMenuRow('side', 'Home');
    // Liking a card turns its label from Add to Remove, so one match means that the single card
    // liked at the start kept its state.
    expect(screen.getAllByLabelText('Remove from wishlist')).toHaveLength(1);
    await pressTab('Checkout');
    expect(screen.getByText('CheckOutScreen 1')).toBeTruthy();
    await pressMenuButton();
    await pressMenuRow('inner', 'Help');
    expect(screen.getByText('HelpScreen 1')).toBeTruthy();
  });

  test('back on tabs 2 to 4 returns to Home; on Home it leaves the home area', async () => {
    await openHomeArea();
    for (const tab of ['WishList', 'Checkout', 'Profile']) {
      await pressTab(tab);
      await act(() => navigationRef.goBack());
      expect(focusedPath()).toEqual(onTab(RouteName.HOME_TAB, 'Home'));
    }
    // The loop ended on the Home tab with no earlier tab to return to, so this step pops the home
    // area off the root stack.
    await act(() => navigationRef.goBack());
    expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN]);
  });

  test('back closes an open menu first, and from a drawer screen returns to the tabs', async () => {
    await openHomeArea();
    await pressMenuButton();
    await pressMenuRow('inner', 'FAQ');
    // Two things can now be undone, the open side menu and the FAQ screen. The first back takes
    // only the menu.
    await pressMenuButton();
    await act(() => navigationRef.goBack());
    expect(sideOpen()).toBe(false);
    expect(focusedPath()).toEqual([RouteName.HOME_SCREEN, RouteName.FAQ_SCREEN]);
    await act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(onTab(RouteName.HOME_TAB, 'Home'));
  });
});

describe('screens built ahead', () => {
  // The home tab builds them one at a time once the page is idle.
  const buildAhead = () => act(() => jest.advanceTimersByTime(2000));
  // Three views of the same place: the number of back steps, the address path and the focused
  // routes. Building ahead must change none of them.
  const where = () => [backDepth(rootState()), placeOf(rootState()).path, focusedPath()];

  test('the Checkout tab waits hidden, unseen by the history, and nothing else is built', async () => {
    await openHomeArea();
    const before = where();
    await buildAhead();
    expect(where()).toEqual(before);
    // A stack lists routes it has preloaded in this field; a state without the field counts as
    // having none.
    expect((rootState() as { preloadedRoutes?: unknown[] }).preloadedRoutes ?? []).toEqual([]);
    const built = (name: string) => screen.queryAllByTestId(`screen-${name}`, HIDDEN_TOO).length;
    // One match with hidden elements and none without them means that the screen is mounted but
    // out of sight.
    expect([built('CheckOutScreen'), screen.queryByTestId('screen-CheckOutScreen')]).toEqual([1, null]);
    expect([built(RouteName.CART_SCREEN), built(RouteName.DETAILS_SCREEN)]).toEqual([0, 0]);
  });
});

describe('what the browser history is kept from', () => {
  // Back as the browser's back button carries it out: an open drawer closes first, else the
  // navigators go back.
  async function pressBack() {
    // The target sends the close action to the drawer that is open, whichever navigator has the
    // focus.
    const drawer = openDrawerKey(rootState());
    await act(() =>
      drawer ? navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer }) : navigationRef.goBack(),
    );
  }
  // Checks the same two cases as pressBack, so it is true just when a press would have something
  // to undo.
  const canPressBack = () => openDrawerKey(rootState()) !== undefined || navigationRef.canGoBack();

  test('each state holds exactly as many back presses as its depth, each landing one lower', async () => {
    await openHomeArea();
    // Each step starts where the last one ended. Opening a menu adds one level; choosing a row
    // removes that level and adds its screen, so Help from the open menu stays at 3 and Search
    // from the side menu stays at 4.
    const walk: [string, () => Promise<void>, number, string][] = [
      ['home area', async () => {}, 1, '/home'],
      ['WishList tab', () => pressTab('WishList'), 2, '/wishlist'],
      ['inner menu open', () => pressMenuButton(), 3, '/wishlist'],
      ['Help from it', () => pressMenuRow('inner', 'Help'), 3, '/help'],
      ['side menu open', () => pressMenuButton(), 4, '/help'],
      ['Search from it', () => pressMenuRow('side', 'Search'), 4, '/search'],
    ];
    for (const [where, step, depth, path] of walk) {
      await step();
      // The step's name is compared along with the values so that a failure says which step broke.
      expect([where, backDepth(rootState()), placeOf(rootState()).path]).toEqual([where, depth, path]);
    }
    // Search, Help, the WishList tab, the Home tab, login.
    const landings: string[] = [];
    // The depth is read once and then counted down on its own, from 4 to 0, so every press is
    // checked against an independent number.
    for (let depth = backDepth(rootState()); depth > 0; depth -= 1) {
      expect(canPressBack()).toBe(true);
      await pressBack();
      expect(backDepth(rootState())).toBe(depth - 1);
      landings.push(placeOf(rootState()).path);
    }
    expect(landings).toEqual(['/help', '/wishlist', '/home', '/login']);
    expect(canPressBack()).toBe(false);
  });

  test('the page comes from the table of the navigator that shows it', async () => {
    await openHomeArea();
    const seen: [string | undefined, string][] = [];
    const look = () => {
      const place = placeOf(rootState());
      // The header's title is preferred, with the page title standing in when the place has no
      // header.
      seen.push([place.header ?? place.page, place.path]);
    };
    look();
    await pressTab('Profile');
    look();
    await pressMenuButton();
    // The root stack has a row for this route name too. The menu opens the side drawer's own, so
    // the expected title is the one from the drawer's table.
    await pressMenuRow('inner', 'Payments Successful');
    look();
    await pressMenuButton();
    await pressMenuRow('side', 'Map');
    look();
    expect(seen).toEqual([
      ['Home', '/home'],
      ['Profile_Text', '/profile'],
      ['Payment_Title_5', '/payment-success'],
      ['map', '/map'],
    ]);
  });
});

describe('theme colour', () => {
  test('the Home tab opens focused in the theme colour, the others grey', async () => {
    await openHomeArea();
    expect(tabLabelColour('Home')).toBe(START_THEME_COLOUR);
    for (const tab of ['WishList', 'Checkout', 'Profile']) expect(tabLabelColour(tab)).toBe(Colors.gray_text_color);
  });

  test('the colour button stands in the Home, WishList and Checkout headers, not in Profile', async () => {
    await openHomeArea();
    for (const [tab, buttons] of [
      ['Home', 1],
      ['WishList', 1],
      ['Checkout', 1],
      ['Profile', 0],
    ] as const) {
      await pressTab(tab);
      // Visited tabs stay mounted, but the query skips hidden elements. The count therefore covers
      // the current header alone and does not grow from tab to tab.
      expect(screen.queryAllByLabelText('Choose theme colour')).toHaveLength(buttons);
    }
  });

  test('picked on the WishList tab: the tab frame waits for Ok, which lands on Home in the new colour', async () => {
    const store = await openHomeArea();
    await fireEvent.press(screen.getAllByLabelText('Add to wishlist')[0]!);
    await pressMenuButton();
    await pressMenuRow('inner', 'Help');
    await pressMenuButton();
    // By now both drawers have been used and Help has been visited, which gives the home area a
    // past that Ok has to discard.
    await pressMenuRow('side', 'WishList');
    await fireEvent.press(screen.getByLabelText('Choose theme colour'));

    // What the wheel does on every movement.
    await act(async () => {
      store.dispatch(color_picker_set_action('#aa3311'));
    });
    // The palette changes at once, while the header and the tab label keep the colour they were
    // built with until Ok.
    expect(Colors.theme_background).toBe('#aa3311');
    expect(tabHeaderColours('WishiList')).toEqual({ header: START_THEME_COLOUR, band: START_THEME_COLOUR });
    expect(tabLabelColour('WishList')).toBe(START_THEME_COLOUR);

    await fireEvent.press(screen.getByTestId('colour-ok'));
    expect(focusedPath()).toEqual(onTab(RouteName.HOME_TAB, 'Home'));
    // Still two routes: the new home area takes the old one's place instead of being pushed over
    // it.
    expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
    expect(sideOpen() || innerOpen()).toBe(false);
    expect(tabHeaderColours('Home')).toEqual({ header: '#aa3311', band: '#aa3311' });
    expect(tabLabelColour('Home')).toBe('#aa3311');
    // A new home area: the card liked before starts again not liked, and Help starts afresh.
    expect(screen.queryAllByLabelText('Remove from wishlist')).toHaveLength(0);
    await pressMenuButton();
    await pressMenuRow('inner', 'Help');
    expect(screen.getByText('HelpScreen 0')).toBeTruthy();
  });
});

test('after a switch to Spanish, labels and titles follow except the three plain tab titles', async () => {
  await openHomeArea();
  // Visiting each tab mounts its header before the switch, so all four can be looked up later
  // although three are hidden.
  for (const tab of ['WishList', 'Checkout', 'Profile']) await pressTab(tab);
  await act(() => changeLanguage('Spa'));
  const es = (key: string) => i18n.t(key, { lng: 'Spa' });
  // Guards the checks below: if the Spanish word equalled the English one, finding it would not
  // show that anything had followed the switch.
  expect(es('Profile_Text')).not.toBe('Profile');

  for (const key of ['Category_Listing_37', 'Payment_Title_44', 'Payment_Title_45', 'Profile_Text']) {
    expect(screen.getAllByRole('button', { name: es(key) }).some(isTabButton)).toBe(true);
  }
  // tabHeaderColours throws when no header has the given title, so this loop checks the wording as
  // well as the colour. The first three are the titles that stay untranslated.
  for (const title of ['Home', 'WishiList', 'Checkout', es('Profile_Text')]) {
    expect(tabHeaderColours(title).header).toBe(START_THEME_COLOUR);
  }
  expect(menu('inner').getByText(es('Help_Text'), HIDDEN_TOO)).toBeTruthy();
  await pressMenuButton('Spa');
  await pressMenuRow('inner', es('Notification_Text'));
  // A drawer screen's header does follow the language, unlike the three plain tab titles.
  expect(screen.getByRole('header', { name: es('Notification_Text') })).toBeTruthy();
});
