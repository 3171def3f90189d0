/*
 * Draws a question that opens and closes its answer when pressed. The item's id goes into
 * useKeptOpenId, which hands back the open flag and the toggle; the flag then drives the arrow,
 * the expanded state told to assistive technology and the answer itself. Texts are translated at
 * render time, so the record can hold catalogue keys.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, usePalette, useStyleSheet } from '@/theme';
import { VectorIcon } from '@/kit/VectorIcon';
import { useKeptOpenId } from './useKeptOpenId';

export interface FAQRecord {
  id: number;
  smalltext: string;
  paymentparegraph: string;
}

// Each row keeps its own open id, so any number of answers can be open at once.
export function FAQData({ item }: { item: FAQRecord }) {
  const Colors = usePalette();
  const { t } = useTranslation();
  const styles = useStyleSheet(FAQDataStyle);
  const { open, toggleHandler } = useKeptOpenId(item.id);

  // One lookup serves both the visible question and the label, so the two cannot drift apart.
  const question = t(item.smalltext);
  // The whole box is the button and the arrow has no handler, so one press means one toggle
  // wherever it lands. A closed answer is left out of the tree rather than hidden.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={question}
      aria-expanded={open}
      onPress={() => toggleHandler(item.id)}
      style={styles.box}
    >
      <View style={styles.titleRow}>
        <Text style={styles.question}>{question}</Text>
        <View testID={`faq-arrow-${item.id}`}>
          <VectorIcon icon="AntDesign" name={open ? 'up' : 'down'} size={21} color={Colors.theme_background} />
        </View>
      </View>
      {open ? <Text style={styles.answer}>{t(item.paymentparegraph)}</Text> : null}
    </Pressable>
  );
}

/**
 * The question's flex of 1 makes a long text wrap instead of pushing the arrow out of the box.
 */
const FAQDataStyle = (Colors: Palette) =>
  StyleSheet.create({
    box: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      paddingHorizontal: SW(15),
      paddingVertical: SH(14),
      marginBottom: SH(12),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    question: {
      flex: 1,
      marginRight: SW(10),
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(16),
      fontWeight: '700',
    },
    answer: {
      marginTop: SH(10),
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      lineHeight: SF(21),
    },
  });
