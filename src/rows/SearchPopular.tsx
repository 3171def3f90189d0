/*
 * Draws one pressable search row: a round picture beside two translated lines, the product above
 * and its kind below. Both lines are looked up before drawing, because they are also joined into
 * the single label that a screen reader announces for the whole row.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, useStyleSheet } from '@/theme';

export interface SearchPopularItem {
  id: number | string;
  image: ImageSourcePropType;
  /**
   * Both `product` and `text` are translation keys; the row shows neither as it stands.
   */
  product: string;
  text: string;
}

/**
 * The picture's radius is half its side, 25 against 50, which makes it a circle. Width, height and
 * radius all use `SW`, so they scale together; mixing in `SH` could distort the shape.
 */
const SearchPopularStyle = (Colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(10) },
    picture: {
      width: SW(50),
      height: SW(50),
      borderRadius: SW(25),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      resizeMode: 'contain',
    },
    texts: { flex: 1, marginLeft: SW(12) },
    product: { color: Colors.theme_background, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    kind: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Italic, fontSize: SF(13) },
  });

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
export function SearchPopularFlattFun({ item, onPress }: { item: SearchPopularItem; onPress?: () => void }) {
  const styles = useStyleSheet(SearchPopularStyle);
  const { t } = useTranslation();
  const product = t(item.product);
  const kind = t(item.text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${product}, ${kind}`}
      onPress={() => onPress?.()}
      style={styles.row}
    >
      <Image source={item.image} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={styles.product}>{product}</Text>
        <Text style={styles.kind}>{kind}</Text>
      </View>
    </Pressable>
  );
}
