import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme';
import { Fonts, SF, SH, SW, widthPercent } from '../../../theme';

export const CartStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scroll: { paddingHorizontal: widthPercent(4) },
    linesCard: {
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderTopLeftRadius: SW(12),
      borderTopRightRadius: SW(12),
      borderBottomWidth: 0,
      paddingBottom: SH(10),
    },
    cardTitle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      fontWeight: '700',
      paddingHorizontal: SW(10),
    },
    summary: {
      backgroundColor: Colors.theme_background,
      borderBottomLeftRadius: SW(12),
      borderBottomRightRadius: SW(12),
      paddingHorizontal: SW(15),
      paddingVertical: SH(12),
    },
    summaryHeading: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      paddingBottom: SH(8),
    },
    summaryRule: { height: 1, backgroundColor: Colors.white_text_color },
    summaryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: SH(8),
    },
    summaryLabel: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(16) },
    summaryValue: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      fontWeight: '700',
    },
    couponRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SW(10),
      backgroundColor: Colors.white_text_color,
      overflow: 'hidden',
    },
    couponField: { width: '70%' },
    applyBox: { width: '30%', alignSelf: 'stretch' },
    applyButton: {
      height: '100%',
      minHeight: SH(55),
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: SW(10),
      borderBottomRightRadius: SW(10),
    },
    bottomBar: {
      backgroundColor: Colors.white_text_color,
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
      paddingHorizontal: widthPercent(4),
      paddingVertical: SH(12),
    },
    buyButton: { borderRadius: SH(50), height: SH(52) },
    alertButtons: { justifyContent: 'center' },
  });
