/*
 * Draws the login form and leads on to registration, the one-time code screen or the forgotten
 * password screen. The two inputs are controlled: their text lives in this component and returns
 * to the fields as value on each render. The panel stays in place above while the form scrolls
 * beneath it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Container, Link, Spacing } from '@/kit';
import { Text } from '@/kit/Text';
import { leftToRight } from '@/localisation/bidi';
import { FormScrollView } from '@/platform/FormScrollView';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SH, useStyleSheet } from '@/theme';
import { AuthField } from '@/screens/onboarding/shared/AuthField';
import { AuthPanel } from '@/screens/onboarding/shared/AuthPanel';
import { Login } from '@/screens/onboarding/shared/Login';

export function LoginScreen() {
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  // The same sheet styles the register screen and is passed down to AuthField, so a change to it
  // shows in both forms.
  const styles = useStyleSheet(Login);
  // Kept as text, as typed, for as long as this screen stays mounted.
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');

  // With keyboardShouldPersistTaps set to "handled", a tap on a button or link works at once while
  // the keyboard is open, instead of merely closing it. The gap between the question and the
  // register link comes from spaces within the two strings, so trimming them would join the words.
  return (
    <Container>
      <View style={styles.screen} testID="login-screen">
        <AuthPanel firstLine="Log Into" secondLine="Your account" />
        <FormScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <AuthField
            text="Mobile_Number"
            kind="mobile"
            value={mobileNumber}
            onChangeText={setMobileNumber}
            styles={styles}
          />
          <Spacing space={SH(18)} />
          <AuthField text="Password_Text" kind="password" value={password} onChangeText={setPassword} styles={styles} />
          <Spacing space={SH(22)} />
          <View style={styles.lineRow}>
            <Text style={styles.lineText}>{leftToRight(`${t('Dont_Have_Account')} `)}</Text>
            <Link accessibilityLabel={t('Register_Text')} onPress={() => navigate(RouteName.REGISTER_SCREEN)}>
              <Text style={styles.strongLink}>{leftToRight(` ${t('Register_Text')}`)}</Text>
            </Link>
          </View>
          <Spacing space={SH(22)} />
          <Button title={t('Login_Text')} onPress={() => navigate(RouteName.OTP_VERYFY_SCREEN)} />
          <Spacing space={SH(16)} />
          <Link
            accessibilityLabel={t('Forgot_Password')}
            onPress={() => navigate(RouteName.FORGOT_PASSWORD)}
            style={styles.forgot}
          >
            <Text style={styles.forgotText}>{t('Forgot_Password')}</Text>
          </Link>
        </FormScrollView>
      </View>
    </Container>
  );
}
