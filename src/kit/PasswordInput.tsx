import { useMemo } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { useA11yLabel } from '@/localisation/a11yLabels';
import { Fonts, SF, Style, SW, usePalette } from '@/theme';
import { Inputs } from './Inputs';
import type { GlyphName } from './VectorIcon';
import { VectorIcon } from './VectorIcon';
import { fieldName } from './webField';

export interface PasswordInputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  // The eye's glyph.
  name?: GlyphName<'Ionicons'>;
  onPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  // The black border goes round the whole frame so the eye sits inside it, at the right end.
  frame: { borderWidth: 1, borderRadius: 7 },
  textBox: { borderWidth: 0, fontFamily: Fonts.Poppins_Medium, textAlign: 'left' },
  eye: { paddingRight: SW(6) },
});

/**
 * Inputs spreads these after its own props, so a key added here can replace one of them, such as
 * value or onChangeText.
 */
const FIELD_SETTINGS: Partial<TextInputProps> = {
  autoCorrect: false,
  autoCapitalize: 'none',
  textContentType: 'newPassword',
  autoComplete: 'new-password',
  enablesReturnKeyAutomatically: true,
};

/** The screen owns the hidden flag; the eye only reports presses. */
export function PasswordInput({
  label,
  placeholder,
  value,
  onChangeText,
  secureTextEntry,
  name,
  onPress,
  titleStyle,
  inputStyle,
  containerStyle,
  inputContainerStyle,
}: PasswordInputProps) {
  const Colors = usePalette();
  const a11y = useA11yLabel();
  // The field name's ref watches this field's own element.
  const settings = useMemo(() => ({ ...FIELD_SETTINGS, ref: fieldName('password') }), []);
  return (
    <Inputs
      title={label}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secureTextEntry}
      inputprops={settings}
      titleStyle={titleStyle}
      inputStyle={[styles.textBox, inputStyle]}
      containerStyle={containerStyle}
      inputContainerStyle={[styles.frame, { borderColor: Colors.black_text_color }, inputContainerStyle]}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11y(secureTextEntry ? 'showPassword' : 'hidePassword')}
          hitSlop={8}
          onPress={onPress}
          style={({ pressed }) => [styles.eye, pressed && Style.pressed]}
        >
          {name ? <VectorIcon icon="Ionicons" name={name} size={SF(25)} color={Colors.gray_text_color} /> : null}
        </Pressable>
      }
    />
  );
}
