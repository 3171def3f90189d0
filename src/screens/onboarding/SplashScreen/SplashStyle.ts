/*
 * Centres the splash animation both ways: the screen and the animation's row each flex and centre,
 * over a plain palette background.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { SH, SW } from '@/theme';

export const SplashStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color, justifyContent: 'center', alignItems: 'center' },
    animationRow: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    animation: { width: SW(300), height: SH(300) },
  });
