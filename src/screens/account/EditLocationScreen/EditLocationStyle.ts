/*
 * Builds the sheet for the location screen from the palette: the page, the framed search box and
 * the rows of places.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW } from '@/theme';

/**
 * `current` is layered over `place`, so it replaces the colour and font but keeps the size of 17.
 * `overflow: 'hidden'` clips the search field to the box's rounded corners.
 */
export const EditLocationStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.theme_background_Second },
    content: { padding: SW(18) },
    searchBox: { borderWidth: 1, borderColor: Colors.theme_background, borderRadius: 10, overflow: 'hidden' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(16),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    lines: { flex: 1, marginLeft: SW(14) },
    place: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(17) },
    current: { color: Colors.theme_background, fontFamily: Fonts.Poppins_Bold },
    address: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
  });
