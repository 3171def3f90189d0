import { StyleSheet } from 'react-native';

import { SH, SW } from '../theme';

// Shared by the phone and web players: a centring row around a 330 x 330 (scaled) box.
export const lottieRow = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
}).row;

export function lottieBox() {
  return { width: SW(330), height: SH(330), overflow: 'hidden' } as const;
}
