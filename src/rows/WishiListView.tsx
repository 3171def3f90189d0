import { View } from 'react-native';

import { Text } from '@/kit/Text';
import { useStyleSheet } from '@/theme';
import { productGridStyles } from './ProductListView';
import type { ProductViewProps } from './productCard';
import { ColourMarks, FilledHeart, FiveStars, PictureAndName, PlusButton, usePieceStyles } from './productCard';

// Defined as `TrendingView` on purpose: see docs/ARCHITECTURE.md, Names.
// The wishlist tab's grid card: its heart is always filled and does nothing.
export const WishiListView = function TrendingView({ item, onPress }: ProductViewProps) {
  const styles = useStyleSheet(productGridStyles);
  const pieces = usePieceStyles();
  return (
    <View style={styles.card}>
      <FilledHeart pieces={pieces} />
      <PictureAndName pieces={pieces} item={item} onPress={onPress} styles={styles} />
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
