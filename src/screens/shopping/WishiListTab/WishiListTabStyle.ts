/*
 * Lays out the wishlist grid: 95% wide, centred, with each row's cards pushed to its outer edges.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { SH } from '@/theme';

export const WishiListTabStyle = (_Colors: Palette) =>
  StyleSheet.create({
    grid: { width: '95%', alignSelf: 'center' },
    gridContent: { paddingBottom: SH(20) },
    gridRow: { justifyContent: 'space-between' },
  });
