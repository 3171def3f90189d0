/*
 * Builds the welcome screen's styles from the palette; flexGrow on the scroll content centres a
 * short column vertically, yet lets a taller one grow past the screen and scroll.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '@/theme';
import { SH, SW, widthPercent } from '@/theme';

export const RegistrationSuccessfulStyle = (Colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: SH(30) },
    column: { width: widthPercent(90), alignItems: 'center' },
    animation: { width: SW(320), height: SH(320) },
    animationRow: { alignItems: 'center', justifyContent: 'center' },
  });
