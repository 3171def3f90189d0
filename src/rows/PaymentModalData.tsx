/*
 * Draws a card form with a title, a close mark, three controlled text fields and a pay button. The
 * text of each field lives in this component's state and starts empty; card number and CVV are
 * stored as they arrive, while the expiry text passes through a formatter first. The two optional
 * callbacks get no arguments, so the entered values stay inside the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '@/kit/Buttons';
import { Inputs } from '@/kit/Inputs';
import { Spacing } from '@/kit/Spacing';
import { Text } from '@/kit/Text';
import { VectorIcon } from '@/kit/VectorIcon';
import { useA11yLabel } from '@/localisation/a11yLabels';
import type { Palette } from '@/theme';
import { Fonts, SF, SH, SW, usePalette, useStyleSheet } from '@/theme';

/**
 * Four digits and the slash make five characters, which is the maxLength of the expiry field; the
 * two limits belong together.
 */
const MAX_EXPIRY_DIGITS = 4;

/**
 * The expiry text after a change of the field to `text`: digits only, "/" before the third.
 * A change that would leave more than four digits is ignored and `previous` stays.
 */
export function handleExpiryChange(text: string, previous: string): string {
  // Drops the slash added earlier as well, so the text is rebuilt from its digits on each change:
  // '12/25' becomes '1225' and then '12/25' again.
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > MAX_EXPIRY_DIGITS) return previous;
  // The slash comes with the third digit, not the second. If it were added after two, deleting it
  // from '12/' would leave '12' and bring it straight back, and the user could not erase past it.
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/**
 * Expiry and CVV share the full row as 70% and 30%. The gap between them is padding inside the
 * expiry part, so it does not push the sum over the full width.
 */
const PaymentModalDataStyle = (Colors: Palette) =>
  StyleSheet.create({
    form: { width: '100%' },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(20), fontWeight: '600' },
    fieldsRow: { flexDirection: 'row', alignItems: 'flex-start' },
    expiry: { width: '70%', paddingRight: SW(8) },
    cvv: { width: '30%' },
    // A browser input keeps its intrinsic width in a row unless allowed to shrink.
    field: { minWidth: 0 },
  });

export interface PaymentModalDataProps {
  onPress?: () => void;
  onPressPayment?: () => void;
}

// Nothing typed here is checked or passed on; the pay button always leads on.
export function PaymentModalData({ onPress, onPressPayment }: PaymentModalDataProps) {
  const Colors = usePalette();
  const styles = useStyleSheet(PaymentModalDataStyle);
  const { t } = useTranslation();
  // The close mark is an icon without text, so its spoken name comes from this lookup.
  const label = useA11yLabel();
  const [cardNumber, setCardNumber] = useState('');
  const [cvv, setCvv] = useState('');
  // Holds the formatted text, slash included. The field updates it through a function, so an
  // ignored change falls back to the latest stored text and not to one captured by an earlier
  // render.
  const [expiry, setExpiry] = useState('');
  return (
    <View style={styles.form}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Payment_Title_50')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={label('close')} onPress={() => onPress?.()}>
          <VectorIcon icon="FontAwesome" name="window-close" size={SF(34)} color={Colors.theme_background} />
        </Pressable>
      </View>
      <Spacing space={SH(15)} />
      <Inputs
        title={t('Payment_Title_51')}
        placeholder={t('Payment_Title_52')}
        inputType="numeric"
        maxLength={16}
        inputStyle={styles.field}
        value={cardNumber}
        onChangeText={setCardNumber}
      />
      <Spacing space={SH(15)} />
      <View style={styles.fieldsRow}>
        <View style={styles.expiry}>
          <Inputs
            placeholder={t('Payment_Title_53')}
            inputType="numeric"
            maxLength={5}
            inputStyle={styles.field}
            value={expiry}
            onChangeText={(text: string) => setExpiry((previous) => handleExpiryChange(text, previous))}
          />
        </View>
        <View style={styles.cvv}>
          <Inputs
            placeholder={t('Payment_Title_54')}
            inputType="numeric"
            maxLength={4}
            inputStyle={styles.field}
            value={cvv}
            onChangeText={setCvv}
          />
        </View>
      </View>
      <Spacing space={SH(20)} />
      <Buttons title={t('Payment_Title_55')} onPress={() => onPressPayment?.()} />
    </View>
  );
}
