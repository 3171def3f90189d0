import type { PageNameKey } from '@/localisation/pageNames';
import { RouteName } from './RouteName';
import { DRAWER_SCREENS, ROOT_SCREENS, TAB_ROWS } from './routeTable';

// Pure readings of a navigation state: how many back presses it holds, where the shopper is, and
// which drawer is open. The browser history is kept from these.

interface RouteLike {
  key?: string;
  name: string;
  state?: StateLike;
}

export interface StateLike {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly RouteLike[];
  history?: readonly unknown[];
}

type HistoryEntry = { type?: string; key?: string; status?: string };

const focusedIndex = (state: StateLike) => state.index ?? state.routes.length - 1;

/**
 * The number of back presses that each do something before the next would leave the app. A stack
 * goes back through its entries below the top; a tab or drawer navigator through its history
 * (an open drawer is one entry of it). Each route that back returns to brings its own nested
 * navigators as they were kept.
 */
export function backDepth(state: StateLike | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = focusedIndex(state);
  if (state.type !== 'tab' && state.type !== 'drawer') {
    let depth = index;
    for (let i = 0; i <= index; i++) depth += backDepth(state.routes[i]?.state);
    return depth;
  }
  const history = (state.history ?? []) as readonly HistoryEntry[];
  if (history.length === 0) return backDepth(state.routes[index]?.state);
  let depth = history.length - 1;
  const visited = new Set<string>();
  for (const entry of history) {
    if (entry.type !== 'route' || !entry.key || visited.has(entry.key)) continue;
    visited.add(entry.key);
    depth += backDepth(state.routes.find((route) => route.key === entry.key)?.state);
  }
  return depth;
}

function isOpenDrawer(state: StateLike): boolean {
  return state.type === 'drawer' && ((state.history ?? []) as readonly HistoryEntry[]).some((e) => e.type === 'drawer');
}

/** The key of the innermost open drawer on the shown branch; back closes it before anything else. */
export function openDrawerKey(state: StateLike | undefined): string | undefined {
  let found: string | undefined;
  for (let node = state; node; node = node.routes[focusedIndex(node)]?.state) {
    if (isOpenDrawer(node) && node.key) found = node.key;
  }
  return found;
}

/** The key of the screen in front; it changes exactly when another screen comes to the front. */
export function frontScreenKey(state: StateLike | undefined): string | undefined {
  let key: string | undefined;
  for (let node = state; node;) {
    const route: RouteLike | undefined = node.routes[focusedIndex(node)];
    key = route?.key ?? route?.name;
    node = route?.state;
  }
  return key;
}

export interface Place {
  path: string;
  // The title of the header in front, as it is looked up; or the short name of a headerless screen.
  header?: string;
  page?: PageNameKey;
}

function focusedChain(state: StateLike | undefined): string[] {
  const names: string[] = [];
  for (let node = state; node;) {
    const route: RouteLike | undefined = node.routes[focusedIndex(node)];
    if (!route) break;
    names.push(route.name);
    node = route.state;
  }
  return names;
}

/** Where the shopper is, by the navigators' tables. A navigator not built yet shows its first route. */
export function placeOf(state: StateLike | undefined): Place {
  const [rootName, ...below] = focusedChain(state);
  const root = ROOT_SCREENS.find((row) => row.route === rootName) ?? ROOT_SCREENS[0];
  if (root.route !== RouteName.HOME_SCREEN) return root;
  const drawer = DRAWER_SCREENS.find((row) => row.route === below[0]) ?? DRAWER_SCREENS[0];
  if (drawer.route !== RouteName.TAB_NAVIGATOR) return drawer;
  return TAB_ROWS.find((row) => below.includes(row.route)) ?? TAB_ROWS[0];
}
