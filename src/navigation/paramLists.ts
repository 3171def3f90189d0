/*
 * Derives, as types only, the parameters that the screens of each navigator take. The root, drawer
 * and tab lists follow the rows of the route tables, while the inner navigators' lists are keyed
 * by fixed route values.
 */
import type { NavigatorRoute } from './RouteName';
import type { DRAWER_SCREENS, ROOT_SCREENS, TAB_ROWS } from './routeTable';

type N = typeof NavigatorRoute;

// A navigator's param list from its table: a row's `params` marks what its screen is handed.
type ParamsOf<Row> = Row extends { params: infer P } ? P : undefined;
type ParamListOf<Rows extends readonly { route: string }[]> = {
  /**
   * Keyed by each row's route: the `MapScreen` row has no `params`, so it gives `MapScreen:
   * undefined`.
   */
  [Row in Rows[number] as Row['route']]: ParamsOf<Row>;
};

export type RootStackParamList = ParamListOf<typeof ROOT_SCREENS>;
export type SideDrawerParamList = ParamListOf<typeof DRAWER_SCREENS>;
export type TabsParamList = ParamListOf<typeof TAB_ROWS>;

export type TabRootParamList = { [K in N['DRAWER'] | N['HOMESE']]: undefined };
export type InnerDrawerParamList = { [K in N['HOME_TABS_ALL']]: undefined };
export type HomeStackParamList = { [K in N['HOME_STACK']]: undefined };
export type WishiListStackParamList = { [K in N['WISHILIST_STACK']]: undefined };
export type CheckoutStackParamList = { [K in N['CHECKOUT_STACK']]: undefined };
export type ProfileStackParamList = { [K in N['PROFILE_STACK']]: undefined };

/**
 * Makes the root list the default for hooks such as `useNavigation` when no type is given.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
