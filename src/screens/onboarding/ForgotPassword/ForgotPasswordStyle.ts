/*
 * Builds the sheet for a page with a round back button, a title and one framed email field.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';

/**
 * The frame is drawn by the box around the input, and the input's own border is set to zero;
 * otherwise two borders would show. The circle's radius is half its side: 22 for 44.
 */
export const ForgotPasswordStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { flexGrow: 1, paddingHorizontal: SW(22), paddingTop: SH(30), paddingBottom: SH(40) },
    backCircle: {
      width: SW(44),
      height: SW(44),
      borderRadius: SW(22),
      backgroundColor: Colors.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { color: Colors.theme_background, fontFamily: Fonts.Poppins_Bold, fontSize: SF(30) },
    emailBox: {
      borderWidth: 1,
      borderColor: Colors.black_text_color,
      borderRadius: SW(10),
      paddingHorizontal: SW(6),
      paddingVertical: SH(2),
    },
    emailField: { borderWidth: 0 },
    note: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), lineHeight: SF(22) },
  });
