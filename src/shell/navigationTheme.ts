/*
 * Builds the navigation theme from the library's default, with the app's fonts and palette added.
 */
import type { Theme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';

import type { Palette } from '@/theme';
import { Colors, Fonts } from '@/theme';

export type AppTheme = Theme & { Colors: Palette };

// A fresh record each time, always around the one shared palette object.
export function makeNavigationTheme(): AppTheme {
  // The new identity lets React notice a palette changed in place. The later fonts key replaces
  // the default's; lowercase colors stays as the default has it.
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
