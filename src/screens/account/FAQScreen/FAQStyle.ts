import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme';
import { SH, SW } from '../../../theme';

export const FAQStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    scroll: { paddingHorizontal: SW(15), paddingVertical: SH(20) },
    searchBox: {
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(10),
      overflow: 'hidden',
    },
  });
