/*
 * Draws the kit's standard button: a row with an optional gradient, icon and title over the theme
 * colour. The layout is fixed at load, while colours are added on each draw. Parts that are not
 * given are not drawn at all, so they leave no gap.
 */
import type { LinearGradientProps } from 'expo-linear-gradient';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts, SF, SH, Style, SW, usePalette } from '@/theme';
import { Text } from './Text';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The style is left out of the type because the button sets it itself, to keep the gradient
   * stretched over its whole area.
   */
  linearGradientProps?: Omit<LinearGradientProps, 'style' | 'children'>;
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: SH(7),
    paddingVertical: SH(12),
    paddingHorizontal: SW(12),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(19),
    fontWeight: '600',
    lineHeight: SH(24),
    textAlign: 'center',
  },
  icon: { marginRight: SW(8) },
});

// Always enabled; without `onPress` a press simply does nothing.
export function Buttons({
  title,
  onPress,
  buttonStyle,
  buttonTextStyle,
  icon,
  iconContainerStyle,
  linearGradientProps,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const Colors = usePalette();
  // The theme colour is read on every draw, so the button follows the live palette.
  const fill = { backgroundColor: Colors.theme_background };
  // Order matters twice here. In the style array buttonStyle follows the fill, so a caller can
  // replace the colour, as the colour dialog does for its Ok button. Among the children the
  // gradient comes first, so it lies beneath icon and title, and the button's hidden overflow
  // clips it to the rounded corners.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, fill, buttonStyle, pressed && Style.pressed]}
    >
      {linearGradientProps ? <LinearGradient {...linearGradientProps} style={StyleSheet.absoluteFill} /> : null}
      {icon ? <View style={[styles.icon, iconContainerStyle]}>{icon}</View> : null}
      {title ? <Text style={[styles.title, { color: Colors.white_text_color }, buttonTextStyle]}>{title}</Text> : null}
    </Pressable>
  );
}
