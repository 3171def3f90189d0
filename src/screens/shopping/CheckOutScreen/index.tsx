/*
 * Shows the order lines with the delivery address, the three sums and a bar that leads to payment.
 * OrderLinesCard receives the lines and their setter and changes the quantities; the subtotal is
 * then derived from the new lines, and the delivery charge is added only where the total is shown.
 * The screen keeps its own sample lines and takes nothing from the cart.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/kit/Text';
import { Images } from '@/media/Images';
import { Container, Spacing, VectorIcon } from '@/kit';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, usePalette, useStyleSheet } from '@/theme';
import { OrderBottomBar, OrderLinesCard } from '@/screens/shopping/shared/OrderLinesCard';
import type { OrderLine } from '@/screens/shopping/shared/orderLines';
import { calculateTotal, formatAmount, formatMoney, withLineTotal } from '@/screens/shopping/shared/orderLines';
import { CheckOutStyle } from './CheckOutStyle';

/**
 * A number, unlike the text Charge of a line, because it goes straight into the sum. It is added
 * once for the order and not per line: 24 + 2 = 26.
 */
const DELIVERY_CHARGE = 2;

/**
 * Completed once at module load: withLineTotal works out 1 × 8 = 8 and 2 × 8 = 16, which makes the
 * opening subtotal 24. The ids also end up in the rows' test ids, such as line-quantity-2, so they
 * must differ.
 */
const CHECKOUT_SAMPLE_LINES: readonly OrderLine[] = [
  withLineTotal({
    id: 1,
    text: 'Home_Title_1',
    textcomnay: 'MyOrder_Item_Name_Label_1',
    imageseye: Images.Eye_Glass_1,
    digit: 1,
    Charge: '8',
  }),
  withLineTotal({
    id: 2,
    text: 'Home_Title_2',
    textcomnay: 'MyOrder_Item_Name_Label_2',
    imageseye: Images.Eye_Glass_2,
    digit: 2,
    Charge: '8',
  }),
];

export function CheckOutScreen() {
  const Colors = usePalette();
  const styles = useStyleSheet(CheckOutStyle);
  const { t } = useTranslation();
  const label = useA11yLabel();
  const { navigate } = useRouteActions();
  // Quantities changed here last as long as the screen stays mounted; a new mount begins with the
  // sample lines again.
  const [lines, setLines] = useState<readonly OrderLine[]>(CHECKOUT_SAMPLE_LINES);
  // Covers the lines alone. Keeping delivery out of it lets the summary show both parts and their
  // sum: 24, 2.00 and 26.00.
  const subtotal = calculateTotal(lines);

  // The address block is passed as a child of OrderLinesCard, so it belongs to the card and not to
  // the summary below. Its edit button holds just an icon, so the accessibility label is the only
  // name a screen reader or a test can find it by. The amounts use two formatters: formatAmount
  // writes '$ 24' and formatMoney writes '$26.00'.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Spacing space={SH(30)} />
        <OrderLinesCard
          title={t('Track_Order_16')}
          lines={lines}
          setLines={setLines}
          withRating={false}
          style={styles.linesCard}
        >
          <View style={styles.address}>
            <Spacing space={SH(20)} />
            <View style={styles.addressHeadingRow}>
              <Text style={styles.addressHeading}>{t('Track_Order_17')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label('editAddress')}
                onPress={() => navigate(RouteName.EDIT_LOCATION_SCREEN)}
                style={styles.editButton}
              >
                <VectorIcon icon="AntDesign" name="edit" size={SF(23)} color={Colors.white_text_color} />
              </Pressable>
            </View>
            <Spacing space={SH(10)} />
            <Text style={styles.addressText}>{t('Track_Order_18')}</Text>
            <Spacing space={SH(30)} />
          </View>
        </OrderLinesCard>
        <View style={styles.summary}>
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>{t('Track_Order_19')}</Text>
            <Text style={styles.summaryValue} testID="checkout-subtotal">
              {formatAmount(subtotal)}
            </Text>
          </View>
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>{t('Track_Order_20')}</Text>
            <Text style={styles.summaryValue}>{formatMoney(DELIVERY_CHARGE)}</Text>
          </View>
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>{t('Track_Order_10')}</Text>
            <Text style={styles.summaryValue} testID="checkout-total">
              {formatMoney(subtotal + DELIVERY_CHARGE)}
            </Text>
          </View>
        </View>
        <Spacing space={SH(40)} />
      </ScrollView>
      <OrderBottomBar title={t('Track_Order_21')} onPress={() => navigate(RouteName.PAYMENT_SCREEN)} />
    </Container>
  );
}
