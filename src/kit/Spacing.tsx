import type { ColorValue } from 'react-native';
import { View } from 'react-native';

import { SH } from '../theme';

export interface SpacingProps {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: ColorValue;
}

// An empty gap: `space` high, or as wide when horizontal.
export function Spacing({ space = SH(10), horizontal = false, backgroundColor = 'transparent' }: SpacingProps) {
  return <View style={horizontal ? { width: space, backgroundColor } : { height: space, backgroundColor }} />;
}
