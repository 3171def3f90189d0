import { DRAWER_SCREENS, ROOT_SCREENS, TAB_ROWS } from './routeTable';

interface KeyedRow {
  readonly key: string;
  readonly route: string;
}
type Keyed<Rows extends readonly KeyedRow[]> = { [Row in Rows[number] as Row['key']]: Row['route'] };

function keyed<const Rows extends readonly KeyedRow[]>(rows: Rows): Keyed<Rows> {
  return Object.fromEntries(rows.map((row) => [row.key, row.route])) as Keyed<Rows>;
}

// Keys and values are fixed, odd spellings included: see docs/ARCHITECTURE.md, Names.
// Every screen names every other through this table, never by the literal value. A navigator's
// screens come with their rows in routeTable.ts.
export const RouteName = {
  ...keyed(ROOT_SCREENS),
  ...keyed(DRAWER_SCREENS),
  ...keyed(TAB_ROWS),
  // Named by screens, registered by no navigator: a request for one does nothing.
  WALLETS_TAB: 'Wallets',
  CHAT_SCREEN: 'Chatscreen',
  HOME_DETAILS_SCREEN: 'HomeDetailsScreen',
  HOUSE_SCREENS: 'HouseScreens',
  AUDIO_CALL_SCREEN: 'AudioCall',
  WELCOME_SCREEN: 'WelcomeScreen',
  SEARCH_LOCATION: 'SearchLocation',
} as const;

type RouteKey = keyof typeof RouteName;
export type RouteValue = (typeof RouteName)[RouteKey];

export type { NavigatorRouteValue } from './routeTable';
export { NavigatorRoute } from './routeTable';
