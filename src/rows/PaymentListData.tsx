/*
 * Draws a row with a framed picture, a title and a line, which unfolds a paragraph when pressed.
 * The open flag comes from a hook that is given the item's id, and each press hands the same id
 * back to that hook. The flag then drives the arrow, the paragraph and the expanded state told to
 * screen readers, so the three always agree.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { VectorIcon } from '@/kit/VectorIcon';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, usePalette, useStyleSheet } from '@/theme';
import { useKeptOpenId } from './useKeptOpenId';

export interface PaymentListItem {
  /**
   * Ties the row to its open state, so render and press must pass the same value.
   */
  id: number | string;
  image: ImageSourcePropType;
  smalltext: string;
  paymentparegraph: string;
}

/**
 * The picture, 45 by 30, is smaller than its 60 by 45 frame and centred in it; 'contain' fits an
 * image of another shape without cropping. The texts take the width left between frame and arrow.
 */
const PaymentListDataStyle = (Colors: Palette) =>
  StyleSheet.create({
    box: { backgroundColor: Colors.white_text_color, borderRadius: SW(10), padding: SW(10), marginBottom: SH(10) },
    row: { flexDirection: 'row', alignItems: 'center' },
    frame: {
      width: SW(60),
      height: SW(45),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SW(7),
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: SW(45), height: SW(30), resizeMode: 'contain' },
    texts: { flex: 1, marginHorizontal: SW(10) },
    title: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    line: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13) },
    paragraph: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      marginTop: SH(10),
    },
  });

export function PaymentListData({ item }: { item: PaymentListItem }) {
  const Colors = usePalette();
  const styles = useStyleSheet(PaymentListDataStyle);
  const { t } = useTranslation();
  // The type argument follows the item's id type, so numbers and strings both work. In the tests a
  // row starts closed, the first press opens it and the second closes it.
  const { open, toggleHandler } = useKeptOpenId<PaymentListItem['id']>(item.id);
  // Translated once for both the visible title and the button's spoken label.
  const title = t(item.smalltext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={open}
      onPress={() => toggleHandler(item.id)}
      style={styles.box}
    >
      <View style={styles.row}>
        <View style={styles.frame}>
          <Image source={item.image} style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.line}>{t(item.paymentparegraph)}</Text>
        </View>
        {/* The arrow sits inside the row's press area, so one press toggles once. */}
        <VectorIcon icon="AntDesign" name={open ? 'up' : 'down'} size={SF(21)} color={Colors.black_text_color} />
      </View>
      {open && <Text style={styles.paragraph}>{t('Super_is_India')}</Text>}
    </Pressable>
  );
}
