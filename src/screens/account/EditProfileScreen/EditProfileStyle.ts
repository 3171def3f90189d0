/*
 * Builds the profile form's sheet: padded content, a rounded card and a bordered portrait.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { SH, SW } from '@/theme';

/**
 * The portrait is a circle because its radius, 55, is half its side of 110; resize all three
 * values together.
 */
export const EditProfileStyle = (Colors: Palette) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: SW(18) },
    card: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(16),
      paddingHorizontal: SW(18),
      paddingVertical: SH(24),
    },
    portrait: {
      alignSelf: 'center',
      width: SW(110),
      height: SW(110),
      borderRadius: SW(55),
      borderWidth: 3,
      borderColor: Colors.theme_background,
    },
  });
