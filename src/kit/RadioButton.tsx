/*
 * Draws one radio mark per record in a wrapping row, with the error line beneath. It holds no
 * selection of its own: the caller's value decides what is checked, a press hands the record's
 * value to the caller, and the mark moves only once that value comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts, SF, SW, usePalette } from '@/theme';
import { CheckMark } from './CheckBoxset';
import { noop } from './noop';
import { Text } from './Text';

export interface RadioRecord {
  label: string;
  /**
   * Matched with ===, so an object counts as chosen only by the same reference, and records with
   * equal values are checked together.
   */
  value: unknown;
}

export interface RadioButtonProps {
  arrayData?: readonly RadioRecord[];
  /**
   * Left out, it checks nothing unless a record's own value is undefined.
   */
  value?: unknown;
  onChangeText?: (value: unknown) => void;
  /**
   * An empty text draws no line, just like a missing one.
   */
  errorMessage?: string;
}

// Shows the caller's choice; a press only reports the record's value.
export function RadioButton({ arrayData = [], value, onChangeText = noop, errorMessage }: RadioButtonProps) {
  const Colors = usePalette();
  return (
    <View style={styles.column} accessibilityRole="radiogroup">
      <View style={styles.row}>
        {arrayData.map((record, index) => (
          <CheckMark
            key={`${index}-${record.label}`}
            accessibilityRole="radio"
            // Same type and value: the text "1" does not choose the number 1.
            checked={record.value === value}
            onPress={() => onChangeText(record.value)}
            checkedIcon="dot-circle-o"
            uncheckedIcon="circle-o"
            checkedColor={Colors.theme_background}
            uncheckedColor={Colors.theme_background}
            title={record.label}
            titleStyle={{ color: Colors.theme_background, fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) }}
          />
        ))}
      </View>
      {errorMessage ? <Text style={{ color: Colors.theme_background, fontSize: SF(12) }}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'flex-start', flexWrap: 'wrap', gap: SW(5) },
});
