/*
 * Draws one product as a grid card and supplies the style factory for it, which the wishlist card
 * shares. The card takes a record and one callback; the picture and the plus button both run that
 * callback, while the heart runs only the card's own toggle. Texts and sizes come from the card's
 * sheet, and the shared pieces draw from a second sheet that the card passes down to them.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { VectorIcon } from '@/kit/VectorIcon';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, useStyleSheet, widthPercent } from '@/theme';
import type { ProductViewProps } from './productCard';
import { ColourMarks, PictureAndName, PlusButton, useLikeToggle, usePieceStyles, WishlistHeart } from './productCard';

// The same fixed rating on every product.
const RATING_TEXT = '(4.8)';

/**
 * The wishlist card builds its sheet from this factory too, so a change here shows on both grids.
 * `picture` and `name` must stay, because `PictureAndName` reads them by those keys. The top
 * margin on `picture` leaves room for the heart, which is positioned absolutely and takes no space
 * in the layout. `starColour` is applied to no view: only its colour is read, for the icon.
 */
export const productGridStyles = (Colors: Palette) =>
  StyleSheet.create({
    card: {
      width: widthPercent(44),
      marginBottom: SH(12),
      padding: SH(10),
      borderRadius: SH(10),
      backgroundColor: Colors.white_text_color,
    },
    picture: { marginTop: SH(20) },
    name: { marginTop: SH(6), color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SH(4) },
    price: { color: Colors.theme_background, fontFamily: Fonts.Poppins_Bold, fontSize: SF(16) },
    rating: { flexDirection: 'row', alignItems: 'center' },
    ratingText: {
      marginLeft: SW(3),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    starColour: { color: Colors.gold_color },
  });

// Defined as `TrendingView` on purpose: see docs/ARCHITECTURE.md, Names.
// The product list's grid card; the function behind it is the trending card's namesake.
export const ProductListView = function TrendingView({ item, onPress }: ProductViewProps) {
  const styles = useStyleSheet(productGridStyles);
  const pieces = usePieceStyles();
  // The flag lives in this card instance, so two cards for the same product toggle separately.
  const { liked, LikeUnlikeFun } = useLikeToggle();
  return (
    <View style={styles.card}>
      <WishlistHeart pieces={pieces} liked={liked} onPress={LikeUnlikeFun} />
      <PictureAndName pieces={pieces} item={item} onPress={onPress} styles={styles} />
      <View style={styles.row}>
        <Text style={styles.price}>{item.DigitOne}</Text>
        <View style={styles.rating}>
          <VectorIcon icon="Entypo" name="star" size={SF(20)} color={styles.starColour.color} />
          <Text style={styles.ratingText}>{RATING_TEXT}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <ColourMarks pieces={pieces} shape="bar" />
        <PlusButton pieces={pieces} onPress={onPress} />
      </View>
    </View>
  );
};
