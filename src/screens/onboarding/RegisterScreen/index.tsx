/*
 * Draws the sign-up form with its terms checkbox, and leads to the success screen or back to
 * login. Name, mobile number and email share one state object, updated through a small handler
 * factory, while the password and the checkbox have their own state. The fields are controlled, so
 * what they show is what the state holds.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { openTermsPage } from '@/config/links';
import { Button, CheckBox, Countrycode, Link, Spacing, TextLink } from '@/kit';
import { Text } from '@/kit/Text';
import { FormScrollView } from '@/platform/FormScrollView';
import { leftToRight } from '@/localisation/bidi';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SH, usePalette, useStyleSheet } from '@/theme';
import { AuthField } from '@/screens/onboarding/shared/AuthField';
import { AuthPanel } from '@/screens/onboarding/shared/AuthPanel';
import { Login } from '@/screens/onboarding/shared/Login';

/**
 * The keys double as the argument of change below, so a misspelt field name does not compile.
 */
interface RegisterForm {
  username: string;
  mobileNumber: string;
  emailId: string;
}

export function RegisterScreen() {
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  // The checkbox takes its colour as a prop, so the palette is needed here besides the style
  // sheet.
  const Colors = usePalette();
  // Shared with the login screen; check both forms after changing it.
  const styles = useStyleSheet(Login);
  const [form, setForm] = useState<RegisterForm>({ username: '', mobileNumber: '', emailId: '' });
  const [password, setPassword] = useState('');
  // Starts ticked, so the first press on the checkbox clears it.
  const [termsAccepted, setTermsAccepted] = useState(true);

  // Takes a field name and returns the handler for that field. The update spreads the previous
  // form before replacing one key: with username "Al" stored, change('mobileNumber')('55') gives
  // username "Al", mobileNumber "55" and the email as it was. Without the spread, typing in one
  // field would drop the other two.
  const change = (field: keyof RegisterForm) => (text: string) => setForm((old) => ({ ...old, [field]: text }));

  // The country code control shares a frame with the mobile field but is a separate component, and
  // its choice is not written into the form state. The terms sentence stands outside the checkbox,
  // so the checkbox gets a label of its own, joined from the same four texts. The literal spaces
  // around the links keep the words apart, as JSX drops whitespace that contains a line break.
  return (
    <View style={styles.screen} testID="register-screen">
      <AuthPanel firstLine="Create Your" secondLine="account" onBack={() => navigate(RouteName.LOGIN_SCREEN)} />
      <FormScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthField text="Enter_Your_Name" value={form.username} onChangeText={change('username')} styles={styles} />
        <Spacing space={SH(18)} />
        <View style={styles.phoneFrame}>
          <AuthField
            text="Mobile_Number"
            kind="mobile"
            value={form.mobileNumber}
            onChangeText={change('mobileNumber')}
            styles={styles}
            inputStyle={styles.phoneBox}
          />
          <View style={styles.phoneCode}>
            <Countrycode />
          </View>
        </View>
        <Spacing space={SH(18)} />
        <AuthField text="Enter_Your_Email" value={form.emailId} onChangeText={change('emailId')} styles={styles} />
        <Spacing space={SH(18)} />
        <AuthField text="Password_Text" kind="password" value={password} onChangeText={setPassword} styles={styles} />
        <Spacing space={SH(14)} />
        <View style={styles.termsRow}>
          <CheckBox
            checked={termsAccepted}
            onPress={() => setTermsAccepted((accepted) => !accepted)}
            iconType="material-community"
            checkedIcon="checkbox-marked"
            uncheckedIcon="checkbox-blank-outline"
            checkedColor={Colors.theme_background}
            accessibilityLabel={`${t('I_Agree_Text')} ${t('Terms_Of_Service')} ${t('And_text')} ${t('Privacy_Policy')}`}
          />
          <Text style={styles.termsText}>
            {t('I_Agree_Text')}{' '}
            <TextLink onPress={openTermsPage} style={styles.termsLink}>
              {` ${t('Terms_Of_Service')}  `}
            </TextLink>
            {t('And_text')}
            {'  '}
            <TextLink onPress={openTermsPage} style={styles.termsLink}>
              {t('Privacy_Policy')}
            </TextLink>
          </Text>
        </View>
        <Spacing space={SH(22)} />
        <Button title={t('Sign_Up_Text')} onPress={() => navigate(RouteName.REGIATRAION_SUCCESSFULL)} />
        <Spacing space={SH(18)} />
        <View style={styles.lineRow}>
          <Text style={styles.lineText}>{leftToRight(`${t('Already_Member')} `)}</Text>
          <Link accessibilityLabel={t('Login_Text')} onPress={() => navigate(RouteName.LOGIN_SCREEN)}>
            <Text style={styles.strongLink}>{t('Login_Text')}</Text>
          </Link>
        </View>
      </FormScrollView>
    </View>
  );
}
