import type { ReactNode, RefAttributes } from 'react';
import { useState } from 'react';
import type {
  KeyboardTypeOptions,
  LayoutChangeEvent,
  StyleProp,
  TextInputEndEditingEvent,
  TextInputInstance,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { Fonts, SF, SH, SW, usePalette } from '@/theme';
import { fitToLimit } from './characters';
import { noop } from './noop';
import { Text } from './Text';
import { fieldColours } from './webField';

export interface InputProps {
  title?: string;
  required?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: (event: TextInputEndEditingEvent) => void;
  inputType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  numberOfLines?: number;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  errorMessage?: string;
  disabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputprops?: Partial<TextInputProps> & RefAttributes<TextInputInstance>;
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  label: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    fontWeight: '500',
    marginBottom: SH(6),
  },
  // The field's frame: icons beside the text box, and no underline.
  frame: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0 },
  // A browser's input has an intrinsic width; without the zero it pushes the icons out of the frame.
  field: { flex: 1, minWidth: 0, justifyContent: 'center' },
  textBox: {
    minWidth: 0,
    minHeight: SH(47),
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: SW(12),
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(17),
    fontWeight: '600',
  },
  icon: { paddingHorizontal: SW(6) },
  error: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(12), marginTop: SH(4) },
  disabled: { opacity: 0.6 },
  placeholderLayer: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'none' },
});

// Room kept above and below a placeholder of several lines.
const PLACEHOLDER_MARGIN = SH(6);
const PLACEHOLDER_LINE = 1.35;

/**
 * A field shows its placeholder on one line, so a long one would be cut off. The placeholder is
 * also laid out here, hidden, in the field's own font and width; when it takes more than one line,
 * it is shown from here instead and the field grows to hold every line.
 */
function usePlaceholderLines(placeholder: string, shown: boolean, box: TextStyle) {
  const Colors = usePalette();
  const [height, setHeight] = useState(0);
  const fontSize = box.fontSize ?? SF(17);
  const lineHeight = Math.round(fontSize * PLACEHOLDER_LINE);
  const wraps = height > lineHeight * 1.5;
  const padding = (side: 'Left' | 'Right') =>
    Number(box[`padding${side}`] ?? box.paddingHorizontal ?? box.padding ?? 0) +
    Number(box[`border${side}Width`] ?? box.borderWidth ?? 0);
  const layer =
    shown && placeholder ? (
      <View style={[styles.placeholderLayer, { left: padding('Left'), right: padding('Right') }]} aria-hidden>
        <Text
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
          style={{
            fontFamily: box.fontFamily,
            fontSize,
            fontWeight: box.fontWeight,
            fontStyle: box.fontStyle,
            letterSpacing: box.letterSpacing,
            lineHeight,
            color: Colors.gray_text_color,
            opacity: wraps ? 1 : 0,
          }}
        >
          {placeholder}
        </Text>
      </View>
    ) : null;
  const grown = wraps ? { minHeight: Math.max(Number(box.minHeight ?? 0), height + 2 * PLACEHOLDER_MARGIN) } : null;
  return { layer, grown, wraps };
}

/** A labelled single-line field; the caller owns the text and hears every change. */
export function Inputs({
  title = '',
  required = false,
  placeholder = '',
  value = '',
  onChangeText = noop,
  onFocus = noop,
  onBlur = noop,
  onEndEditing = noop,
  inputType,
  maxLength,
  secureTextEntry,
  autoFocus,
  numberOfLines,
  leftIcon,
  rightIcon,
  errorMessage = '',
  disabled = false,
  titleStyle,
  inputStyle,
  containerStyle,
  inputContainerStyle,
  inputprops = {},
}: InputProps) {
  const Colors = usePalette();
  const label = required ? `${title}*` : title;
  // The platform's own limit counts code units and cuts a character in two; the field's text is
  // limited here instead, by whole characters.
  const changeText =
    maxLength === undefined ? onChangeText : (text: string) => onChangeText(fitToLimit(text, maxLength, value));
  const boxStyles: StyleProp<TextStyle> = [
    styles.textBox,
    { borderColor: Colors.gray_text_color, color: Colors.black_text_color },
    fieldColours(Colors.theme_background),
    disabled && styles.disabled,
    inputStyle,
  ];
  const boxStyle: TextStyle = StyleSheet.flatten(boxStyles) ?? {};
  const shownPlaceholder = inputprops.placeholder ?? placeholder;
  // A field of several lines wraps its placeholder itself.
  const placeholderLines = usePlaceholderLines(shownPlaceholder, !inputprops.multiline && !value, boxStyle);
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[styles.label, { color: Colors.black_text_color }, titleStyle]}>{label}</Text> : null}
      <View style={[styles.frame, inputContainerStyle]}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <View style={styles.field}>
          <TextInput
            accessibilityLabel={title || placeholder || undefined}
            accessibilityState={{ disabled }}
            placeholder={placeholder}
            value={value}
            onChangeText={changeText}
            onFocus={onFocus}
            onBlur={onBlur}
            secureTextEntry={secureTextEntry}
            autoFocus={autoFocus}
            numberOfLines={numberOfLines}
            editable={!disabled}
            cursorColor={Colors.theme_background}
            selectionColor={Colors.theme_background}
            underlineColorAndroid="transparent"
            // Extra settings may replace any of the above; keyboard, placeholder colour, look and the
            // end-of-editing hook stay the control's.
            {...inputprops}
            keyboardType={inputType ?? 'default'}
            placeholderTextColor={placeholderLines.wraps ? 'transparent' : Colors.gray_text_color}
            style={[boxStyle, placeholderLines.grown]}
            onEndEditing={onEndEditing}
          />
          {placeholderLines.layer}
        </View>
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      {errorMessage ? <Text style={[styles.error, { color: Colors.theme_background }]}>{errorMessage}</Text> : null}
    </View>
  );
}
