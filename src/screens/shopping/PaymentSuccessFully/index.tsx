/*
 * Shows the confirmation after a payment and offers two ways on: back to the home tab or to order
 * tracking. It reads no route parameters and keeps no state, so what it shows does not depend on
 * how the payment was made. The amount is written into the markup, while the other texts come from
 * the translations.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Text } from '@/kit/Text';
import { Images } from '@/media/Images';
import { Button, Container, Lottie, Spacing } from '@/kit';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SH, useStyleSheet } from '@/theme';
import { PaymentSuccessStyle } from './PaymentSuccessStyle';

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
// Registered in the root stack and in the drawer; the same fixed confirmation in both.
export function PaymentSuccessFully() {
  const styles = useStyleSheet(PaymentSuccessStyle);
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  // The first spacer does more than add air: the circle reaches half its height above the card and
  // needs that room. The amount matches the "$456" on the payment screen's buttons by hand, with
  // no shared constant, so the two have to be changed together. The home button gets the outlined
  // look through its style props, and the tracking button keeps the default one.
  return (
    <Container>
      <ScrollView>
        <Spacing space={SH(100)} />
        <View style={styles.card}>
          <View style={styles.circle}>
            <Lottie source={Images.Payments_Successful} Lottiewidthstyle={styles.animation} />
          </View>
          <Spacing space={SH(30)} />
          <Text style={styles.amount}>$ 456</Text>
          <Spacing space={SH(10)} />
          <Text style={styles.title}>{t('Payment_Title_5')}</Text>
          <Spacing space={SH(10)} />
          <Text style={styles.message}>{t('Payment_Title_6')}</Text>
          <Spacing space={SH(20)} />
          <Text style={styles.detail}>{t('Payment_Title_7')}</Text>
          <Text style={styles.detail}>{t('Payment_Title_8')}</Text>
          <Spacing space={SH(30)} />
          <View style={styles.buttonBox}>
            <Button
              title={t('Payment_Title_9')}
              onPress={() => navigate(RouteName.HOME_TAB)}
              buttonStyle={styles.secondaryButton}
              buttonTextStyle={styles.secondaryText}
            />
            <Spacing space={SH(30)} />
            <Button title={t('Payment_Title_10')} onPress={() => navigate(RouteName.TRACK_ORDER_SCREEN)} />
          </View>
          <Spacing space={SH(30)} />
        </View>
      </ScrollView>
    </Container>
  );
}
