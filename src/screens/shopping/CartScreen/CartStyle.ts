/*
 * Builds the cart's style sheet by laying its own entries over the ones shared with the checkout,
 * with colours taken from the palette it is given.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';
import { OrderScreenStyle } from '@/screens/shopping/shared/OrderLinesCard';

export const CartStyle = (Colors: Palette) => {
  const order = OrderScreenStyle(Colors);
  // The shared entries are spread first so that the later keys win. A repeated key replaces the
  // shared entry whole, which is why linesCard, summary and summaryRow spread their shared version
  // again before they add padding.
  return StyleSheet.create({
    ...order,
    screen: { flex: 1 },
    linesCard: { ...order.linesCard, paddingBottom: SH(10) },
    summary: { ...order.summary, paddingVertical: SH(12) },
    summaryHeading: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      paddingBottom: SH(8),
    },
    summaryRule: { height: 1, backgroundColor: Colors.white_text_color },
    summaryRow: { ...order.summaryRow, paddingTop: SH(8) },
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
  });
};
