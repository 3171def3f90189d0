import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { RouteName } from './RouteName';

// The Checkout tab, where the storefront's most common tap leads: built hidden once the home area
// shows, it then opens by showing what is already there instead of building itself in the tap's
// frame. It is kept once built, as a visited tab is, and goes with the home area when that is built
// anew (a new colour). Root-stack screens are not built ahead (they are fresh on every visit, and
// built ahead their first paint measured no faster), nor the cart (its layout and paint stay in the
// tap, and one more mounted screen draws again on every language switch).
const BUILT_AHEAD = [RouteName.CHECKOUT_TAB] as const;

type Cancel = () => void;

// One piece of work at a time when the page has nothing else to do, so a tap never waits on more
// than one screen's build.
function whenIdle(work: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}

function inTurn(steps: readonly (() => void)[]): Cancel {
  let cancel: Cancel = () => undefined;
  const next = (index: number) => {
    if (index >= steps.length) return;
    cancel = whenIdle(() => {
      steps[index]!();
      next(index + 1);
    });
  };
  next(0);
  return () => cancel();
}

/** Called by the home tab: builds the common destinations once it first shows and the page is idle. */
export function usePreloadedMoves(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each preload travels up to the navigator that registers the route.
  useEffect(() => inTurn(BUILT_AHEAD.map((route) => () => navigation.preload(route))), [navigation]);
}
