import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme';
import { Fonts, SF, SH, SW } from '../../../theme';

export const ProfileTabStyles = (Colors: Palette) =>
  StyleSheet.create({
    scroll: { width: '95%', alignSelf: 'center' },
    scrollContent: { paddingBottom: SH(20) },
    header: { flexDirection: 'row', alignItems: 'center' },
    portrait: { width: SW(110), height: SW(110), borderRadius: SH(12) },
    headerText: { flex: 1, marginLeft: SW(14) },
    name: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(21) },
    detail: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    editAccount: { width: SW(140), marginTop: SH(6) },
    editAccountButton: { paddingVertical: SH(5) },
    editAccountText: { fontSize: SF(14), lineHeight: SH(20) },
    shortcuts: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: SH(14),
      paddingHorizontal: SW(10),
      borderRadius: SH(10),
      backgroundColor: Colors.white_text_color,
    },
    shortcut: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    shortcutIcon: { color: Colors.theme_background },
    shortcutText: {
      flexShrink: 1,
      marginLeft: SW(6),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    menuCard: { overflow: 'hidden', borderRadius: SH(10), backgroundColor: Colors.white_text_color },
    rule: { height: 1, backgroundColor: Colors.light_gray_text_color },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
    buttonBox: { width: '47%' },
  });
