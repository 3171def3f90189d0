/*
 * Styles the search screen: a coloured band at the top, the search row and chips, and a sheet with
 * rounded upper corners.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { SH, SW, widthPercent } from '@/theme';

/**
 * The band is positioned absolutely, so it takes no room and the search row is laid out as if it
 * were not there. content may grow to fill the screen, which gives the growing sheet space to
 * stretch into when the rows are few. chips sets flexGrow to 0 because a ScrollView grows by
 * default and would compete for that space.
 */
export const SearchStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { flexGrow: 1 },
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: SH(200),
      backgroundColor: Colors.theme_background,
    },
    searchRow: {
      width: widthPercent(90),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: SH(25),
    },
    searchField: {
      width: '80%',
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SW(10),
      overflow: 'hidden',
      backgroundColor: Colors.white_text_color,
    },
    filterButton: {
      width: SH(55),
      height: SH(55),
      borderRadius: SW(10),
      backgroundColor: Colors.white_text_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chips: { flexGrow: 0, marginTop: SH(25) },
    chipsContent: { paddingHorizontal: widthPercent(5), alignItems: 'center' },
    sheet: {
      flexGrow: 1,
      marginTop: SH(30),
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: SW(25),
      borderTopRightRadius: SW(25),
      paddingHorizontal: widthPercent(5),
      paddingTop: SH(15),
    },
    separator: { height: 1, backgroundColor: Colors.light_gray_text_color },
  });
