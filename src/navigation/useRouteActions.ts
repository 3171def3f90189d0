/*
 * Binds the navigation helpers to the caller's own navigation object, so a screen only has to name
 * a route. Each helper is wrapped in a closure that passes that object as its first argument.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRoute } from './routeActions';
import { navigateTo, replaceWith, returnOrReplace, toggleDrawer } from './routeActions';

export interface RouteActions {
  navigate: (route: AppRoute) => void;
  replace: (route: AppRoute) => void;
  returnOrReplace: (route: AppRoute, alsoEnding?: readonly AppRoute[]) => void;
  toggleDrawer: () => void;
}

// The three operations screens use, bound to the navigator that shows the caller.
export function useRouteActions(): RouteActions {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The same set of functions comes back until the navigation object changes, so callers can list
  // it as an effect dependency.
  return useMemo(
    () => ({
      navigate: (route) => navigateTo(navigation, route),
      replace: (route) => replaceWith(navigation, route),
      returnOrReplace: (route, alsoEnding) => returnOrReplace(navigation, route, alsoEnding),
      toggleDrawer: () => toggleDrawer(navigation),
    }),
    [navigation],
  );
}
