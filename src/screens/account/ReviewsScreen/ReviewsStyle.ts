/*
 * Builds the sheet for a card with a round picture straddling its top edge. One diameter drives
 * the circle, the padding above the card and the padding inside it, so the three have to change
 * together.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';
import { accountCard } from '@/screens/account/accountStyle';

/**
 * Half of this diameter stands above the card and half inside. If it came to 130, the scroll
 * padding would keep 65 plus SH(25) free above the card, and the card would start its heading 65
 * plus SH(12) below its top, clear of the circle.
 */
const CIRCLE = SW(130);

export const ReviewsStyle = (Colors: Palette) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, paddingHorizontal: SW(15), paddingTop: CIRCLE / 2 + SH(25), paddingBottom: SH(25) },
    card: {
      ...accountCard(Colors),
      borderColor: Colors.theme_background,
      borderWidth: 1,
      paddingTop: CIRCLE / 2 + SH(12),
      paddingBottom: SH(20),
      alignItems: 'center',
    },
    // Half above the card's top edge.
    circle: {
      position: 'absolute',
      top: -CIRCLE / 2,
      alignSelf: 'center',
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      borderWidth: 1,
      borderColor: Colors.theme_background,
      backgroundColor: Colors.white_text_color,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    animation: { width: CIRCLE - SW(10), height: CIRCLE - SW(10) },
    heading: {
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
    },
    note: {
      textAlign: 'center',
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
    },
    rating: { alignSelf: 'center', paddingVertical: SH(6) },
    form: { alignSelf: 'stretch' },
    commentBox: {
      height: SH(130),
      paddingTop: SH(10),
      borderColor: Colors.gray_text_color,
      borderWidth: 1,
      borderRadius: SH(10),
      textAlignVertical: 'top',
    },
  });
