import type { AccessibilityRole, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { SF, Style, SW, usePalette } from '@/theme';
import { roleKeys } from './roleKeys';
import { Text } from './Text';
import type { IconFont } from './VectorIcon';
import { isIconFont, VectorIcon } from './VectorIcon';

// Icon types as check boxes are usually configured, mapped to our icon fonts.
const ICON_TYPES: Record<string, IconFont> = {
  antdesign: 'AntDesign',
  entypo: 'Entypo',
  evilicon: 'EvilIcons',
  feather: 'Feather',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  fontisto: 'Fontisto',
  ionicon: 'Ionicons',
  'material-community': 'MaterialCommunityIcons',
  material: 'MaterialIcons',
  octicon: 'Octicons',
};

export function iconFontOf(iconType: string): IconFont | undefined {
  if (isIconFont(iconType)) return iconType;
  return Object.prototype.hasOwnProperty.call(ICON_TYPES, iconType) ? ICON_TYPES[iconType] : undefined;
}

export interface CheckMarkProps {
  checked?: boolean;
  onPress?: () => void;
  iconType?: string;
  checkedIcon?: string;
  uncheckedIcon?: string;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

// The mark and optional title that both the check box and the radio items draw.
export function CheckMark({
  checked = false,
  onPress,
  iconType = 'font-awesome',
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  checkedColor,
  uncheckedColor,
  size = SF(24),
  title,
  titleStyle,
  containerStyle,
  accessibilityRole = 'checkbox',
  accessibilityLabel,
}: CheckMarkProps) {
  const Colors = usePalette();
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, containerStyle, pressed && Style.pressed]}
      {...roleKeys(accessibilityRole, onPress)}
    >
      <VectorIcon
        icon={iconFontOf(iconType) ?? ''}
        name={checked ? checkedIcon : uncheckedIcon}
        size={size}
        color={checked ? (checkedColor ?? Colors.theme_background) : (uncheckedColor ?? Colors.gray_text_color)}
      />
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

export interface CheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  iconType?: string;
  checkedIcon?: string;
  uncheckedIcon?: string;
  checkedColor?: string;
  // Drawn without a title, so the caller names what is being agreed to.
  accessibilityLabel?: string;
}

export function CheckBoxset(props: CheckBoxProps) {
  return <CheckMark {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: SW(5) },
  title: { marginLeft: SW(8) },
});
