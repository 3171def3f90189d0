/*
 * Lays out the help form as a card centred in the scroll view, with a bordered box for the
 * message.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH } from '@/theme';
import { accountCard, accountScroll } from '@/screens/account/accountStyle';

/**
 * Order matters around the spreads: accountScroll() wins over the scroll keys before it, while the
 * card's paddingVertical, coming last, wins over the one from accountCard.
 */
export const HelpScreenStyles = (Colors: Palette) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, justifyContent: 'center', ...accountScroll() },
    card: { ...accountCard(Colors), paddingVertical: SH(20) },
    messageBox: {
      height: SH(170),
      paddingTop: SH(10),
      backgroundColor: Colors.white_text_color,
      borderColor: Colors.theme_background,
      borderWidth: 1,
      borderRadius: SH(10),
      textAlignVertical: 'top',
    },
    paragraph: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      lineHeight: SF(21),
    },
  });
