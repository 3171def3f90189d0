import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { whenIdle } from '@/platform/whenIdle';
import { RouteName } from './RouteName';

// The Checkout tab, where the storefront's most common tap leads: built hidden once the home area
// shows, it then opens by showing what is already there instead of building itself in the tap's
// frame. It is kept once built, as a visited tab is, and goes with the home area when that is built
// anew (a new colour). Root-stack screens are not built ahead (they are fresh on every visit, and
// built ahead their first paint measured no faster), nor the cart (its layout and paint stay in the
// tap, and one more mounted screen draws again on every language switch).

/** Called by the home tab: builds the Checkout tab once the tab first shows and the page is idle. */
export function usePreloadedMoves(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The preload travels up to the navigator that registers the route.
  useEffect(() => whenIdle(() => navigation.preload(RouteName.CHECKOUT_TAB), 2000), [navigation]);
}
