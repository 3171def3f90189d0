/*
 * Styles the confirmation card and the round badge that straddles its top edge.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SW, widthPercent } from '@/theme';

/**
 * The diameter, shared by four values below so that they cannot drift apart. It is computed once,
 * when the module loads.
 */
const CIRCLE = SW(150);

/**
 * Half the diameter as radius makes the square a circle, and the same half as negative top margin
 * lifts its centre onto the card's edge: a diameter of 150 gives a radius of 75 and a lift of 75.
 * The animation is larger, 250 units, so overflow hidden crops it to the circle.
 */
export const PaymentSuccessStyle = (Colors: Palette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: widthPercent(5),
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(15),
      alignItems: 'center',
      paddingHorizontal: SW(20),
    },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      marginTop: -CIRCLE / 2,
      backgroundColor: Colors.white_text_color,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    animation: { width: SW(250), height: SW(250) },
    amount: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Bold, fontSize: SF(34), fontWeight: '700' },
    title: { color: Colors.theme_background, fontFamily: Fonts.Poppins_Medium, fontSize: SF(20), fontWeight: '600' },
    message: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(14),
      textAlign: 'center',
    },
    detail: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), textAlign: 'center' },
    buttonBox: { width: '100%' },
    secondaryButton: {
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.theme_background,
    },
    secondaryText: { color: Colors.black_text_color },
  });
