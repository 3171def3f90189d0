/*
 * Draws one product line with a badge, a picture, texts and a quantity between plus and minus
 * buttons. Data runs one way: a wrapper sets the decorated flag, the shared line translates the
 * item's texts and passes the quantity down to the stepper, and presses travel back through the
 * caller's callbacks. No quantity is kept here, so a press shows on screen once the caller passes
 * an item with a new digit. Colours come from the palette, partly through the style factory and
 * partly directly, for icons and dots.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { Images } from '@/media/Images';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, usePalette, useStyleSheet } from '@/theme';
import { RatingScreen } from '@/kit/RatingScreen';
import { Spacing } from '@/kit/Spacing';
import { VectorIcon } from '@/kit/VectorIcon';

/**
 * The four string fields go through t() before they are shown, so they can hold catalogue keys; a
 * text that is no key, such as '$ 5', comes out as it is.
 */
export interface ProductLineItem {
  text: string;
  textcomnay: string;
  sizeset: string;
  priceset: string;
  digit: number;
}

export interface ProductLineProps {
  item: ProductLineItem;
  /**
   * Both handlers are optional: without one, its button is still drawn and a press does nothing.
   */
  PlusOnpress?: () => void;
  MinusOnpress?: () => void;
}

/**
 * A function of the palette rather than a fixed sheet, because theme colours can change while the
 * app runs. The badge and the dots are placed absolutely at the row's top corners, so they take no
 * room in the layout.
 */
const ProductLineStyle = (Colors: Palette) =>
  StyleSheet.create({
    row: {
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
      paddingTop: SH(28),
      paddingBottom: SH(8),
      paddingHorizontal: SW(10),
    },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: Colors.theme_background,
      borderTopLeftRadius: SW(8),
      borderBottomRightRadius: SW(8),
      paddingHorizontal: SW(12),
      paddingVertical: SH(3),
    },
    badgeText: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(13) },
    dots: { position: 'absolute', top: SH(8), right: SW(10), flexDirection: 'row' },
    dot: { width: SW(12), height: SW(12), borderRadius: SW(6), marginLeft: SW(5) },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(10),
      padding: SW(8),
    },
    picture: { width: SW(80), height: SW(80), resizeMode: 'contain' },
    column: { flex: 1, marginLeft: SW(10) },
    description: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Italic, fontSize: SF(13) },
    between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    plainText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14) },
    stepper: { flexDirection: 'row', alignItems: 'center' },
    digit: {
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(25),
      fontWeight: '700',
      marginHorizontal: SW(8),
    },
  });

/**
 * Derived from the factory, so the stepper's Pick of 'stepper' and 'digit' fails to compile if
 * either style is renamed.
 */
type LineStyles = ReturnType<typeof ProductLineStyle>;

// Shows the caller's quantity; presses are only reported, the caller decides what changes.
function QuantityStepper({
  digit,
  PlusOnpress,
  MinusOnpress,
  styles,
}: Omit<ProductLineProps, 'item'> & { digit: number; styles: Pick<LineStyles, 'stepper' | 'digit'> }) {
  const Colors = usePalette();
  const label = useA11yLabel();
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('increaseQuantity')}
        onPress={() => PlusOnpress?.()}
      >
        <VectorIcon icon="AntDesign" name="pluscircle" size={SF(25)} color={Colors.theme_background} />
      </Pressable>
      <Text style={styles.digit}>{digit}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('decreaseQuantity')}
        onPress={() => MinusOnpress?.()}
      >
        <VectorIcon icon="AntDesign" name="minuscircle" size={SF(25)} color={Colors.theme_background} />
      </Pressable>
    </View>
  );
}

/**
 * Common body of the cart and checkout lines: decorated adds the three dots and the five stars,
 * and the rest is the same for both. The dots use their colour as React key, so the three palette
 * colours must differ from one another.
 */
export function ProductLine({ item, PlusOnpress, MinusOnpress, decorated }: ProductLineProps & { decorated: boolean }) {
  const Colors = usePalette();
  const styles = useStyleSheet(ProductLineStyle);
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{t(item.text)}</Text>
      </View>
      {decorated && (
        <View style={styles.dots}>
          {[Colors.black_text_color, Colors.blue_color, Colors.red].map((colour) => (
            <View key={colour} style={[styles.dot, { backgroundColor: colour }]} />
          ))}
        </View>
      )}
      <View style={styles.box}>
        {/* The same picture for every line, whatever the record carries. */}
        <Image
          source={Images.Eye_Glass_2}
          style={styles.picture}
          testID="line-picture"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.column}>
          <Text style={styles.description}>{t(item.textcomnay)}</Text>
          <Spacing space={SH(5)} />
          <View style={styles.between}>
            <Text style={styles.plainText}>{t(item.sizeset)}</Text>
            {decorated && <RatingScreen ratingCount={5} startingValue={5} imageSize={SF(17)} />}
          </View>
          <Spacing space={SH(5)} />
          <View style={styles.between}>
            <Text style={styles.plainText}>{t(item.priceset)}</Text>
            <QuantityStepper digit={item.digit} PlusOnpress={PlusOnpress} MinusOnpress={MinusOnpress} styles={styles} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * decorated stands after the spread, so it wins over a value that might come in with the props.
 */
export function CartDataView(props: ProductLineProps) {
  return <ProductLine {...props} decorated />;
}
