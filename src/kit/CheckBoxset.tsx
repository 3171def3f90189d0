import type { AccessibilityRole, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { SF, Style, SW, usePalette } from '@/theme';
import { roleKeys } from './roleKeys';
import { Text } from './Text';
import type { GlyphName, IconFont } from './VectorIcon';
import { isIconFont, VectorIcon } from './VectorIcon';

// Icon types as check boxes are usually configured, mapped to our icon fonts.
const ICON_TYPES = {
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
} as const satisfies Record<string, IconFont>;

/** A check box's icon type: one of ICON_TYPES or a font's own name. */
export type IconType = keyof typeof ICON_TYPES | IconFont;
type FontOf<T extends IconType> = T extends keyof typeof ICON_TYPES ? (typeof ICON_TYPES)[T] : T;
/** The glyph names of an icon type's font. */
export type MarkGlyph<T extends IconType> = GlyphName<FontOf<T> & IconFont>;

// Checked at run time too: a name known only then that is neither draws nothing.
export function iconFontOf(iconType: string): IconFont | undefined {
  if (isIconFont(iconType)) return iconType;
  return Object.prototype.hasOwnProperty.call(ICON_TYPES, iconType)
    ? ICON_TYPES[iconType as keyof typeof ICON_TYPES]
    : undefined;
}

// The marks' glyphs are typed by the icon type's font (FontAwesome by default).
export interface CheckMarkProps<T extends IconType = 'font-awesome'> {
  checked?: boolean;
  onPress?: () => void;
  iconType?: T;
  checkedIcon?: MarkGlyph<T>;
  uncheckedIcon?: MarkGlyph<T>;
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
export function CheckMark<T extends IconType = 'font-awesome'>({
  checked = false,
  onPress,
  iconType,
  checkedIcon,
  uncheckedIcon,
  checkedColor,
  uncheckedColor,
  size = SF(24),
  title,
  titleStyle,
  containerStyle,
  accessibilityRole = 'checkbox',
  accessibilityLabel,
}: CheckMarkProps<T>) {
  const Colors = usePalette();
  const font = iconFontOf(iconType ?? 'font-awesome');
  // Without an icon type of their own the marks are FontAwesome's check box.
  const glyph: GlyphName | undefined = checked
    ? ((checkedIcon as GlyphName | undefined) ?? (iconType ? undefined : 'check-square-o'))
    : ((uncheckedIcon as GlyphName | undefined) ?? (iconType ? undefined : 'square-o'));
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, containerStyle, pressed && Style.pressed]}
      {...roleKeys(accessibilityRole, onPress)}
    >
      {font && glyph ? (
        <VectorIcon
          icon={font}
          name={glyph}
          size={size}
          color={checked ? (checkedColor ?? Colors.theme_background) : (uncheckedColor ?? Colors.gray_text_color)}
        />
      ) : null}
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

export interface CheckBoxProps<T extends IconType = 'font-awesome'> {
  checked?: boolean;
  onPress?: () => void;
  iconType?: T;
  checkedIcon?: MarkGlyph<T>;
  uncheckedIcon?: MarkGlyph<T>;
  checkedColor?: string;
  // Drawn without a title, so the caller names what is being agreed to.
  accessibilityLabel?: string;
}

export function CheckBoxset<T extends IconType = 'font-awesome'>(props: CheckBoxProps<T>) {
  return <CheckMark<T> {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: SW(5) },
  title: { marginLeft: SW(8) },
});
