/*
 * Holds what the order screens have in common: the base styles, the card that lists the lines and
 * the button bar at the bottom. The list itself belongs to the screen, which passes it in with its
 * setter. A press in a row runs through the card, which adds the row's position and lets
 * `handleIncrease` or `handleDecrease` build the next list for that setter.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Button, Spacing } from '@/kit';
import { Text } from '@/kit/Text';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, useStyleSheet, widthPercent } from '@/theme';
import { OrderLineRow } from './OrderLineRow';
import type { OrderLine } from './orderLines';
import { handleDecrease, handleIncrease } from './orderLines';

// The look the cart and the checkout share; each screen spreads it and adds its own paddings.
export const OrderScreenStyle = (Colors: Palette) =>
  StyleSheet.create({
    scroll: { paddingHorizontal: widthPercent(4) },
    linesCard: {
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderTopLeftRadius: SW(12),
      borderTopRightRadius: SW(12),
      borderBottomWidth: 0,
    },
    cardTitle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      fontWeight: '700',
      paddingHorizontal: SW(10),
    },
    summary: {
      backgroundColor: Colors.theme_background,
      borderBottomLeftRadius: SW(12),
      borderBottomRightRadius: SW(12),
      paddingHorizontal: SW(15),
    },
    summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    summaryLabel: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Regular, fontSize: SF(16) },
    summaryValue: {
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(17),
      fontWeight: '700',
    },
    bottomBar: {
      backgroundColor: Colors.white_text_color,
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
      paddingHorizontal: widthPercent(4),
      paddingVertical: SH(12),
    },
    barButton: { borderRadius: SH(50), height: SH(52) },
  });

/**
 * Lets the two components below read the base styles directly, without the paddings a screen adds
 * to its own copy.
 */
function useOrderScreenStyle() {
  return useStyleSheet(OrderScreenStyle);
}

interface OrderLinesCardProps {
  title: string;
  lines: readonly OrderLine[];
  /**
   * Must accept an updater function, as a React state setter does. Each press then works on the
   * latest list: two quick pluses on a quantity of 1 give 3, where a list captured at render could
   * give 2 both times.
   */
  setLines: Dispatch<SetStateAction<readonly OrderLine[]>>;
  withRating: boolean;
  // The screen's own card, built on the shared `linesCard`.
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The card of order lines; the checkout puts its address under the lines.
export function OrderLinesCard({ title, lines, setLines, withRating, style, children }: OrderLinesCardProps) {
  const styles = useOrderScreenStyle();
  // The handlers find a line by its position, which holds because they keep the list's length and
  // order; a line stepped down to 0 stays in place. The key is the id, so ids must be unique
  // within the list. `children` comes after the last line but inside the card's frame.
  return (
    <View style={style}>
      <Spacing />
      <Text style={styles.cardTitle}>{title}</Text>
      <Spacing />
      {lines.map((line, index) => (
        <OrderLineRow
          key={String(line.id)}
          line={line}
          withRating={withRating}
          onIncrease={() => setLines((current) => handleIncrease(current, index))}
          onDecrease={() => setLines((current) => handleDecrease(current, index))}
        />
      ))}
      {children}
    </View>
  );
}

/**
 * Takes its horizontal padding from the same 4% of the width as `scroll`, so the button lines up
 * with the content above it.
 */
export function OrderBottomBar({ title, onPress }: { title: string; onPress: () => void }) {
  const styles = useOrderScreenStyle();
  return (
    <View style={styles.bottomBar}>
      <Button title={title} onPress={onPress} buttonStyle={styles.barButton} />
    </View>
  );
}
