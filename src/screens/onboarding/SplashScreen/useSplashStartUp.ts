import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { RouteName } from '../../../shell/RouteName';
import { useRouteActions } from '../../../shell/useRouteActions';
import { color_picker_set_action, hasColour, useAppDispatch, useAppSelector } from '../../../store';
import { Colors } from '../../../theme';

const SPLASH_DURATION_MS = 2500;
const USER_ID_KEY = 'user_id';

// Runs once when the splash first shows: apply the theme colour now, move on after the delay.
export function useSplashStartUp(): void {
  const dispatch = useAppDispatch();
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const { replace } = useRouteActions();

  useEffect(() => {
    dispatch(color_picker_set_action(hasColour(colorrdata) ? colorrdata : Colors.theme_background));
    let live = true;
    const timer = setTimeout(() => {
      // The stored user id is read but does not change where the splash leads; a failed read moves on too.
      AsyncStorage.getItem(USER_ID_KEY)
        .catch(() => null)
        .then(() => {
          if (live) replace(RouteName.SWIPER_SCREEN);
        });
    }, SPLASH_DURATION_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Once, on first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
