import { startTransition, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { showBrowserColour } from '@/platform/browserColour';
import type { RootState } from '@/store';
import { hasColour, selectColorrdata } from '@/store';
import { Colors } from '@/theme';
import type { AppTheme } from './navigationTheme';
import { makeNavigationTheme } from './navigationTheme';

/**
 * Writes each new stored theme colour into the palette and the browser's own colour, and hands
 * back a fresh navigation theme, so the navigator builds its headers again in it. The first
 * build's colour is applied at once; later ones rebuild the navigator in a transition: the colour
 * dialog itself follows the wheel at once, and a burst of colours costs the navigators one rebuild
 * per frame rather than one per colour, without holding up the wheel.
 */
export function useThemeColourWatch(): AppTheme {
  const store = useStore<RootState>();
  const [theme, setTheme] = useState(makeNavigationTheme);
  useLayoutEffect(() => {
    let seen: unknown;
    const watch = (first: boolean) => {
      const colorrdata = selectColorrdata(store.getState());
      if (colorrdata === seen) return;
      seen = colorrdata;
      if (!hasColour(colorrdata)) return;
      Colors.theme_background = colorrdata;
      showBrowserColour(colorrdata);
      if (first) setTheme(makeNavigationTheme());
      else startTransition(() => setTheme(makeNavigationTheme()));
    };
    watch(true);
    return store.subscribe(() => watch(false));
  }, [store]);
  return theme;
}
