import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { useA11yLabel } from '@/localisation/a11yLabels';
import { Fonts, SF, SW, usePalette } from '@/theme';
import { Text } from './Text';

export interface OTPInputProps {
  pinCount?: number;
  autoFocusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  codeInputFieldStyle?: StyleProp<TextStyle>;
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
  const label = useA11yLabel();
  return (
    <CodeField
      value={code}
      onChangeText={setCode}
      cellCount={pinCount}
      autoFocus={autoFocusOnLoad}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel={label('oneTimeCode')}
      rootStyle={[styles.root, style]}
      textInputStyle={styles.typing}
      testID="otp-input"
      renderCell={({ index, symbol, isFocused }) => (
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
      )}
    />
  );
}
