/*
 * Mounts a small navigator tree and checks where navigateTo, replaceWith, returnOrReplace and
 * toggleDrawer leave its state. A screen stores its navigation object in the shared handles map as
 * it renders; go looks one up by name and makes the move as that screen, and step waits for the
 * views to settle. The outcome is then read from the root state, as the focused path or as the
 * root stack's entries. A test has to mount the tree first, and a screen must have been shown
 * before it can be the caller.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from './navigationRef';
import { navigateTo, replaceWith, returnOrReplace, toggleDrawer } from './routeActions';
import type { AppRoute } from './routeActions';
import { RouteName } from './RouteName';

// A small tree shaped like the app's: root stack > drawer > tabs > one-screen stacks.
const handles = new Map<string, NavigationProp<ParamListBase>>();

/**
 * Stores the handle on each render, so a screen opened a second time replaces the handle of its
 * earlier copy.
 */
function Named({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  handles.set(name, navigation);
  return <Text>{name}</Text>;
}
/**
 * The name is a key in handles, not a route: PAYMENT_SUCCESSFULLY is registered twice, and the
 * names DrawerPaymentSuccess and RootPaymentSuccess keep its two copies apart.
 */
function screen(name: string) {
  return function NamedScreen() {
    return <Named name={name} />;
  };
}

const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

const HomeStackScreen = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Home" component={screen('HomeTabScreen')} />
  </HomeStack.Navigator>
);
const ProfileStackScreen = () => (
  <ProfileStack.Navigator>
    <ProfileStack.Screen name="Profile" component={screen('ProfileTabScreen')} />
  </ProfileStack.Navigator>
);
/**
 * The order matters: a newly built home area opens on the tab listed first, which the replace test
 * relies on.
 */
const TabsScreen = () => (
  <Tabs.Navigator backBehavior="firstRoute">
    <Tabs.Screen name={RouteName.HOME_TAB} component={HomeStackScreen} />
    <Tabs.Screen name={RouteName.PROFILE_TAB} component={ProfileStackScreen} />
  </Tabs.Navigator>
);
/**
 * PAYMENT_SUCCESSFULLY is registered here and in the root stack, so the nearest-registration test
 * has two copies to choose between.
 */
const DrawerScreen = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false }}>
    <Drawer.Screen name={RouteName.TAB_NAVIGATOR} component={TabsScreen} />
    <Drawer.Screen name={RouteName.HELP_SCREEN} component={screen('Help')} />
    <Drawer.Screen name={RouteName.PAYMENT_SUCCESSFULLY} component={screen('DrawerPaymentSuccess')} />
  </Drawer.Navigator>
);

const ref = navigationRef;

/**
 * Clearing the handles keeps a screen shown in an earlier test from passing as shown in this one.
 * The splash is listed first, so it is the screen in front after mounting. AUDIO_CALL_SCREEN stays
 * unregistered, as one test needs.
 */
async function mountTree() {
  handles.clear();
  await render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={RouteName.SPLSH} component={screen('Splash')} />
        <Root.Screen name={RouteName.LOGIN_SCREEN} component={screen('Login')} />
        <Root.Screen name={RouteName.HOME_SCREEN} component={DrawerScreen} />
        <Root.Screen name={RouteName.PAYMENT_SUCCESSFULLY} component={screen('RootPaymentSuccess')} />
        <Root.Screen name={RouteName.DETAILS_SCREEN} component={screen('Details')} />
        <Root.Screen name={RouteName.OTP_VERYFY_SCREEN} component={screen('Code')} />
        <Root.Screen name={RouteName.MAP_SCREEN} component={screen('Map')} />
        <Root.Screen name={RouteName.EDIT_LOCATION_SCREEN} component={screen('EditLocation')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Throws by name, so a wrong starting point fails here and not inside the move. A screen that is
 * covered keeps its handle and can still be a caller.
 */
function handle(name: string): NavigationProp<ParamListBase> {
  const found = handles.get(name);
  if (!found) throw new Error(`${name} was never shown`);
  return found;
}

// The navigators' views finish a move on the next frame: the drawer slides and then reports where
// it went (an open or close of its own). A step ends once that frame has run, as a shopper's next
// tap would come; read sooner, a late report of one step lands on top of the next.
async function step(move: () => void) {
  // The frame is requested in a second act, after the first has flushed the move's renders and
  // effects, so requests the views made while moving come before it.
  await act(async () => move());
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Any move with navigateTo's signature can be passed as how. The handle is looked up only when the
 * step runs.
 */
async function go(from: string, route: AppRoute, how: typeof navigateTo = navigateTo) {
  await step(() => how(handle(from), route));
}

const LOCATION_STEPS = [RouteName.MAP_SCREEN, RouteName.EDIT_LOCATION_SCREEN];
/**
 * Binds the third argument, so that returnOrReplace with its list of steps fits the how parameter
 * of go.
 */
const endingSteps: typeof navigateTo = (navigation, route) => returnOrReplace(navigation, route, LOCATION_STEPS);

// The names of the focused route at every level, from the root down.
function pathFrom(state: NavigationState | undefined): string[] {
  // A route whose nested navigator has no state yet ends the path, as does a plain screen.
  const route = state?.routes[state.index];
  if (!route) return [];
  return [route.name, ...pathFrom(route.state as NavigationState | undefined)];
}
const focusedPath = () => pathFrom(ref.getRootState());

const rootRoutes = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Leaves three root entries: splash, login and the home area at index 2, the position the drawer
 * test reads.
 */
async function intoHomeArea() {
  await mountTree();
  await go('Splash', RouteName.LOGIN_SCREEN);
  await go('Login', RouteName.HOME_SCREEN);
}

test('a stack that holds the route goes back to it and drops the entries above (logout)', async () => {
  await intoHomeArea();
  await go('HomeTabScreen', RouteName.DETAILS_SCREEN);
  expect(rootRoutes()).toEqual([
    RouteName.SPLSH,
    RouteName.LOGIN_SCREEN,
    RouteName.HOME_SCREEN,
    RouteName.DETAILS_SCREEN,
  ]);
  // Login is held at index 1, so the home area and the details above it go, and no second login is
  // pushed.
  await go('Details', RouteName.LOGIN_SCREEN);
  expect(rootRoutes()).toEqual([RouteName.SPLSH, RouteName.LOGIN_SCREEN]);
});

test('a route registered only below is reached, each navigator on the way bringing it into view', async () => {
  await intoHomeArea();
  await go('HomeTabScreen', RouteName.HELP_SCREEN);
  await go('Help', RouteName.DETAILS_SCREEN);
  expect(focusedPath()).toEqual([RouteName.DETAILS_SCREEN]);
  // From a root-stack screen over the home area to a tab: the stack goes back, the drawer and tabs switch.
  await go('Details', RouteName.PROFILE_TAB);
  expect(rootRoutes()).toEqual([RouteName.SPLSH, RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
  // The drawer was left on the help screen, so TAB_NAVIGATOR in this path shows that the drawer
  // switched as well as the tabs.
  expect(focusedPath()).toEqual([RouteName.HOME_SCREEN, RouteName.TAB_NAVIGATOR, RouteName.PROFILE_TAB, 'Profile']);
});

test.each([
  [
    'from inside the drawer, the drawer copy wins',
    'HomeTabScreen',
    [RouteName.HOME_SCREEN, RouteName.PAYMENT_SUCCESSFULLY],
  ],
  ['from a root-stack screen outside the home area, the root copy wins', 'Login', [RouteName.PAYMENT_SUCCESSFULLY]],
])('the nearest registration of PAYMENT_SUCCESSFULLY: %s', async (_case, from, expected) => {
  await intoHomeArea();
  // Login is already in the stack, so this goes back to it and drops the home area; the next move
  // then starts with no drawer around the caller.
  if (from === 'Login') await go('HomeTabScreen', RouteName.LOGIN_SCREEN);
  await go(from, RouteName.PAYMENT_SUCCESSFULLY);
  expect(focusedPath()).toEqual(expected);
});

test('an unregistered route changes nothing and logs nothing', async () => {
  // React Navigation reports an unhandled action on the console in development, which these spies
  // would catch. They are set before mounting, so messages from the mount and the first moves
  // count too.
  const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'log')];
  await intoHomeArea();
  const before = ref.getRootState();
  await go('HomeTabScreen', RouteName.AUDIO_CALL_SCREEN);
  await go('HomeTabScreen', RouteName.AUDIO_CALL_SCREEN, replaceWith);
  expect(ref.getRootState()).toEqual(before);
  for (const spy of logged) expect(spy).not.toHaveBeenCalled();
});

test('replace swaps the entry that holds the caller, even from deep inside it', async () => {
  await intoHomeArea();
  await go('HomeTabScreen', RouteName.PROFILE_TAB);
  // The caller sits in a stack inside the tabs inside the drawer, yet the root entry is the one
  // swapped. The root list reads the same before and after, so the focused path has to prove the
  // swap: it moves from the profile tab to the first tab.
  await go('ProfileTabScreen', RouteName.HOME_SCREEN, replaceWith);
  expect(rootRoutes()).toEqual([RouteName.SPLSH, RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
  // A new home area starts on its first tab.
  expect(focusedPath()).toEqual([RouteName.HOME_SCREEN, RouteName.TAB_NAVIGATOR, RouteName.HOME_TAB, 'Home']);
});

test('toggle opens and closes the nearest drawer, and does nothing without one', async () => {
  await intoHomeArea();
  // Index 2 is the home area, whose nested state is the drawer's; an open drawer shows as an entry
  // of type drawer in its history. A missing state or history counts as closed.
  const drawerOpen = () =>
    (ref.getRootState()?.routes[2]?.state as NavigationState | undefined)?.history?.some(
      (entry) => (entry as { type?: string }).type === 'drawer',
    ) ?? false;
  await step(() => toggleDrawer(handle('HomeTabScreen')));
  expect(drawerOpen()).toBe(true);
  await step(() => toggleDrawer(handle('HomeTabScreen')));
  expect(drawerOpen()).toBe(false);
  const before = ref.getRootState();
  // Login is still mounted below the home area, but the drawer belongs to the entry above it and
  // is not one of its parents.
  await step(() => toggleDrawer(handle('Login')));
  expect(ref.getRootState()).toEqual(before);
});

test('return-or-replace goes back to a held route, else takes the caller’s place', async () => {
  await mountTree();
  await go('Splash', RouteName.LOGIN_SCREEN);
  await go('Login', RouteName.DETAILS_SCREEN);
  // Not held yet: the finished step is replaced, so it does not linger below the home area.
  await go('Details', RouteName.HOME_SCREEN, returnOrReplace);
  expect(rootRoutes()).toEqual([RouteName.SPLSH, RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
  // Held: opened again over the home area, it goes back to the home area as it was.
  await go('HomeTabScreen', RouteName.DETAILS_SCREEN);
  // The stack is splash, login, home, details here. A replacement would leave two home entries, so
  // the three names below show that it went back.
  await go('Details', RouteName.HOME_SCREEN, returnOrReplace);
  expect(rootRoutes()).toEqual([RouteName.SPLSH, RouteName.LOGIN_SCREEN, RouteName.HOME_SCREEN]);
});

test('return-or-replace ends the run of steps below the caller, and no other entry', async () => {
  await mountTree();
  await go('Splash', RouteName.LOGIN_SCREEN);
  await go('Login', RouteName.OTP_VERYFY_SCREEN);
  await go('Code', RouteName.MAP_SCREEN);
  await go('Map', RouteName.EDIT_LOCATION_SCREEN);
  // Splash, login and the code screen, out of five entries. The code screen is not among
  // LOCATION_STEPS, so it has to survive the move.
  const below = ref.getRootState()!.routes.slice(0, 3);
  await go('EditLocation', RouteName.HOME_SCREEN, endingSteps);
  const base = [RouteName.SPLSH, RouteName.LOGIN_SCREEN, RouteName.OTP_VERYFY_SCREEN];
  // Five entries become four: edit location and the map below it leave, and the home area takes
  // their place.
  expect(rootRoutes()).toEqual([...base, RouteName.HOME_SCREEN]);
  // The entries below are the same entries, so their screens keep their state.
  expect(
    ref
      .getRootState()!
      .routes.slice(0, 3)
      .map((r) => r.key),
  ).toEqual(below.map((r) => r.key));
  expect(focusedPath()[0]).toBe(RouteName.HOME_SCREEN);

  // A later map and edit location over the home area go back to it rather than dropping it.
  await go('HomeTabScreen', RouteName.MAP_SCREEN);
  expect(rootRoutes()).toEqual([...base, RouteName.HOME_SCREEN, RouteName.MAP_SCREEN]);
  await go('Map', RouteName.EDIT_LOCATION_SCREEN);
  // The home area is now held at index 3, so the same call with the same steps goes back to it;
  // replacing both steps would have left a second home entry on top.
  await go('EditLocation', RouteName.HOME_SCREEN, endingSteps);
  expect(rootRoutes()).toEqual([...base, RouteName.HOME_SCREEN]);
});
