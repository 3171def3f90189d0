import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageProps, ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { RatingScreen } from '@/kit/RatingScreen';
import { Text } from '@/kit/Text';
import { VectorIcon } from '@/kit/VectorIcon';
import { useA11yLabel } from '@/localisation/a11yLabels';
import type { Palette } from '@/theme';
import { SF, SH, SW, usePalette, useStyleSheet } from '@/theme';

// One record of a shopping screen's sample list.
export interface ProductRecord {
  id: number;
  text: string;
  imageseye: ImageSourcePropType;
  Digitone?: string;
  Digittwo?: string;
  DigitOne?: string;
}

export interface ProductViewProps {
  item: ProductRecord;
  onPress: () => void;
}

// The platform's short toast length.
const NOTICE_MS = 2000;

/**
 * The card's own liked flag. It is not stored or shared: a card created anew starts not liked.
 * Neither notice is a catalogue key, so both read the same in every language.
 */
export function useLikeToggle() {
  const { t } = useTranslation();
  const [liked, setLiked] = useState(false);

  const Addwhishilist = () => Toast.show({ type: 'success', text1: t('Add to Whishilist'), visibilityTime: NOTICE_MS });
  const RemoveWishilist = () =>
    Toast.show({ type: 'info', text1: t('Removed Whishilist!'), visibilityTime: NOTICE_MS });

  const LikeUnlikeFun = () => {
    const next = !liked;
    setLiked(next);
    if (next) Addwhishilist();
    else RemoveWishilist();
  };

  return { liked, LikeUnlikeFun };
}

// Shared card pieces; the card reads the palette once, when it is built, and hands the sheet down.
const cardPieceStyles = (Colors: Palette) =>
  StyleSheet.create({
    heart: { position: 'absolute', top: SH(8), right: SW(8), zIndex: 1 },
    heartColour: { color: Colors.theme_background },
    plus: {
      width: SW(32),
      height: SW(32),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.theme_background,
      borderTopLeftRadius: SH(10),
      borderBottomRightRadius: SH(10),
    },
    marks: { flexDirection: 'row', alignItems: 'center' },
    bar: { width: SW(4), height: SH(14), borderRadius: SW(2), marginLeft: SW(3) },
    dot: { width: SW(10), height: SW(10), borderRadius: SW(5), marginRight: SW(5) },
    black: { backgroundColor: Colors.black_text_color },
    blue: { backgroundColor: Colors.blue_color },
    red: { backgroundColor: Colors.red },
    picture: { alignSelf: 'center' },
    image: { width: SW(100), height: SW(100), borderRadius: SW(50) },
  });

export type CardPieces = ReturnType<typeof cardPieceStyles>;

export function usePieceStyles(): CardPieces {
  return useStyleSheet(cardPieceStyles);
}

export function WishlistHeart({
  pieces: styles,
  liked,
  onPress,
}: {
  pieces: CardPieces;
  liked: boolean;
  onPress: () => void;
}) {
  const label = useA11yLabel();
  return (
    <Pressable
      style={styles.heart}
      accessibilityRole="button"
      accessibilityLabel={label(liked ? 'removeFromWishlist' : 'addToWishlist')}
      accessibilityState={{ selected: liked }}
      hitSlop={SW(6)}
      onPress={onPress}
    >
      <VectorIcon icon="AntDesign" name={liked ? 'heart' : 'hearto'} size={SF(24)} color={styles.heartColour.color} />
    </Pressable>
  );
}

// The wishlist card's heart: always filled, takes no presses.
export function FilledHeart({ pieces: styles }: { pieces: CardPieces }) {
  return (
    <View style={styles.heart} testID="wishlist-heart">
      <VectorIcon icon="AntDesign" name="heart" size={SF(24)} color={styles.heartColour.color} />
    </View>
  );
}

export function PlusButton({ pieces: styles, onPress }: { pieces: CardPieces; onPress: () => void }) {
  const Colors = usePalette();
  const label = useA11yLabel();
  return (
    <Pressable
      style={styles.plus}
      accessibilityRole="button"
      accessibilityLabel={label('viewProduct')}
      onPress={onPress}
    >
      <VectorIcon icon="Entypo" name="plus" size={SF(24)} color={Colors.white_text_color} />
    </Pressable>
  );
}

// Three fixed colour marks; they do not depend on the record, and draw once.
export const ColourMarks = memo(function ColourMarks({
  pieces: styles,
  shape,
}: {
  pieces: CardPieces;
  shape: 'bar' | 'dot';
}) {
  const mark = shape === 'bar' ? styles.bar : styles.dot;
  return (
    <View style={styles.marks}>
      <View style={[mark, styles.black]} />
      <View style={[mark, styles.blue]} />
      <View style={[mark, styles.red]} />
    </View>
  );
});

// A picture draws again only when its source or look changes, not with the text around it.
export const Picture = memo(function Picture(props: ImageProps) {
  return <Image {...props} />;
});

export function ProductPicture({
  pieces: styles,
  item,
  onPress,
  style,
  imageStyle,
}: ProductViewProps & { pieces: CardPieces; style?: StyleProp<ViewStyle>; imageStyle?: StyleProp<ImageStyle> }) {
  const { t } = useTranslation();
  const look = useMemo(() => [styles.image, imageStyle], [styles.image, imageStyle]);
  return (
    <Pressable
      style={[styles.picture, style]}
      accessibilityRole="button"
      accessibilityLabel={t(item.text)}
      onPress={onPress}
    >
      <Picture source={item.imageseye} resizeMode="contain" style={look} />
    </Pressable>
  );
}

// Five stars, all filled; a rating tapped in is reported to no one.
export function FiveStars() {
  return <RatingScreen ratingCount={5} startingValue={5} imageSize={SF(17)} />;
}

// The picture and the one-line name the trending and grid cards open with, in the card's own look.
export function PictureAndName({
  pieces,
  item,
  onPress,
  styles,
}: ProductViewProps & { pieces: CardPieces; styles: { picture: StyleProp<ViewStyle>; name: StyleProp<TextStyle> } }) {
  const { t } = useTranslation();
  return (
    <>
      <ProductPicture pieces={pieces} item={item} onPress={onPress} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {t(item.text)}
      </Text>
    </>
  );
}
