import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, widthPercent } from '@/theme';

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
export const Otpstyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { flexGrow: 1, alignItems: 'center', paddingVertical: SH(30) },
    column: { width: widthPercent(90) },
    circle: {
      alignSelf: 'center',
      width: SW(220),
      height: SW(220),
      borderRadius: SW(110),
      backgroundColor: Colors.white_text_color,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: '0px 2px 10px rgba(0,0,0,0.12)',
    },
    animation: { width: SW(200), height: SW(200) },
    animationRow: { alignItems: 'center', justifyContent: 'center' },
    title: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(26),
      textAlign: 'center',
    },
    subtitle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(16),
      textAlign: 'center',
      opacity: 0.7,
    },
    code: { width: '100%', justifyContent: 'space-evenly' },
    cell: {
      width: SW(58),
      height: SW(58),
      lineHeight: SW(56),
      borderColor: Colors.theme_background,
      borderWidth: 1.5,
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700',
      fontSize: SF(26),
    },
    // The focused cell looks like the others.
    cellFocused: { borderColor: Colors.theme_background },
    resendRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
    resendText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(15) },
    resendLink: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      paddingHorizontal: SW(6),
      paddingVertical: SH(4),
    },
  });
