import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';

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
      paddingVertical: SH(14),
      paddingHorizontal: SW(10),
      borderRadius: SH(10),
      backgroundColor: Colors.white_text_color,
    },
    // Each shortcut a third of the strip, its label under the icon: a label one word long may need
    // the whole third ("Commandes"), and longer ones wrap there.
    shortcut: { flex: 1, alignItems: 'center', paddingHorizontal: SW(3) },
    shortcutIcon: { color: Colors.theme_background },
    // One height for the three glyphs, so the labels start on one line.
    shortcutGlyph: { height: SF(24), justifyContent: 'center' },
    shortcutText: {
      marginTop: SH(6),
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    menuCard: { overflow: 'hidden', borderRadius: SH(10), backgroundColor: Colors.white_text_color },
    rule: { height: 1, backgroundColor: Colors.light_gray_text_color },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
    buttonBox: { width: '47%' },
  });
