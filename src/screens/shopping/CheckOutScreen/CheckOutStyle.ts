/*
 * Builds the checkout's style sheet from the entries shared with the cart, adding the address
 * block and its edit button.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';
import { OrderScreenStyle } from '@/screens/shopping/shared/OrderLinesCard';

export const CheckOutStyle = (Colors: Palette) => {
  const order = OrderScreenStyle(Colors);
  // Order matters: the shared entries come first, so summary and summaryRow further down replace
  // them. Each of those two spreads its shared version again, because an override is not merged,
  // and without it everything but the new padding would be lost.
  return StyleSheet.create({
    ...order,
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
    summary: { ...order.summary, paddingVertical: SH(8) },
    summaryRow: { ...order.summaryRow, paddingVertical: SH(4) },
  });
};
