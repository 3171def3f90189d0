import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { useA11yLabel } from '@/localisation/a11yLabels';
import { Fonts, SF, SW, usePalette } from '@/theme';
import { characters, fitToLimit } from './characters';
import { Text } from './Text';

export interface OTPInputProps {
  pinCount?: number;
  autoFocusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  codeInputFieldStyle?: StyleProp<TextStyle>;
  /**
   * Applied last and only to the focused cell, so it overrides both codeInputFieldStyle and the
   * theme border colour.
   */
  codeInputHighlightStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-evenly' },
  cell: {
    width: SW(50),
    height: SW(50),
    lineHeight: SW(48),
    borderWidth: 1,
    borderRadius: 7,
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(22),
  },
  // The field lays a near-transparent text box over the cells to take the typing; its own text
  // and selection must not show beside the cells (the caret is hidden by the field already).
  typing: { color: 'transparent', backgroundColor: 'transparent', borderWidth: 0 },
});

/** One character per cell; the code stays inside the field and is reported to no one. */
export function OTPInput({
  pinCount = 4,
  autoFocusOnLoad = false,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
}: OTPInputProps) {
  const Colors = usePalette();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const label = useA11yLabel();
  // The field's own cells and limit count code units: one character of several (an emoji, an
  // accented letter) would spread over cells in halves. Cells hold whole characters instead.
  const shown = characters(code);
  return (
    <CodeField
      value={code}
      onChangeText={(text: string) => setCode(fitToLimit(text, pinCount, code))}
      cellCount={pinCount}
      maxLength={undefined}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      autoFocus={autoFocusOnLoad}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel={label('oneTimeCode')}
      rootStyle={[styles.root, style]}
      textInputStyle={styles.typing}
      testID="otp-input"
      renderCell={({ index }) => {
        const symbol = shown[index] ?? '';
        // The first empty cell, as the field marks it.
        const isFocused = focused && index === shown.length;
        return (
          <Text
            key={index}
            style={[
              styles.cell,
              { borderColor: Colors.gray_text_color, color: Colors.black_text_color },
              codeInputFieldStyle,
              isFocused && [{ borderColor: Colors.theme_background }, codeInputHighlightStyle],
            ]}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        );
      }}
    />
  );
}
