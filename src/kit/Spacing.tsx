import { memo } from 'react';
import type { ColorValue } from 'react-native';
import { View } from 'react-native';

import { SH } from '@/theme';

export interface SpacingProps {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: ColorValue;
}

// An empty gap: `space` high, or as wide when horizontal. It has nothing to draw again when the
// screen around it does.
export const Spacing = memo(function Spacing({
  space = SH(10),
  horizontal = false,
  backgroundColor = 'transparent',
}: SpacingProps) {
  return <View style={horizontal ? { width: space, backgroundColor } : { height: space, backgroundColor }} />;
});
