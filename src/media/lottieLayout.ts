import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { SH, SW } from '@/theme';

export interface LottieProps {
  /** An animation of the `Images` catalogue; anything else shows nothing. */
  source?: unknown;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
}

// Shared by the phone and web players: a centring row around a 330 x 330 (scaled) box.
export const lottieRow = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
}).row;

export function lottieBox() {
  return { width: SW(330), height: SH(330), overflow: 'hidden' } as const;
}
