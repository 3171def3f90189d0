import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { afterSplashPainted } from '@/platform/deferredWork';
import { dismissStaticSplash, whenSplashDrawn } from '@/platform/staticSplash';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { warmUp } from '@/shell/warmUp';
import { color_picker_set_action, hasColour, useAppDispatch, useAppSelector } from '@/store';
import { usePalette } from '@/theme';

const SPLASH_DURATION_MS = 2500;
// Past its delay the splash waits for the next screens' code, faces and texts, but not forever:
// on a stalled network the slides show without what has not arrived.
const READY_WAIT_LIMIT_MS = 10_000;
const USER_ID_KEY = 'user_id';

function withinLimit(ready: Promise<void>, limit: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limit);
    void ready.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

// Runs once when the splash first shows: apply the theme colour now, move on after the delay.
export function useSplashStartUp(): void {
  const Colors = usePalette();
  const dispatch = useAppDispatch();
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const { replace } = useRouteActions();

  useEffect(() => {
    dispatch(color_picker_set_action(hasColour(colorrdata) ? colorrdata : Colors.theme_background));
    let live = true;
    void whenSplashDrawn().then(dismissStaticSplash);
    const ready = afterSplashPainted(warmUp);
    const timer = setTimeout(() => {
      // The stored user id is read but does not change where the splash leads; a failed read moves on too.
      const read = AsyncStorage.getItem(USER_ID_KEY).catch(() => null);
      void Promise.all([read, withinLimit(ready, READY_WAIT_LIMIT_MS)]).then(() => {
        if (live) replace(RouteName.SWIPER_SCREEN);
      });
    }, SPLASH_DURATION_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      dismissStaticSplash();
    };
    // Once, on first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
