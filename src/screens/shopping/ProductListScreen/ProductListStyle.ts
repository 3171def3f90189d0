/*
 * Lays out the product grid: centred at 95 percent width, with the cards of a row pushed apart.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { SH, widthPercent } from '@/theme';

export const ProductListStyle = (_Colors: Palette) =>
  StyleSheet.create({
    grid: { width: widthPercent(95), alignSelf: 'center' },
    gridRow: { justifyContent: 'space-between' },
    gridContent: { paddingBottom: SH(20) },
  });
