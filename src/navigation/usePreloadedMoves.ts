import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { buildCheckoutAhead } from '@/platform/deferredWork';
import { RouteName } from './RouteName';

// Only the Checkout tab is built ahead (platform/deferredWork says when and why). It is kept once
// built, as a visited tab is, and goes with the home area when that is built anew (a new colour).
// Root-stack screens are not built ahead (they are fresh on every visit, and built ahead their
// first paint measured no faster), nor the cart (its layout and paint stay in the tap, and one more
// mounted screen draws again on every language switch).

/** Called by the home tab: builds the Checkout tab once the tab first shows and the page is idle. */
export function usePreloadedMoves(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The preload travels up to the navigator that registers the route.
  useEffect(() => buildCheckoutAhead(() => navigation.preload(RouteName.CHECKOUT_TAB)), [navigation]);
}
