/*
 * Builds the sheet for a list of setting rows grouped in cards, taking the card and the scroll
 * padding from the shared account styles. A row is a coloured icon circle, a text column and room
 * for a switch at its end.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, widthPercent } from '@/theme';
import { accountCard, accountScroll } from '@/screens/account/accountStyle';

/**
 * The text column flexes, so it takes the width left between circle and switch. The circle's
 * colour is missing here because each row adds its own. The language box asks for 60 percent of
 * the window but is capped at its column's full width, so it can't run under its neighbours.
 */
export const SettingStyle = (Colors: Palette) =>
  StyleSheet.create({
    scroll: accountScroll(),
    card: accountCard(Colors),
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(14),
    },
    rule: { borderBottomWidth: 1, borderBottomColor: Colors.light_gray_text_color },
    iconCircle: {
      width: SW(42),
      height: SW(42),
      borderRadius: SW(21),
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, marginHorizontal: SW(12) },
    title: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    subtitle: {
      marginTop: SH(2),
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(12),
      lineHeight: SF(17),
    },
    languageBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: widthPercent(60),
      maxWidth: '100%',
      marginTop: SH(6),
      paddingHorizontal: SW(12),
      paddingVertical: SH(7),
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(8),
    },
    languageName: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
  });
