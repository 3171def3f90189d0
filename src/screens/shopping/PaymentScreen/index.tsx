/*
 * Offers the ways to pay and ends each of them on the success screen. Card rows and the UPI ID
 * button open one shared dialog, whose content follows from the chosen method; the wallet logos
 * skip the dialog and go straight to the payment handler. State lives in the screen: whether the
 * dialog shows, the method, the typed UPI ID and a count of openings. Opening sets the method, the
 * count and the visibility together, while closing changes the visibility alone, so the method and
 * UPI ID outlast it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/kit/Text';
import { Images } from '@/media/Images';
import { Button, Container, DialogWindow, Input, Lottie, PaymentModalData, Spacing, VectorIcon } from '@/kit';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, usePalette, useStyleSheet } from '@/theme';
import { PaymentsStyle } from './PaymentsStyle';

// 0 nothing chosen yet, 1 credit card, 2 debit or ATM card, 3 UPI ID.
export type PaymentMethod = 0 | 1 | 2 | 3;

// Which content the payment panel holds: the card form for the two card rows, else the UPI form.
export function panelContentFor(method: PaymentMethod): 'card' | 'upi' {
  // Everything but 1 and 2 ends up as UPI: 2 gives 'card', 3 gives 'upi', and so does 0. The
  // dialog content is not drawn before a method is chosen, so the answer for 0 is never seen on
  // the screen.
  return method === 1 || method === 2 ? 'card' : 'upi';
}

/**
 * A sample of the format, shown while the field is empty. It is not translated and never becomes
 * the value.
 */
const UPI_PLACEHOLDER = 'upihandle@bankname';

// What the payment panel is announced as, by the method it was opened for.
const PANEL_TITLE: Record<PaymentMethod, string> = {
  0: 'Track_Order_36',
  1: 'Track_Order_32',
  2: 'Track_Order_34',
  3: 'Track_Order_36',
};

export function PaymentScreen() {
  // Needed besides the styles because the icons take their colour as a prop.
  const Colors = usePalette();
  const styles = useStyleSheet(PaymentsStyle);
  const { t } = useTranslation();
  const label = useA11yLabel();
  const { navigate } = useRouteActions();
  // Controls both the dialog's visibility and whether its content is rendered at all.
  const [panelShown, setPanelShown] = useState(false);
  // Keeps the last choice after the dialog closes. The dialog's label is looked up on every
  // render, also before the first choice, which is why PANEL_TITLE needs an entry for 0.
  const [method, setMethod] = useState<PaymentMethod>(0);
  // Held here rather than in the dialog, whose content is unmounted on closing; that is what lets
  // a half-typed ID survive until the next opening.
  const [upiForm, setUpiForm] = useState({ UPINumber: '' });
  // Counts openings, so the card form is created anew each time the panel shows it.
  const [opening, setOpening] = useState(0);

  // The single way to open the dialog. React batches the three updates of a press into one render,
  // so the dialog does not appear with the previous method's form.
  const showPanel = (chosen: PaymentMethod) => {
    setMethod(chosen);
    // Counts up even when the same row is chosen again: two presses on the first card row leave
    // method at 1 but take the count from 0 to 1 and then to 2, so the form's key differs each
    // time.
    setOpening((count) => count + 1);
    setPanelShown(true);
  };
  // Serves the dialog's own close request and the close controls of both forms. The method and the
  // UPI ID are left untouched.
  const hidePanel = () => setPanelShown(false);
  // Nothing is paid; the panel closes so it cannot stay over the success screen.
  const pay = () => {
    // Does nothing when a wallet logo was pressed, since the dialog is closed then; the forms need
    // it.
    setPanelShown(false);
    navigate(RouteName.PAYMENT_SUCCESSFULLY);
  };

  // Expects text that is already translated and uses it both as the visible line and as the label.
  // The method handed in decides which title the dialog is announced with; the form is the same
  // for 1 and 2.
  const cardRow = (text: string, chosen: PaymentMethod) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => showPanel(chosen)}
      style={styles.cardRow}
    >
      <Text style={styles.cardRowText}>{text}</Text>
      <View style={styles.cardLogos}>
        <Image source={Images.UPI_Image_Visa} style={styles.cardLogo} accessibilityIgnoresInvertColors />
        <Image source={Images.UPI_Image_Visa_2} style={styles.cardLogo} accessibilityIgnoresInvertColors />
      </View>
    </Pressable>
  );

  // The logo is a picture without text, so name is all a screen reader has to announce. The names
  // are brand names and are passed in untranslated.
  const upiLogo = (source: ImageSourcePropType, name: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={pay}>
      <Image source={source} style={styles.upiLogo} accessibilityIgnoresInvertColors />
    </Pressable>
  );

  // The dialog sits beside the ScrollView, not inside it, so it does not scroll with the page.
  // Both of its branches test panelShown first, so closing unmounts the form at once, even if a
  // closing animation is still running.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Lottie source={Images.Payments_Option} Lottiewidthstyle={styles.animation} centerlottw={styles.animationRow} />
        <View style={styles.panel}>
          <Text style={styles.heading}>{t('Track_Order_32')}</Text>
          <Spacing space={SH(10)} />
          {cardRow(t('Track_Order_33'), 1)}
          <Spacing space={SH(35)} />
          <Text style={styles.heading}>{t('Track_Order_34')}</Text>
          <Spacing space={SH(10)} />
          {cardRow(t('Track_Order_35'), 2)}
          <Spacing space={SH(35)} />
          <View style={styles.upiBlock}>
            <Spacing space={SH(15)} />
            <Text style={styles.heading}>{t('Track_Order_36')}</Text>
            <Spacing space={SH(15)} />
            <View style={styles.upiRow}>
              {upiLogo(Images.UPI_Image_Visa_3, 'Google Pay')}
              {upiLogo(Images.UPI_Image_Visa_5, 'PhonePe')}
              {upiLogo(Images.UPI_Image_Visa_6, 'PayPal')}
              <View style={styles.upiIdBox}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Payment_Title_1')}
                  onPress={() => showPanel(3)}
                  style={styles.plusButton}
                >
                  <VectorIcon icon="AntDesign" name="plus" size={SF(20)} color={Colors.blue_color} />
                </Pressable>
                <Text style={styles.grayCaption}>{t('Payment_Title_1')}</Text>
              </View>
            </View>
          </View>
          <Spacing space={SH(35)} />
          <Text style={styles.heading}>{t('Payment_Title_2')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Payment_Title_2')}
            onPress={pay}
            style={styles.paytmBlock}
          >
            <Image source={Images.UPI_Image_Visa_4} style={styles.paytmLogo} accessibilityIgnoresInvertColors />
            <Text style={styles.grayCaption}>{t('Payment_Title_2')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <DialogWindow
        transparent
        animationType="slide"
        visible={panelShown}
        onRequestClose={hidePanel}
        accessibilityLabel={t(PANEL_TITLE[method])}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialogCard}>
            {panelShown && panelContentFor(method) === 'card' && (
              <PaymentModalData key={opening} onPress={hidePanel} onPressPayment={pay} />
            )}
            {panelShown && panelContentFor(method) === 'upi' && (
              <View>
                <View style={styles.upiHeader}>
                  <Text style={styles.upiTitle} accessibilityRole="header">
                    {t('Track_Order_36')}
                  </Text>
                  <Pressable accessibilityRole="button" accessibilityLabel={label('close')} onPress={hidePanel}>
                    <VectorIcon icon="FontAwesome" name="window-close" size={SF(34)} color={Colors.theme_background} />
                  </Pressable>
                </View>
                <Spacing space={SH(15)} />
                <Input
                  title={t('Payment_Title_3')}
                  titleStyle={styles.upiLabel}
                  placeholder={UPI_PLACEHOLDER}
                  value={upiForm.UPINumber}
                  onChangeText={(text: string) => setUpiForm((form) => ({ ...form, UPINumber: text }))}
                  inputStyle={styles.upiInput}
                />
                <Spacing space={SH(20)} />
                <Button title={t('Payment_Title_4')} onPress={pay} />
              </View>
            )}
          </View>
        </View>
      </DialogWindow>
    </Container>
  );
}
