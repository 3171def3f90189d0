/*
 * Styles a tall map with a panel laid over the bottom of the screen. The panel is positioned
 * absolutely, so it takes no space from the map and stays put while the map's scroll view moves.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';

/**
 * The pencil button is a circle because its radius is half its side, SW(20) against SW(40). The
 * panel's bottom border is set to 0 since that edge meets the screen's edge.
 */
export const MapStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    map: { height: SH(640), width: '100%' },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: SW(20),
      paddingTop: SH(14),
      paddingBottom: SH(24),
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: SW(30),
      borderTopRightRadius: SW(30),
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: Colors.theme_background,
    },
    pencil: {
      alignSelf: 'flex-end',
      width: SW(40),
      height: SW(40),
      borderRadius: SW(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
    addressIcon: { marginTop: SH(2) },
    addressLines: { flex: 1, marginLeft: SW(12) },
    addressTitle: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(18) },
    addressText: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
  });
