import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';

// Shared by the login and registration screens: the same top panel and form look.
export const Login = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    panel: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 2,
      height: SH(230),
      paddingHorizontal: SW(22),
      paddingTop: SH(30),
      backgroundColor: Colors.theme_background,
      borderBottomLeftRadius: SW(40),
      borderBottomRightRadius: SW(40),
    },
    backCircle: {
      width: SW(44),
      height: SW(44),
      borderRadius: SW(22),
      backgroundColor: Colors.white_text_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleBlock: { marginTop: SH(22) },
    titleLine: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_BoldItalic,
      fontSize: SF(32),
      lineHeight: SF(42),
    },
    scroll: { flex: 1 },
    content: { paddingTop: SH(260), paddingHorizontal: SW(22), paddingBottom: SH(40) },
    label: { color: Colors.black_text_color },
    // The field frame drops its lower border under the input's no-underline rule; restore it.
    passwordFrame: { borderBottomWidth: 1 },
    phoneFrame: { position: 'relative' },
    phoneCode: { position: 'absolute', left: SW(4), bottom: 0, height: SH(47), justifyContent: 'center', zIndex: 1 },
    phoneBox: { paddingLeft: SW(78) },
    lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
    lineText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(15) },
    strongLink: { color: Colors.theme_background, fontFamily: Fonts.Poppins_Bold, fontSize: SF(15) },
    forgot: { alignSelf: 'center', paddingVertical: SH(6) },
    forgotText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) },
    termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
    termsText: {
      flex: 1,
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      lineHeight: SF(22),
      paddingTop: SH(6),
    },
    termsLink: { color: Colors.blue_color, fontFamily: Fonts.Poppins_Medium },
  });
