/*
 * Draws one order line: a name tag above a card with the picture, description, optional stars,
 * line total and quantity stepper. The row keeps no quantity of its own. A press on plus or minus
 * calls back to the parent, which changes the list and passes the new `line` down, and only then
 * do the number and the total change.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RatingScreen, Spacing, VectorIcon } from '@/kit';
import { Text } from '@/kit/Text';
import { useA11yLabel } from '@/localisation/a11yLabels';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, usePalette, useStyleSheet } from '@/theme';
import type { OrderLine } from './orderLines';
import { formatAmount } from './orderLines';

/**
 * `shadow*` draws the card's shadow on iOS and `elevation` does so on Android, so a change of
 * depth needs both. The minimum width of `quantity` leaves room around a short number, which keeps
 * the stepper's buttons from shifting when the count goes from 9 to 10, as long as the text fits
 * in it.
 */
const OrderLineStyle = (Colors: Palette) =>
  StyleSheet.create({
    row: {
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
      paddingTop: SH(10),
      paddingBottom: SH(10),
      paddingHorizontal: SW(10),
    },
    tag: {
      alignSelf: 'flex-start',
      backgroundColor: Colors.theme_background,
      borderTopLeftRadius: SW(8),
      borderBottomRightRadius: SW(8),
      paddingHorizontal: SW(12),
      paddingVertical: SH(3),
      marginBottom: SH(6),
    },
    tagText: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(13) },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(10),
      padding: SW(8),
      shadowColor: Colors.black_text_color,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    picture: { width: SW(80), height: SW(80), resizeMode: 'contain' },
    column: { flex: 1, marginLeft: SW(10) },
    description: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Italic, fontSize: SF(13) },
    rating: { alignSelf: 'flex-start' },
    totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    lineTotal: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },
    stepper: { flexDirection: 'row', alignItems: 'center' },
    quantity: {
      minWidth: SW(30),
      textAlign: 'center',
      color: Colors.theme_background,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      fontWeight: '700',
      marginHorizontal: SW(6),
    },
  });

/**
 * Everything the row shows about the order comes in through `line`; the parent owns the data.
 */
interface OrderLineRowProps {
  line: OrderLine;
  /**
   * Turns the stars on. They are drawn as a constant 5 out of 5 and do not depend on the line.
   */
  withRating: boolean;
  /**
   * Neither callback takes an argument, so the parent has to bind the position of this line before
   * passing them in.
   */
  onIncrease: () => void;
  onDecrease: () => void;
}

// The cart's and the checkout's line: only the cart's carries the stars.
export function OrderLineRow({ line, withRating, onIncrease, onDecrease }: OrderLineRowProps) {
  const Colors = usePalette();
  const styles = useStyleSheet(OrderLineStyle);
  const { t } = useTranslation();
  const label = useA11yLabel();
  // Translated once and used three times: in the tag and at the end of both stepper labels.
  // Without the name, a screen reader would announce the same two buttons for every line of the
  // list.
  const name = t(line.text);
  // The test ids end in the line's id, so id 2 gives `order-line-2`, `line-total-2` and
  // `line-quantity-2`, and a test can address one line among several. The total is the stored
  // `totalPrice`, not quantity times unit price worked out here; 10 reads "$ 10". The minus button
  // stays pressable at 0, where `handleDecrease` leaves the line's values as they are.
  return (
    <View style={styles.row} testID={`order-line-${line.id}`}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{name}</Text>
      </View>
      <View style={styles.card}>
        <Image source={line.imageseye} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.column}>
          <Text style={styles.description}>{t(line.textcomnay)}</Text>
          <Spacing space={SH(5)} />
          {withRating && (
            <View style={styles.rating}>
              <RatingScreen ratingCount={5} startingValue={5} imageSize={SF(17)} />
            </View>
          )}
          <Spacing space={SH(10)} />
          <View style={styles.totalRow}>
            <Text style={styles.lineTotal} testID={`line-total-${line.id}`}>
              {formatAmount(line.totalPrice)}
            </Text>
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${label('decreaseQuantity')}, ${name}`}
                onPress={onDecrease}
              >
                <VectorIcon icon="AntDesign" name="minuscircle" size={SF(25)} color={Colors.black_text_color} />
              </Pressable>
              <Text style={styles.quantity} testID={`line-quantity-${line.id}`}>
                {line.digit}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${label('increaseQuantity')}, ${name}`}
                onPress={onIncrease}
              >
                <VectorIcon icon="AntDesign" name="pluscircle" size={SF(25)} color={Colors.black_text_color} />
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
