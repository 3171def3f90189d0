// Double and triple taps: whatever a first tap opens, the second and third open nothing more.
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithApp } from '@/test/render';
import { setUpScreenSweep } from '@/test/screenSweep';
import { ALL_ROUTES, ALL_SCREENS } from './allScreens';
import { SCREEN_MOVES } from './screenMoves';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('expo-location', () => require('@/test/mocks').refusedLocation());
jest.mock('reanimated-color-picker', () => require('@/test/mocks').colourWheelStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const UNDER_TEST = 'UnderTest';
const ROLES = new Set([
  'button',
  'link',
  'radio',
  'checkbox',
  'tab',
  'switch',
  'menuitem',
  'imagebutton',
  'togglebutton',
]);
// Distinct controls a screen may hold; more means a control's name changes with every tap.
const MOST_CONTROLS = 120;

const Stack = createNativeStackNavigator();
const StandIn = ({ route }: { route: { name: string } }) => <Text testID={`route-${route.name}`}>{route.name}</Text>;

setUpScreenSweep();

// The screen under test in a stack where every route of the app is a stand-in, so any
// navigation it asks for lands somewhere countable.
async function mount(Screen: ComponentType) {
  const ref: Ref = createNavigationContainerRef<ParamListBase>();
  await renderWithApp(
    <Stack.Navigator initialRouteName={UNDER_TEST} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={UNDER_TEST} component={Screen} />
      {ALL_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={StandIn} />
      ))}
    </Stack.Navigator>,
    { navigationRef: ref },
  );
  return ref;
}

// Host elements with a control role, in tree order (one walk; the role queries are slow on big lists).
const controls = (): TestInstance[] =>
  screen.container.queryAll((node: TestInstance) => ROLES.has(node.props.accessibilityRole ?? node.props.role));

// Controls with the same role and spoken label run the same code: one of each is tapped.
function nameOf(control: TestInstance): string {
  const texts: string[] = [];
  const collect = (node: TestInstance | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach(collect);
  };
  collect(control);
  // Icon glyphs (private-use characters) say nothing; the words around them name the control.
  const label = (control.props.accessibilityLabel ?? texts.join(' ')).replace(/[\uE000-\uF8FF]/g, '');
  return `${control.props.accessibilityRole ?? control.props.role}:${label.replace(/\s+/g, ' ').trim()}`;
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

const topRoute = (ref: Ref): string => {
  const state = ref.getRootState() as NavigationState;
  return state.routes[state.index]!.name;
};

function where(ref: Ref): string {
  const state = ref.getRootState() as NavigationState | undefined;
  return JSON.stringify({ index: state?.index, routes: state?.routes.map((r) => r.name) });
}

async function tap(control: TestInstance): Promise<void> {
  try {
    await fireEvent.press(control);
  } catch {
    // The control went away with the screen the first tap replaced: the tap lands on nothing.
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

test.each(ALL_SCREENS)('%s: a second and third tap on any control open no further screen', async (name, Screen) => {
  const ref = await mount(Screen);
  const start = where(ref);
  // Where each control's first tap led, by control; the table names what each screen should move.
  const moves: Record<string, string> = {};
  const tapped = new Set<string>();
  for (;;) {
    // Asked anew after every tap: a dialog or a changed row may add, drop or reorder controls.
    const control = controls().find((candidate) => !tapped.has(nameOf(candidate)));
    if (!control) break;
    tapped.add(nameOf(control));
    expect(tapped.size).toBeLessThanOrEqual(MOST_CONTROLS);
    const before = where(ref);
    await tap(control);
    const once = where(ref);
    if (once === before) continue;
    moves[nameOf(control)] = topRoute(ref);
    await tap(control);
    await tap(control);
    expect({ control: nameOf(control), after: where(ref) }).toEqual({ control: nameOf(control), after: once });
    // Back to the screen for the next control: down the stack when it is still there, else anew.
    const routes = (ref.getRootState() as NavigationState).routes;
    await act(async () => {
      if (routes[0]?.name === UNDER_TEST) ref.dispatch(StackActions.popToTop());
      else ref.resetRoot({ index: 0, routes: [{ name: UNDER_TEST }] });
    });
    expect(where(ref)).toBe(start);
  }
  expect(moves).toEqual(SCREEN_MOVES[name]);
});
