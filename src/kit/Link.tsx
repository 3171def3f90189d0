import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { Style } from '@/theme';
import { roleKeys } from './roleKeys';
import { Text } from './Text';

interface LinkProps {
  onPress: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A link that leads to another screen or page: a Tab stop, followed on a press or Enter. */
export function Link({ onPress, accessibilityLabel, style, children }: LinkProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && Style.pressed]}
      {...roleKeys('link', onPress)}
    >
      {children}
    </Pressable>
  );
}

/** The same inside a line of text. */
export function TextLink({
  onPress,
  accessibilityLabel,
  style,
  children,
}: LinkProps & { style?: StyleProp<TextStyle> }) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      {...roleKeys('link', onPress)}
    >
      {children}
    </Text>
  );
}
