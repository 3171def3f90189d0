import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { SF, SH, SW } from './scaling';

// The drawer menu's fixed sheet, built once at load. The row icons are not in it: they take the
// live theme colour each time the menu is drawn.
export const Sidemenu = StyleSheet.create({
  menu: {
    flexGrow: 1,
    backgroundColor: Colors.white_text_color,
    paddingHorizontal: SW(20),
    paddingTop: SH(6),
    paddingBottom: SH(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(7),
  },
  iconBox: {
    width: SW(32),
    alignItems: 'center',
  },
  rowText: {
    flexShrink: 1,
    marginLeft: SW(12),
    color: Colors.black_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
  },
  // Dotted borders draw only when all four sides are set, so a 1-high window shows the top one.
  rule: {
    height: 1,
    overflow: 'hidden',
  },
  ruleDots: {
    height: 3,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.light_gray_text_color,
  },
  logoutGap: {
    height: SH(40),
  },
});
