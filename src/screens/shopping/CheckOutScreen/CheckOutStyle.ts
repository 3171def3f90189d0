import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme';
import { Fonts, SF, SH, SW, widthPercent } from '../../../theme';

export const CheckOutStyle = (Colors: Palette) =>
  StyleSheet.create({
    scroll: { paddingHorizontal: widthPercent(4) },
    linesCard: {
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderTopLeftRadius: SW(12),
      borderTopRightRadius: SW(12),
      borderBottomWidth: 0,
    },
    cardTitle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      fontWeight: '700',
      paddingHorizontal: SW(10),
    },
    address: {
      borderTopWidth: 1,
      borderTopColor: Colors.theme_background,
      paddingHorizontal: SW(10),
    },
    addressHeadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    addressHeading: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(16),
      fontWeight: '700',
    },
    editButton: {
      backgroundColor: Colors.black_text_color,
      borderRadius: SW(7),
      width: SW(38),
      height: SW(38),
      alignItems: 'center',
      justifyContent: 'center',
    },
    addressText: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    summary: {
      backgroundColor: Colors.theme_background,
      borderBottomLeftRadius: SW(12),
      borderBottomRightRadius: SW(12),
      paddingHorizontal: SW(15),
      paddingVertical: SH(8),
    },
    summaryRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(4),
    },
    summaryLabel: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(16) },
    summaryValue: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      fontWeight: '700',
    },
    bottomBar: {
      backgroundColor: Colors.white_text_color,
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
      paddingHorizontal: widthPercent(4),
      paddingVertical: SH(12),
    },
    payButton: { borderRadius: SH(50), height: SH(52) },
  });
