import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { NavigatorRouteValue, RouteValue } from './RouteName';

export type AppRoute = RouteValue | NavigatorRouteValue;
export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

type AnyState = NavigationState | PartialState<NavigationState>;

interface Handler {
  // Navigation object of the handling navigator, when it is the caller's or an ancestor.
  owner?: AnyNavigation;
  state: NavigationState;
}

function isBuilt(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

function ancestors(navigation: AnyNavigation): AnyNavigation[] {
  const chain: AnyNavigation[] = [];
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    chain.push(current);
    current = current.getParent() as AnyNavigation | undefined;
  }
  return chain;
}

function findByKey(state: NavigationState, key: string): NavigationState | undefined {
  if (state.key === key) return state;
  for (const route of state.routes) {
    const child = route.state;
    if (!isBuilt(child)) continue;
    const found = findByKey(child, key);
    if (found) return found;
  }
  return undefined;
}

// Depth-first over the navigators built below `state`, the focused branch first.
function findBelow(state: NavigationState, route: AppRoute): NavigationState | undefined {
  const order = state.routes.map((_, i) => i).sort((a, b) => Number(b === state.index) - Number(a === state.index));
  for (const i of order) {
    const child = state.routes[i]?.state;
    if (!isBuilt(child)) continue;
    if (child.routeNames.includes(route)) return child;
    const deeper = findBelow(child, route);
    if (deeper) return deeper;
  }
  return undefined;
}

// The caller's navigator, then its ancestors, then the navigators built below them.
function resolveNavigator(navigation: AnyNavigation, route: AppRoute): Handler | undefined {
  const chain = ancestors(navigation);
  for (const owner of chain) {
    const state = owner.getState() as NavigationState | undefined;
    if (state?.routeNames.includes(route)) return { owner, state };
  }
  // A navigator's own state may hold stale copies of its children; the container's tree is whole.
  const tree = navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState) : undefined;
  if (!tree) return undefined;
  for (const owner of chain) {
    const key = (owner.getState() as NavigationState | undefined)?.key;
    const node = key ? findByKey(tree, key) : undefined;
    const found = node && findBelow(node, route);
    if (found) return { state: found };
  }
  return undefined;
}

/**
 * A stack that holds the route goes back to its newest entry, else pushes; a drawer or tab
 * navigator switches. Every navigator on the way brings the route into view (React Navigation
 * focuses the parents of the navigator that handles a navigate). Unknown routes do nothing.
 */
export function navigateTo(navigation: AnyNavigation, route: AppRoute): void {
  const handler = resolveNavigator(navigation, route);
  if (!handler) return;
  // `pop` only where an entry holds the route: a stack asked to pop to a screen it built ahead, and
  // holds no entry of, stays where it is; without it, it pushes that screen.
  const holds = handler.state.routes.some((entry) => entry.name === route);
  navigation.dispatch({
    ...CommonActions.navigate(route, undefined, holds ? { pop: true } : undefined),
    target: handler.state.key,
  });
}

// The handling stack swaps its current entry (the one leading to the caller) for the route.
export function replaceWith(navigation: AnyNavigation, route: AppRoute): void {
  const handler = resolveNavigator(navigation, route);
  if (!handler) return;
  if (handler.state.type !== 'stack') {
    navigation.dispatch({ ...CommonActions.navigate(route), target: handler.state.key });
    return;
  }
  if (handler.owner) {
    // Dispatched through the owner so the entry replaced is the one that holds the caller.
    handler.owner.dispatch({ ...StackActions.replace(route), target: handler.state.key });
  } else {
    navigation.dispatch({ ...StackActions.replace(route), target: handler.state.key, source: undefined });
  }
}

/**
 * Goes back to the route where a stack already holds it, else puts it in place of the caller's
 * entry and of the entries just below it that are among `alsoEnding`. The map and the edit
 * location rows end the login road this way, so none of its finished steps stays under the home
 * area, where a later "Map" or "Edit Location" would go back to it and drop the home area.
 */
export function returnOrReplace(
  navigation: AnyNavigation,
  route: AppRoute,
  alsoEnding: readonly AppRoute[] = [],
): void {
  const handler = resolveNavigator(navigation, route);
  if (!handler) return;
  const { state } = handler;
  if (state.type === 'stack' && state.routes.some((entry) => entry.name === route)) {
    navigateTo(navigation, route);
    return;
  }
  if (state.type !== 'stack' || !handler.owner) {
    replaceWith(navigation, route);
    return;
  }
  // The caller is on screen, so its entry is the focused one.
  let first = state.index;
  while (first > 0 && alsoEnding.includes(state.routes[first - 1]!.name as AppRoute)) first -= 1;
  const kept = state.routes.slice(0, first);
  handler.owner.dispatch({
    // The router keys the new entry; the kept entries keep their keys, and with them their screens.
    ...CommonActions.reset({ ...state, routes: [...kept, { name: route }], index: kept.length }),
    target: state.key,
  });
}

// Opens or closes the nearest drawer above the caller; without one, nothing happens.
export function toggleDrawer(navigation: AnyNavigation): void {
  const drawer = ancestors(navigation).find((nav) => nav.getState()?.type === 'drawer');
  if (!drawer) return;
  navigation.dispatch({ ...DrawerActions.toggleDrawer(), target: drawer.getState().key });
}
