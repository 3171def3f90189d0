/*
 * Draws a product card with a picture on a gradient at one side, and the name, colour marks, price
 * and stars beside it, plus a heart and a buy button. The caller's press handler goes to both the
 * picture and the button, while the heart uses the flag and function of a like hook. Picture and
 * price are memoised parts, so a change of the like state can redraw the card without redrawing
 * them, as long as their props stay the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Buttons as Button } from '@/kit/Buttons';
import { ContainerComponent as Container } from '@/kit/ContainerComponent';
import { Text } from '@/kit/Text';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, useStyleSheet } from '@/theme';
import type { CardPieces, ProductViewProps } from './productCard';
import { ColourMarks, FiveStars, ProductPicture, useLikeToggle, usePieceStyles, WishlistHeart } from './productCard';

/**
 * The picture column takes 30% of the card and the details take the rest. The image leaves its
 * height undefined so that the aspect ratio of 1 derives it from the width. The buy box is placed
 * absolutely against the card's corner and takes no room in the row.
 */
const popularStyles = (Colors: Palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      width: '100%',
      marginBottom: SH(12),
      padding: SH(10),
      borderRadius: SH(10),
      backgroundColor: Colors.white_text_color,
    },
    pictureColumn: { width: '30%' },
    backdrop: { borderRadius: SH(10) },
    // The inner margin sits on the picture: the backdrop would apply its own style twice.
    picture: { alignSelf: 'stretch', padding: SH(10) },
    image: { width: '100%', height: undefined, aspectRatio: 1 },
    details: { flex: 1, paddingLeft: SW(14), paddingRight: SW(30) },
    name: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Italic, fontSize: SF(17) },
    marks: { marginTop: SH(4) },
    price: { marginTop: SH(4), color: Colors.theme_background, fontFamily: Fonts.Poppins_Bold, fontSize: SF(17) },
    // As wide as its label needs, never narrower than the design's 76.
    buy: { position: 'absolute', right: SW(10), bottom: SH(10), minWidth: SW(76) },
    buyButton: {
      width: 'auto',
      height: SH(30),
      paddingVertical: 0,
      paddingHorizontal: SW(10),
      justifyContent: 'center',
    },
    buyText: { fontSize: SF(17), lineHeight: SH(22) },
  });

/**
 * Derived from the factory, so the props of the parts below follow any change to the style sheet.
 */
type PopularStyles = ReturnType<typeof popularStyles>;

// The picture on its gradient: only the picture's spoken name follows a language switch.
const PictureOnBackdrop = memo(function PictureOnBackdrop({
  styles,
  pieces,
  item,
  onPress,
}: ProductViewProps & { styles: PopularStyles; pieces: CardPieces }) {
  // The memo compares each prop by identity. A caller that creates a new handler or item object on
  // every render makes this part draw again each time.
  return (
    <View style={styles.pictureColumn}>
      <Container linearGradient={styles.backdrop}>
        <ProductPicture
          pieces={pieces}
          item={item}
          onPress={onPress}
          style={styles.picture}
          imageStyle={styles.image}
        />
      </Container>
    </View>
  );
});

/**
 * Takes the price string and not the item, so a new item object with the same price causes no
 * redraw. The price is shown as given, without translation, and a missing one leaves the text
 * empty.
 */
const PopularPrice = memo(function PopularPrice({ styles, price }: { styles: PopularStyles; price?: string }) {
  return <Text style={styles.price}>{price}</Text>;
});

// A popular card of the home tab: the picture and "Buy" report presses, the heart toggles.
export function PopularView({ item, onPress }: ProductViewProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(popularStyles);
  // Handed to the memoised picture along with the styles, so both need a stable identity between
  // renders for that memo to have any effect.
  const pieces = usePieceStyles();
  const { liked, LikeUnlikeFun } = useLikeToggle();
  return (
    <View style={styles.card}>
      <PictureOnBackdrop styles={styles} pieces={pieces} item={item} onPress={onPress} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {t(item.text)}
        </Text>
        <View style={styles.marks}>
          <ColourMarks pieces={pieces} shape="dot" />
        </View>
        <PopularPrice styles={styles} price={item.Digitone} />
        <FiveStars />
      </View>
      <WishlistHeart pieces={pieces} liked={liked} onPress={LikeUnlikeFun} />
      <View style={styles.buy}>
        <Button
          title={t('New_Lable_add')}
          onPress={onPress}
          buttonStyle={styles.buyButton}
          buttonTextStyle={styles.buyText}
        />
      </View>
    </View>
  );
}
