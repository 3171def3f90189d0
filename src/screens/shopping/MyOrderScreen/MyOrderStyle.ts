/*
 * Supplies the order list's bottom padding; no colour is needed, so the palette goes unread.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { SH } from '@/theme';

export const MyOrderStyle = (_Colors: Palette) =>
  StyleSheet.create({
    list: { paddingBottom: SH(20) },
  });
