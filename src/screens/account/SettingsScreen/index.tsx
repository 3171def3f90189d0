/*
 * Draws the settings as two cards of rows, one with switches and one with information and the
 * language box. SettingsScreen owns the state: the switch values, whether the language dialog is
 * open, and the language name to show. Rows receive just their own slice of it and report back
 * through stable callbacks, so the memo around them can skip rows whose slice did not change. The
 * dialog is opened from the language row and sends the chosen name back through changeLang.
 */
import type { Dispatch, SetStateAction } from 'react';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import type { IconGlyph } from '@/kit';
import { Container, ModalLanguage, Spacing, Switchs, VectorIcon } from '@/kit';
import { Text } from '@/kit/Text';
import type { Palette } from '@/theme';
import { SF, SH, usePalette, useStyleSheet } from '@/theme';
import { SettingStyle } from './SettingStyle';

/**
 * The property names are the values used as flag in the rows, so renaming one means renaming it
 * there too, "Blutooth" included.
 */
interface SwitchRecord {
  Blutooth: boolean;
  Notification: boolean;
  CloudBackup: boolean;
  DarkMode: boolean;
}

/**
 * Derived from the record, so a row naming a switch that does not exist fails to compile.
 */
type SwitchFlag = keyof SwitchRecord;

/**
 * Two optional fields decide what a row looks like: with a flag it gets a switch, and without a
 * subtitle it gets the language box. The circle is the name of a palette colour, looked up while
 * drawing so that it follows the current palette. The title goes through t and also serves as
 * React key, so it must be unique within its card.
 */
type SettingRow = IconGlyph & {
  circle: keyof Palette;
  title: string;
  subtitle?: string;
  flag?: SwitchFlag;
};

/**
 * Starting values for component state: they apply again whenever the screen is mounted anew, as
 * nothing here stores the switches.
 */
const START_SWITCHES: SwitchRecord = { Blutooth: false, Notification: true, CloudBackup: false, DarkMode: false };

// The name itself, which reads the same in every language; the catalogue has no key that means it.
const BLUETOOTH_TITLE = 'Bluetooth';

/**
 * Each flag appears once; two rows sharing one would flip together.
 */
const SWITCH_ROWS: readonly SettingRow[] = [
  {
    icon: 'Feather',
    glyph: 'bluetooth',
    circle: 'Settings_Colors_1',
    title: BLUETOOTH_TITLE,
    subtitle: 'Payment_Title_27',
    flag: 'Blutooth',
  },
  {
    icon: 'Ionicons',
    glyph: 'notifications',
    circle: 'Settings_Colors_2',
    title: 'Payment_Title_28',
    subtitle: 'Payment_Title_29',
    flag: 'Notification',
  },
  {
    icon: 'AntDesign',
    glyph: 'clouddownloado',
    circle: 'Settings_Colors_3',
    title: 'Payment_Title_30',
    subtitle: 'Payment_Title_31',
    flag: 'CloudBackup',
  },
  {
    icon: 'MaterialIcons',
    glyph: 'dark-mode',
    circle: 'black_text_color',
    title: 'Payment_Title_32',
    subtitle: 'Payment_Title_33',
    flag: 'DarkMode',
  },
];

// The row without subtitle is the language row; it holds the language box instead.
const INFO_ROWS: readonly SettingRow[] = [
  {
    icon: 'Entypo',
    glyph: 'key',
    circle: 'Settings_Colors_1',
    title: 'Payment_Title_34',
    subtitle: 'Payment_Title_35',
  },
  { icon: 'Entypo', glyph: 'language', circle: 'Settings_Colors_2', title: 'Payment_Title_36' },
  {
    icon: 'Entypo',
    glyph: 'lock-open',
    circle: 'Settings_Colors_3',
    title: 'Payment_Title_37',
    subtitle: 'Payment_Title_38',
  },
  {
    icon: 'AntDesign',
    glyph: 'info',
    circle: 'black_text_color',
    title: 'Payment_Title_39',
    subtitle: 'Payment_Title_40',
  },
];

/**
 * These props are compared shallowly by memo, so an object or function built afresh on each render
 * would make every row draw again.
 */
interface SettingRowProps {
  row: SettingRow;
  last: boolean;
  styles: ReturnType<typeof SettingStyle>;
  /**
   * Undefined for a row without a flag.
   */
  on?: boolean;
  /**
   * The state setter itself, whose identity React keeps constant, so it never causes a redraw.
   */
  setSwitches: Dispatch<SetStateAction<SwitchRecord>>;
  // The language row's only.
  languageName?: string;
  onLanguagePress?: () => void;
}

// The dialog draws its own texts on a language switch; the name reported back draws only the box.
const KeptLanguageDialog = memo(ModalLanguage);

// One row: a switch flipped or the language name reported draws its own row, not the whole list.
const SettingRowView = memo(function SettingRowView({
  row,
  last,
  styles,
  on,
  setSwitches,
  languageName,
  onLanguagePress,
}: SettingRowProps) {
  // Both hooks are called inside the row, so a palette or language change can reach it even when
  // its props are unchanged.
  const Colors = usePalette();
  const { t } = useTranslation();
  const title = t(row.title);
  // A local constant keeps its narrowed type inside the onValueChange arrow below, where it is
  // used as a computed key. That handler spreads the current record, so flipping one switch keeps
  // the other three.
  const flag = row.flag;
  return (
    <View style={[styles.row, !last && styles.rule]}>
      <View style={[styles.iconCircle, { backgroundColor: Colors[row.circle] }]}>
        <VectorIcon icon={row.icon} name={row.glyph} size={SF(21)} color={Colors.white_text_color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {row.subtitle ? (
          <Text style={styles.subtitle}>{t(row.subtitle)}</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title}: ${languageName}`}
            onPress={onLanguagePress}
            style={styles.languageBox}
          >
            <Text style={styles.languageName}>{languageName}</Text>
            <VectorIcon icon="Feather" name="chevron-down" size={SF(20)} color={Colors.black_text_color} />
          </Pressable>
        )}
      </View>
      {flag ? (
        <Switchs
          value={on ?? false}
          onValueChange={(value: boolean) => setSwitches((current) => ({ ...current, [flag]: value }))}
          accessibilityLabel={title}
        />
      ) : null}
    </View>
  );
});

export function SettingsScreen() {
  const styles = useStyleSheet(SettingStyle);
  const [switches, setSwitches] = useState(START_SWITCHES);
  const [languageListShown, setLanguageListShown] = useState(false);
  // Shown in the box until the dialog reports another name.
  const [languageName, setLanguageName] = useState('English');

  // One function both opens and closes: it ignores its arguments and inverts the latest value.
  // Call it once per change, since two calls in a row cancel out. The empty dependency list keeps
  // its identity fixed for the memoised row and dialog.
  const flipLanguageList = useCallback(() => setLanguageListShown((shown) => !shown), []);
  const changeLang = useCallback((label: string) => setLanguageName(label), []);

  // Passed straight to map, whose third argument is the array being walked; that way "last" is
  // judged per card. With four rows, index 3 is last and gets no rule under it.
  const renderRow = (row: SettingRow, index: number, rows: readonly SettingRow[]) => {
    // Other rows get undefined for the name and handler, so a new language name changes the props
    // of this row alone. Likewise, turning Bluetooth on changes "on" from false to true for a
    // single row.
    const languageRow = row.subtitle === undefined;
    return (
      <SettingRowView
        key={row.title}
        row={row}
        last={index === rows.length - 1}
        styles={styles}
        on={row.flag ? switches[row.flag] : undefined}
        setSwitches={setSwitches}
        languageName={languageRow ? languageName : undefined}
        onLanguagePress={languageRow ? flipLanguageList : undefined}
      />
    );
  };

  // The dialog is a sibling of the ScrollView and stays mounted while closed; visibility is passed
  // as a prop.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>{SWITCH_ROWS.map(renderRow)}</View>
        <Spacing space={SH(20)} />
        <View style={styles.card}>{INFO_ROWS.map(renderRow)}</View>
      </ScrollView>
      <KeptLanguageDialog
        modalVisible={languageListShown}
        setModalVisible={flipLanguageList}
        close={flipLanguageList}
        changeLang={changeLang}
      />
    </Container>
  );
}
