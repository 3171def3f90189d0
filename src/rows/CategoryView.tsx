/*
 * Draws a tile with a round, pressable picture and a one-line name below it, taking its colours
 * from the palette and handing the press straight to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, useStyleSheet } from '@/theme';
import type { ProductViewProps } from './productCard';
import { Picture } from './productCard';

/**
 * The corner radius of 40 is half the side of 80, which makes the picture a circle; width and
 * height both use SW so that it stays square.
 */
const categoryStyles = (Colors: Palette) =>
  StyleSheet.create({
    tile: { width: SW(100), alignItems: 'center' },
    image: { width: SW(80), height: SW(80), borderRadius: SW(40), backgroundColor: Colors.white_text_color },
    name: {
      marginTop: SH(6),
      textAlign: 'center',
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
    },
  });

// A brand tile of the home tab's category shelf; only the picture reports presses.
export function CategoryView({ item, onPress }: ProductViewProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(categoryStyles);
  // The visible name is cut to one line, while the button's label carries the full text for screen
  // readers.
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" accessibilityLabel={t(item.text)} onPress={onPress}>
        <Picture source={item.imageseye} resizeMode="contain" style={styles.image} />
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {t(item.text)}
      </Text>
    </View>
  );
}
