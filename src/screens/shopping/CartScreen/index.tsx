/*
 * Shows the sample cart with its total, a coupon row and a buy bar. The lines are held in state
 * here and handed with their setter to OrderLinesCard, which changes quantities; each change
 * renders the screen again and derives the sum anew. That one sum feeds both the summary and the
 * buy label. Applying a coupon only raises a notice and leaves the lines alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Text } from '@/kit/Text';
import { Images } from '@/media/Images';
import { Button, Search, Spacing, VectorIcon } from '@/kit';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, usePalette, useStyleSheet } from '@/theme';
import { useNotice } from '@/screens/useNotice';
import { OrderBottomBar, OrderLinesCard } from '@/screens/shopping/shared/OrderLinesCard';
import type { OrderLine } from '@/screens/shopping/shared/orderLines';
import { buyLabel, calculateTotal, formatAmount, withLineTotal } from '@/screens/shopping/shared/orderLines';
import { CartStyle } from './CartStyle';

/**
 * Built once when the module loads. withLineTotal completes each entry with its cost from digit
 * and Charge, here 1 × 5, so the cart opens at 5 + 5 = 10.
 */
const CART_SAMPLE_LINES: readonly OrderLine[] = [
  withLineTotal({
    id: 1,
    text: 'Home_Title_1',
    textcomnay: 'MyOrder_Item_Name_Label_1',
    imageseye: Images.Eye_Glass_1,
    digit: 1,
    Charge: '5',
  }),
  withLineTotal({
    id: 2,
    text: 'Home_Title_2',
    textcomnay: 'MyOrder_Item_Name_Label_2',
    imageseye: Images.Eye_Glass_2,
    digit: 1,
    Charge: '5',
  }),
];

export function CartScreen() {
  const Colors = usePalette();
  const styles = useStyleSheet(CartStyle);
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  // A fresh mount starts again from the sample lines. The array is readonly and also serves as the
  // module's constant, so a change must set a new array and not alter this one.
  const [lines, setLines] = useState<readonly OrderLine[]>(CART_SAMPLE_LINES);
  const notice = useNotice();
  // Derived on every render and not stored, so the summary and the buy label can't drift apart:
  // quantities 2 and 1 at 5 each give 15 in both.
  const sum = calculateTotal(lines);

  const onApply = () => {
    // No coupon is checked; every code "applies".
    notice.show(t('Track_Order_7'));
  };

  // With taps "handled", a press on Apply while the keyboard is open reaches the button at once;
  // by default the first tap would just close the keyboard. The bottom bar is a sibling of the
  // scroll view, so it stays in place while the lines scroll.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Spacing space={SH(30)} />
        <OrderLinesCard
          title={t('Track_Order_8')}
          lines={lines}
          setLines={setLines}
          withRating
          style={styles.linesCard}
        />
        <View style={styles.summary}>
          <Text style={styles.summaryHeading}>{t('Track_Order_9')}</Text>
          <View style={styles.summaryRule} />
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>{t('Track_Order_10')}</Text>
            <Text style={styles.summaryValue} testID="cart-total">
              {formatAmount(sum)}
            </Text>
          </View>
        </View>
        <Spacing space={SH(50)} />
        <View style={styles.couponRow}>
          <View style={styles.couponField}>
            <Search
              placeholder={t('New_Lable_add_2')}
              leftIcon={
                <VectorIcon icon="MaterialIcons" name="local-offer" size={SF(25)} color={Colors.theme_background} />
              }
            />
          </View>
          <View style={styles.applyBox}>
            <Button title={t('Track_Order_11')} onPress={onApply} buttonStyle={styles.applyButton} />
          </View>
        </View>
        <Spacing space={SH(50)} />
      </ScrollView>
      {notice.alert}
      <OrderBottomBar title={buyLabel(t('Track_Order_12'), sum)} onPress={() => navigate(RouteName.CHECKOUT_TAB)} />
    </View>
  );
}
