/*
 * Draws its children in a flex row, as a plain View or, when touchable, as a Pressable. Both
 * branches share one style list, so turning touchability on leaves the resting layout styles the
 * same.
 */
import type { ReactNode } from 'react';
import type { AccessibilityRole, ColorValue, DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import { Style } from '@/theme';
import { noop } from './noop';
import { roleKeys } from './roleKeys';

export interface RowComponentProps {
  rowStyle?: StyleProp<ViewStyle>;
  flex?: number;
  backgroundColor?: ColorValue;
  width?: DimensionValue;
  height?: DimensionValue;
  alignItems?: ViewStyle['alignItems'];
  /**
   * While false, onPress and both accessibility props are dropped, since the plain View receives
   * only the style and children.
   */
  touchable?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
}

// A horizontal row; only a touchable row reacts to presses, and the caller's rowStyle wins.
export function RowComponent({
  rowStyle,
  flex = 0,
  backgroundColor = 'transparent',
  width,
  height,
  alignItems = 'center',
  touchable = false,
  onPress = noop,
  accessibilityLabel,
  accessibilityRole = 'button',
  children,
}: RowComponentProps) {
  // Later entries override earlier ones: rowStyle beats the layout props, and the pressed style
  // added further down beats rowStyle while a finger is down.
  const style: StyleProp<ViewStyle> = [
    { flexDirection: 'row', flex, backgroundColor, width, height, alignItems },
    rowStyle,
  ];
  if (!touchable) return <View style={style}>{children}</View>;
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && Style.pressed]}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...roleKeys(accessibilityRole, onPress)}
    >
      {children}
    </Pressable>
  );
}
