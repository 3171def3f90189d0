/*
 * Turns a palette into the styles of the home tab: the search entry, the scrolling area and the
 * shelf headings.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';

/**
 * searchIcon holds nothing but a colour, because the screen reads that value and hands it to the
 * icon as a prop.
 */
export const HomeTabStyle = (Colors: Palette) =>
  StyleSheet.create({
    searchEntry: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '95%',
      alignSelf: 'center',
      height: SH(52),
      paddingHorizontal: SW(14),
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(10),
      backgroundColor: Colors.white_text_color,
    },
    searchIcon: { color: Colors.theme_background },
    searchText: {
      marginLeft: SW(10),
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(17),
    },
    scroll: { width: '95%', alignSelf: 'center' },
    heading: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(23),
    },
  });
