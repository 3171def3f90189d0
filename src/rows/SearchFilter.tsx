/*
 * Draws a translated text as an outlined, pressable chip. The caller's callback is optional and is
 * called without the press event; with no callback a press does nothing.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/kit/Text';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, useStyleSheet } from '@/theme';

export interface SearchFilterItem {
  /**
   * The chip never reads this; it is there for the code that holds the list.
   */
  id: number | string;
  text: string;
}

/**
 * Border and text are both white and the chip sets no background, so it needs a darker surface
 * behind it to be seen.
 */
const SearchFilterStyle = (Colors: Palette) =>
  StyleSheet.create({
    chip: {
      borderWidth: 1,
      borderColor: Colors.white_text_color,
      borderRadius: SH(50),
      paddingHorizontal: SW(15),
      paddingVertical: SH(6),
      marginRight: SW(10),
    },
    text: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(14) },
  });

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
export function SearchFilterTabFlatFun({ item, onPress }: { item: SearchFilterItem; onPress?: () => void }) {
  const styles = useStyleSheet(SearchFilterStyle);
  const { t } = useTranslation();
  const text = t(item.text);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={() => onPress?.()} style={styles.chip}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
