import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { RouteName } from '@/navigation/RouteName';

// The screens the storefront's common taps lead to. Built hidden while the shopper looks at Home,
// each opens by showing what is already there instead of building itself in the tap's frame.
// The tab and the drawer screen are kept once built, so they are built ahead once per home area;
// the details screen is dropped whenever it is left, so it is built ahead again on each return.
const ONCE_PER_HOME_AREA = [RouteName.CHECKOUT_TAB, RouteName.CART_SCREEN] as const;
const ON_EVERY_RETURN = RouteName.DETAILS_SCREEN;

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

type RootStateWithPreloads = ReturnType<typeof navigationRef.getRootState> & {
  preloadedRoutes?: readonly { name: string }[];
};

/**
 * Drops a root-stack screen built ahead and never opened. Its styles were taken from the palette of
 * the home area that built it, and a home area built again (a new colour) must not open it.
 */
export function dropPreloaded(route: string): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as RootStateWithPreloads;
  const preloaded = state.preloadedRoutes ?? [];
  if (!preloaded.some((r) => r.name === route)) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ ...state, preloadedRoutes: preloaded.filter((r) => r.name !== route) } as never),
    target: state.key,
  });
}

/** Called by the home tab: builds the common destinations once it shows and the page is idle. */
export function usePreloadedMoves(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const builtOnce = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Each preload travels up to the navigator that registers the route.
      const steps = [() => navigation.preload(ON_EVERY_RETURN)];
      if (!builtOnce.current) {
        const once = ONCE_PER_HOME_AREA.map((route) => () => navigation.preload(route));
        steps.unshift(...once, () => {
          builtOnce.current = true;
        });
      }
      return inTurn(steps);
    }, [navigation]),
  );

  useEffect(() => () => dropPreloaded(ON_EVERY_RETURN), []);
}
