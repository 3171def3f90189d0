/*
 * Draws a product as a fixed-width card with a corner badge, a heart, the picture and name, two
 * prices and a row of stars. The card owns the hooks and hands their results down: its own sheet,
 * the shared pieces' sheet and the liked flag. The caller's callback goes to the picture and the
 * plus button only. The price row is split off and memoised, so toggling the heart need not draw
 * it again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, useStyleSheet } from '@/theme';
import type { CardPieces, ProductViewProps } from './productCard';
import {
  ColourMarks,
  FiveStars,
  PictureAndName,
  PlusButton,
  useLikeToggle,
  usePieceStyles,
  WishlistHeart,
} from './productCard';

/**
 * Kept outside the palette, so the badge has the same colour whichever palette is in use.
 */
const TRENDING_BADGE = '#7d0b6b';

/**
 * The badge is laid over the card's top left corner and repeats the card's radius of `SH(10)`
 * there, so change the two together. `picture` starts `SH(22)` lower to clear the badge and heart.
 * In `end`, the automatic left margin takes up the free width and pushes its content to the right
 * edge of the row.
 */
const trendingStyles = (Colors: Palette) =>
  StyleSheet.create({
    card: {
      width: SW(150),
      marginRight: SW(10),
      padding: SH(10),
      borderRadius: SH(10),
      backgroundColor: Colors.white_text_color,
    },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingHorizontal: SW(8),
      paddingVertical: SH(3),
      backgroundColor: TRENDING_BADGE,
      borderTopLeftRadius: SH(10),
      borderBottomRightRadius: SH(10),
    },
    badgeText: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(12) },
    picture: { marginTop: SH(22) },
    name: { marginTop: SH(6), color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: SH(4) },
    oldPrice: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(13),
      textDecorationLine: 'line-through',
    },
    price: { marginLeft: SW(6), color: Colors.theme_background, fontFamily: Fonts.Poppins_Bold, fontSize: SF(15) },
    end: { marginLeft: 'auto' },
  });

// Prices are never translated: the row has nothing to draw again on a language switch.
const TrendingPrices = memo(function TrendingPrices({
  styles,
  pieces,
  oldPrice,
  price,
}: {
  styles: ReturnType<typeof trendingStyles>;
  /**
   * The memo compares props by identity, so it skips a render only while both sheets remain the
   * same objects.
   */
  pieces: CardPieces;
  /**
   * Prices arrive as ready text. A record with `Digitone` "$200" and `Digittwo` "$180" shows $200
   * struck through, then $180; `DigitOne`, with a capital O, is a separate field that this card
   * does not use.
   */
  oldPrice?: string;
  price?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.oldPrice}>{oldPrice}</Text>
      <Text style={styles.price}>{price}</Text>
      <View style={styles.end}>
        <ColourMarks pieces={pieces} shape="bar" />
      </View>
    </View>
  );
});

// A trending card of the home tab.
export function TrendingView({ item, onPress }: ProductViewProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(trendingStyles);
  const pieces = usePieceStyles();
  const { liked, LikeUnlikeFun } = useLikeToggle();
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{t('Home_Title_10')}</Text>
      </View>
      <WishlistHeart pieces={pieces} liked={liked} onPress={LikeUnlikeFun} />
      <PictureAndName pieces={pieces} item={item} onPress={onPress} styles={styles} />
      <TrendingPrices styles={styles} pieces={pieces} oldPrice={item.Digitone} price={item.Digittwo} />
      <View style={styles.row}>
        <FiveStars />
        <View style={styles.end}>
          <PlusButton pieces={pieces} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}
