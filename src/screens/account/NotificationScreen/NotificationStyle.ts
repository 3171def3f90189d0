import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { SH } from '@/theme';
import { accountScroll } from '@/screens/account/accountStyle';

export const NotificationStyle = (Colors: Palette) =>
  StyleSheet.create({
    scroll: accountScroll(),
    // A fixed height: the list scrolls inside the card.
    card: {
      height: SH(670),
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(12),
      overflow: 'hidden',
    },
  });
