import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme';
import { SH, SW } from '../../../theme';

export const NotificationStyle = (Colors: Palette) =>
  StyleSheet.create({
    scroll: { paddingHorizontal: SW(15), paddingVertical: SH(20) },
    // A fixed height: the list scrolls inside the card.
    card: {
      height: SH(670),
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(12),
      overflow: 'hidden',
    },
  });
