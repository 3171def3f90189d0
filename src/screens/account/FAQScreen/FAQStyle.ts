/*
 * Builds the question list's styles from the current palette; the search box clips its content so
 * that nothing covers its rounded corners.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { SH } from '@/theme';
import { accountScroll } from '@/screens/account/accountStyle';

export const FAQStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    scroll: accountScroll(),
    searchBox: {
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(10),
      overflow: 'hidden',
    },
  });
