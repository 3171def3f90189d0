/*
 * Wraps the library's drop-down in the kit's fonts, palette and chevron, generic over the caller's
 * record type. Records, field names and the current value pass straight through, and a choice goes
 * back to the caller, who must pass the new value in to have it shown.
 */
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Fonts, SF, SH, SW, usePalette } from '@/theme';
import { VectorIcon } from './VectorIcon';

export interface DropDownProps<T extends object> {
  data: T[];
  labelField: keyof T;
  valueField: keyof T;
  /**
   * Compared with the valueField of the records: with valueField id, pass the id, not the record.
   * Null or undefined shows the placeholder.
   */
  value?: T[keyof T] | null;
  /**
   * Receives the whole chosen record, so the caller picks out the field to store.
   */
  onChange: (item: T) => void;
  placeholder?: string;
  /**
   * Also the switch for the search box: leaving it undefined turns searching off.
   */
  searchPlaceholder?: string;
  maxHeight?: number;
  width?: DimensionValue;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  box: { height: SH(47), borderWidth: 1, borderRadius: 8, paddingHorizontal: SW(10) },
  text: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(16) },
});

/** A drop-down over the caller's records; the caller owns the chosen value. */
export function DropdownComponent<T extends object>({
  data,
  labelField,
  valueField,
  value,
  onChange,
  placeholder,
  searchPlaceholder,
  maxHeight,
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
}: DropDownProps<T>) {
  const Colors = usePalette();
  // The cast on value is for the type checker alone; a number stays a number at run time. Width
  // comes before dropdownStyle, so a width in that style wins.
  return (
    <Dropdown
      data={data}
      labelField={labelField}
      valueField={valueField}
      value={value as string | null | undefined}
      onChange={onChange}
      placeholder={placeholder}
      search={searchPlaceholder !== undefined}
      searchPlaceholder={searchPlaceholder}
      maxHeight={maxHeight}
      accessibilityLabel={placeholder}
      style={[styles.box, { borderColor: Colors.gray_text_color, width }, dropdownStyle]}
      placeholderStyle={[styles.text, { color: Colors.gray_text_color }, placeholderStyle]}
      selectedTextStyle={[styles.text, { color: Colors.theme_background }, selectedTextStyle]}
      itemTextStyle={[styles.text, { color: Colors.black_text_color }]}
      renderRightIcon={() => (
        <VectorIcon icon="Entypo" name="chevron-down" size={SF(25)} color={Colors.black_text_color} />
      )}
    />
  );
}
