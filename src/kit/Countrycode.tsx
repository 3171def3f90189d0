import type { ComponentType } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useA11yLabel } from '@/localisation/a11yLabels';
import { Fonts, SF, SH, Style, SW, usePalette } from '@/theme';
import countryListLanguages from './countryListLanguages.json';
import { DialogWindow } from './DialogWindow';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

interface CountryItem {
  /**
   * Names keyed by language; the list hands a row the one to show as its name prop.
   */
  name: Record<string, string>;
  dial_code: string;
  /**
   * The key the chosen country is stored under and looked up by.
   */
  code: string;
}

interface CountryRowProps {
  item: CountryItem;
  name: string;
  onPress?: () => void;
}

interface CountryListProps {
  lang: string;
  searchValue: string;
  pickerButtonOnPress: (item: CountryItem) => void;
  itemTemplate: ComponentType<CountryRowProps>;
}

// The package ships its raw .tsx, which our strict compiler settings reject; it is loaded
// untyped and the few parts used here are typed above. Only its list is used: its own sheet
// warns about the native driver in a browser and shuts itself when opened during the closing
// animation it runs on mounting.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CountryList, countryCodes } = require('react-native-country-codes-picker') as {
  CountryList: ComponentType<CountryListProps>;
  countryCodes: CountryItem[];
};

/**
 * Must be a code in the package's table, or the button starts with no dial code.
 */
const START_COUNTRY = 'IN';

// The list's own name tables; its Arabic one lacks a country, which breaks the filter. The bundles
// carry only these tables (tools/metro/leanModules.cjs reads the same file).
const LIST_LANGUAGE: Record<string, string> = countryListLanguages;

/**
 * Scans the table and takes the first match. An unknown code gives an empty string, so the button
 * still draws.
 */
function dialCodeOf(code: string): string {
  return countryCodes.find((country) => country.code === code)?.dial_code ?? '';
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SW(6), minHeight: SH(40) },
  code: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(17), marginRight: SW(4) },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  // Capped, or the list grows to its full length in a browser.
  sheet: {
    maxHeight: '70%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: SW(10),
  },
  filter: {
    height: SH(44),
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: SW(10),
    marginBottom: SH(8),
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(15),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SH(48),
    paddingHorizontal: SW(16),
    borderBottomWidth: 1,
  },
  rowCode: { width: SW(70), fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) },
  rowName: { flex: 1, fontFamily: Fonts.Poppins_Regular, fontSize: SF(15) },
});

function CountryRow({ item, name, onPress }: CountryRowProps) {
  const Colors = usePalette();
  // Named by its texts as they stand, code then country: what a voice user reads is what it answers to.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: Colors.light_gray_text_color },
        pressed && Style.pressed,
      ]}
      testID="country-row"
    >
      <Text style={[styles.rowCode, { color: Colors.black_text_color }]}>{item.dial_code}</Text>
      <Text style={[styles.rowName, { color: Colors.black_text_color }]}>{name}</Text>
    </Pressable>
  );
}

/** Keeps the chosen country to itself; nothing is reported to the screen. */
export function Countrycode() {
  const Colors = usePalette();
  const [country, setCountry] = useState(START_COUNTRY);
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const { t, i18n } = useTranslation();
  const label = useA11yLabel();
  const dialCode = dialCodeOf(country);

  const show = () => {
    setFilter('');
    setOpen(true);
  };
  const close = () => setOpen(false);
  const choose = (item: CountryItem) => {
    setCountry(item.code);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label('countryCode')} ${dialCode}`}
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={({ pressed }) => [styles.button, pressed && Style.pressed]}
        testID="country-code"
      >
        <Text style={[styles.code, { color: Colors.black_text_color }]}>{dialCode}</Text>
        <VectorIcon icon="FontAwesome" name="angle-down" size={SF(20)} color={Colors.black_text_color} />
      </Pressable>
      <DialogWindow
        transparent
        animationType="slide"
        visible={open}
        onRequestClose={close}
        accessibilityLabel={label('countryCode')}
      >
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label('close')}
            onPress={close}
            style={StyleSheet.absoluteFill}
            testID="country-backdrop"
          />
          <View style={[styles.sheet, { backgroundColor: Colors.white_text_color }]} accessibilityViewIsModal>
            <TextInput
              accessibilityLabel={t('Search_Text')}
              placeholder={t('Search_Text')}
              placeholderTextColor={Colors.gray_text_color}
              value={filter}
              onChangeText={setFilter}
              autoCorrect={false}
              cursorColor={Colors.theme_background}
              selectionColor={Colors.theme_background}
              style={[styles.filter, { borderColor: Colors.light_gray_text_color, color: Colors.black_text_color }]}
              testID="country-filter"
            />
            <CountryList
              lang={LIST_LANGUAGE[i18n.language] ?? 'en'}
              searchValue={filter}
              pickerButtonOnPress={choose}
              itemTemplate={CountryRow}
            />
          </View>
        </View>
      </DialogWindow>
    </>
  );
}
