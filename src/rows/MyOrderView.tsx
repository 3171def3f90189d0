/*
 * Draws one order as a card in three bands: picture and names, dates and price, then status and a
 * repeat control. The row's index goes through orderStatusLook to a look, and the look picks an
 * icon and a palette colour from STATUS_MARKS. The status word comes from the item itself, so word
 * and colour reach the card by separate paths. The card holds no state of its own; the repeat
 * control only calls the handler it was given.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Spacing } from '@/kit/Spacing';
import { Text } from '@/kit/Text';
import type { IconGlyph } from '@/kit/VectorIcon';
import { VectorIcon } from '@/kit/VectorIcon';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, usePalette, useStyleSheet, widthPercent } from '@/theme';

/**
 * The string fields from itemName on go through t before they are drawn, price and time included.
 * By default i18next returns a key it can't find, so both catalogue keys and plain text can be put
 * here.
 */
export interface OrderItem {
  id: number | string;
  image: ImageSourcePropType;
  itemName: string;
  sitytext: string;
  orderontext: string;
  timetextset: string;
  price: string;
  /**
   * The status word for both looks, not just the red one: at index 0 it stands in green beside the
   * check mark. With the look 'none' it isn't drawn at all.
   */
  rejectedtext: string;
  repeatordertext: string;
}

export interface MyOrderViewProps {
  item: OrderItem;
  /**
   * Zero-based place of the row in its list. It alone decides the status look, so moving an order
   * to another row can change its icon and colour.
   */
  index: number;
  /**
   * Called without arguments when the repeat control is pressed. The control is drawn even when
   * this is left out, and a press then does nothing.
   */
  onPress?: () => void;
}

// The look of the status follows the row's position only, never the word it shows.
const GREEN_POSITIONS = [0, 2, 3, 5];
/**
 * Shares no number with GREEN_POSITIONS, and together the two lists cover 0 to 7. A new position
 * belongs in one list only, since the green list is tested first and would win.
 */
const RED_POSITIONS = [1, 4, 6, 7];

/**
 * Index 3 is in the green list and gives 'delivered', 4 gives 'rejected', and 8 is in neither and
 * gives 'none'. The first two results double as keys of STATUS_MARKS and as the ending of the
 * status testID, so renaming one touches all three places.
 */
export function orderStatusLook(index: number): 'delivered' | 'rejected' | 'none' {
  if (GREEN_POSITIONS.includes(index)) return 'delivered';
  if (RED_POSITIONS.includes(index)) return 'rejected';
  return 'none';
}

// What each status shows: its icon and the colour of both icon and word.
const STATUS_MARKS = {
  delivered: { icon: 'Ionicons', glyph: 'checkmark-done', colour: 'green_color' },
  rejected: { icon: 'MaterialCommunityIcons', glyph: 'close-octagon', colour: 'red' },
} as const satisfies Record<string, IconGlyph & { colour: keyof Palette }>;

/**
 * statusText has no colour here because it depends on the row; the component adds it from the
 * mark. The space-between in the bottom band needs two children to hold the repeat control at the
 * right edge.
 */
const MyOrderViewStyle = (Colors: Palette) =>
  StyleSheet.create({
    card: {
      width: widthPercent(95),
      alignSelf: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SW(10),
      padding: SW(10),
      marginBottom: SH(15),
    },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: SH(10),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    frame: {
      width: '30%',
      aspectRatio: 1.3,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: Colors.theme_background,
      borderRadius: SW(8),
      padding: SW(4),
    },
    picture: { width: '100%', height: '100%', resizeMode: 'contain' },
    names: { flex: 1, marginLeft: SW(10) },
    itemName: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(14) },
    grayText: { color: Colors.gray_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13) },
    middle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(10),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    dateText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(13) },
    price: { color: Colors.theme_background, fontFamily: Fonts.Poppins_Bold, fontSize: SF(17), fontWeight: '700' },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: SH(10) },
    status: { flexDirection: 'row', alignItems: 'center' },
    statusText: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(15), fontWeight: '700', marginLeft: SW(5) },
    repeat: { flexDirection: 'row', alignItems: 'center' },
    repeatText: {
      color: Colors.green_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      fontWeight: '700',
      marginLeft: SW(4),
    },
  });

export function MyOrderView({ item, index, onPress }: MyOrderViewProps) {
  const Colors = usePalette();
  const styles = useStyleSheet(MyOrderViewStyle);
  const { t } = useTranslation();
  const look = orderStatusLook(index);
  // STATUS_MARKS has no 'none' entry, so that look is sorted out before the lookup. An undefined
  // mark makes the bottom band draw an empty View in the status's place; without it the repeat
  // control would be the only child and slide to the left.
  const mark = look === 'none' ? undefined : STATUS_MARKS[look];
  // Translated once and used twice, so the spoken label and the visible word stay the same.
  const repeatText = t(item.repeatordertext);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.frame}>
          <Image source={item.image} style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.names}>
          <Text style={styles.itemName}>{t(item.itemName)}</Text>
          <Spacing space={SH(4)} />
          <Text style={styles.grayText}>{t(item.sitytext)}</Text>
        </View>
      </View>
      <View style={styles.middle}>
        <View>
          <Text style={styles.grayText}>{t(item.orderontext)}</Text>
          <Text style={styles.dateText}>{t(item.timetextset)}</Text>
        </View>
        <Text style={styles.price}>{t(item.price)}</Text>
      </View>
      <View style={styles.bottom}>
        {mark ? (
          <View style={styles.status} testID={`order-status-${look}`}>
            <VectorIcon icon={mark.icon} name={mark.glyph} size={SF(25)} color={Colors[mark.colour]} />
            <Text style={[styles.statusText, { color: Colors[mark.colour] }]}>{t(item.rejectedtext)}</Text>
          </View>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={repeatText}
          onPress={() => onPress?.()}
          style={styles.repeat}
        >
          <VectorIcon icon="MaterialIcons" name="refresh" size={SF(20)} color={Colors.green_color} />
          <Text style={styles.repeatText}>{repeatText}</Text>
        </Pressable>
      </View>
    </View>
  );
}
