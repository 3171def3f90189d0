import type { Theme } from '@react-navigation/native';
import { DefaultTheme, useTheme } from '@react-navigation/native';

import type { Palette } from '../theme';
import { Colors, Fonts } from '../theme';

export type AppTheme = Theme & { Colors: Palette };

// A fresh record each time, always around the one shared palette object.
export function makeNavigationTheme(): AppTheme {
  return {
    ...DefaultTheme,
    fonts: {
      regular: { fontFamily: Fonts.Poppins_Regular, fontWeight: '400' },
      medium: { fontFamily: Fonts.Poppins_Medium, fontWeight: '500' },
      bold: { fontFamily: Fonts.Poppins_Bold, fontWeight: '700' },
      heavy: { fontFamily: Fonts.Poppins_Bold, fontWeight: '700' },
    },
    Colors,
  };
}

// Screens take the palette from the navigation theme; it is the same object as `Colors`.
export function usePalette(): Palette {
  const theme = useTheme() as Partial<AppTheme>;
  return theme.Colors ?? Colors;
}
