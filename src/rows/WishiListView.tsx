import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '../kit/Text';
import { useStyleSheet } from '../theme';
import { productGridStyles } from './ProductListView';
import type { ProductViewProps } from './TrendingView';
import { ColourMarks, FilledHeart, FiveStars, PlusButton, ProductPicture, usePieceStyles } from './TrendingView';

// Defined as `TrendingView` on purpose: see docs/ARCHITECTURE.md, Names.
// The wishlist tab's grid card: its heart is always filled and does nothing.
export const WishiListView = function TrendingView({ item, onPress }: ProductViewProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(productGridStyles);
  const pieces = usePieceStyles();
  return (
    <View style={styles.card}>
      <FilledHeart pieces={pieces} />
      <ProductPicture pieces={pieces} item={item} onPress={onPress} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {t(item.text)}
      </Text>
      <View style={styles.row}>
        <Text style={styles.price}>{item.DigitOne}</Text>
        <ColourMarks pieces={pieces} shape="bar" />
      </View>
      <View style={styles.row}>
        <FiveStars />
        <PlusButton pieces={pieces} onPress={onPress} />
      </View>
    </View>
  );
};
