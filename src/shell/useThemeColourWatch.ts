import { useLayoutEffect, useState } from 'react';

import { hasColour, selectColorrdata, useAppSelector } from '../store';
import { Colors } from '../theme';
import type { AppTheme } from './navigationTheme';
import { makeNavigationTheme } from './navigationTheme';

// Writes the stored theme colour into the palette after each build that sees a new one,
// then hands back a fresh navigation theme so the navigator builds its headers again.
export function useThemeColourWatch(): AppTheme {
  const colorrdata = useAppSelector(selectColorrdata);
  const [theme, setTheme] = useState(makeNavigationTheme);
  useLayoutEffect(() => {
    if (!hasColour(colorrdata)) return;
    Colors.theme_background = colorrdata;
    // The palette is written after the build that saw the colour; the fresh theme then rebuilds
    // the navigator once more so its headers read the new colour.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTheme(makeNavigationTheme());
  }, [colorrdata]);
  return theme;
}
