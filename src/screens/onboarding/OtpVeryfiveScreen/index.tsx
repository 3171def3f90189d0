/*
 * Shows a four-cell code entry with a resend link and a verify button. Both actions raise the same
 * notice with different texts, and a flag set beforehand tells the notice's callback whether to go
 * on to the map. The cells keep their digits to themselves, as no change handler is passed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { SAMPLE_CALLING_CODE, SAMPLE_MOBILE_NUMBER } from '@/config/sampleNumbers';
import { Button, Lottie, OTPInput, Spacing } from '@/kit';
import { Text } from '@/kit/Text';
import { isolateLeftToRight } from '@/localisation/bidi';
import { Images } from '@/media/Images';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SH, Style, useStyleSheet } from '@/theme';
import { useNotice } from '@/screens/useNotice';
import { Otpstyle } from './Otpstyle';

// A fixed name, not a slip: see docs/ARCHITECTURE.md, Names.
export function OtpVeryfiveScreen() {
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  const styles = useStyleSheet(Otpstyle);
  // Only a verify leads on from the alert; a resend just informs.
  const [verified, setVerified] = useState<boolean>();
  // Runs for either message, so it has to ask the flag: after a verify it is true and the map
  // opens, after a resend it is false and the shopper stays. Before the first press it is
  // undefined, which doesn't navigate either.
  const notice = useNotice(() => {
    if (verified === true) navigate(RouteName.MAP_SCREEN);
  });

  // Clearing the flag matters after an earlier verify: a leftover true would make the resend
  // message lead to the map.
  const resend = () => {
    setVerified(false);
    notice.show(t('Resand_Otp_Text_Modal'));
  };
  // Sets the flag in the same press that raises the notice, so it is in place by the time the
  // alert is answered. The digits aren't read, so this runs for empty cells too.
  const verify = () => {
    setVerified(true);
    notice.show(t('Login_Successfull'));
  };

  // The calling code and number are isolated as one left-to-right run, which keeps their order
  // inside a right-to-left sentence. The cells don't take the focus on load, so the keyboard stays
  // down until one is tapped.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="otp-screen">
      <View style={styles.column}>
        <View style={styles.circle}>
          <Lottie source={Images.OTP_Animation} Lottiewidthstyle={styles.animation} centerlottw={styles.animationRow} />
        </View>
        <Spacing space={SH(24)} />
        <Text style={styles.title} accessibilityRole="header">
          {t('OTP_Title_1')}
        </Text>
        <Spacing space={SH(10)} />
        <Text style={styles.subtitle}>{t('OTP_Title_2')}</Text>
        <Text
          style={styles.subtitle}
        >{`${t('OTP_Title_3')} ${isolateLeftToRight(`${SAMPLE_CALLING_CODE} ${SAMPLE_MOBILE_NUMBER}`)}`}</Text>
        <Spacing space={SH(28)} />
        <OTPInput
          pinCount={4}
          autoFocusOnLoad={false}
          style={styles.code}
          codeInputFieldStyle={styles.cell}
          codeInputHighlightStyle={styles.cellFocused}
        />
        <Spacing space={SH(28)} />
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{t('Didnt_Recevip_Otp')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Resend')}
            onPress={resend}
            style={({ pressed }) => pressed && Style.pressed}
          >
            <Text style={styles.resendLink}>{t('Resend')}</Text>
          </Pressable>
        </View>
        <Spacing space={SH(28)} />
        <Button title={t('Verify_Text')} onPress={verify} />
      </View>
      {notice.alert}
    </ScrollView>
  );
}
