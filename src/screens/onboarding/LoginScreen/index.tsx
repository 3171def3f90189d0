import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Button, Container, Input, PasswordInput, Spacing, VectorIcon } from '../../../kit';
import { leftToRight } from '../../../localisation/bidi';
import { FormScrollView } from '../../../platform/FormScrollView';
import { usePalette } from '../../../shell/navigationTheme';
import { RouteName } from '../../../shell/RouteName';
import { useRouteActions } from '../../../shell/useRouteActions';
import { SF, SH } from '../../../theme';
import { Login } from './Login';
import { MOBILE_NUMBER_LENGTH, toMobileNumber } from './mobileNumber';

export function LoginScreen() {
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  const Colors = usePalette();
  const styles = useMemo(() => Login(Colors), [Colors]);
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);

  return (
    <Container>
      <View style={styles.screen} testID="login-screen">
        <View style={styles.panel}>
          {/* Drawn as on the registration screen, but it leads nowhere. */}
          <View style={styles.backCircle} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <VectorIcon icon="Entypo" name="chevron-left" size={SF(28)} color={Colors.theme_background} />
          </View>
          <View style={styles.titleBlock}>
            {/* Fixed titles, the same in every language. */}
            <Text style={styles.titleLine} accessibilityRole="header">
              Log Into
            </Text>
            <Text style={styles.titleLine}>Your account</Text>
          </View>
        </View>
        <FormScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Input
            title={t('Mobile_Number')}
            placeholder={t('Mobile_Number')}
            value={mobileNumber}
            onChangeText={(text) => setMobileNumber(toMobileNumber(text))}
            inputType="numeric"
            maxLength={MOBILE_NUMBER_LENGTH}
            titleStyle={styles.label}
          />
          <Spacing space={SH(18)} />
          <PasswordInput
            label={t('Password_Text')}
            placeholder={t('Password_Text')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={passwordHidden}
            name={passwordHidden ? 'eye-off' : 'eye'}
            onPress={() => setPasswordHidden((hidden) => !hidden)}
            titleStyle={styles.label}
            inputContainerStyle={styles.passwordFrame}
          />
          <Spacing space={SH(22)} />
          <View style={styles.lineRow}>
            <Text style={styles.lineText}>{leftToRight(`${t('Dont_Have_Account')} `)}</Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('Register_Text')}
              onPress={() => navigate(RouteName.REGISTER_SCREEN)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Text style={styles.strongLink}>{leftToRight(` ${t('Register_Text')}`)}</Text>
            </Pressable>
          </View>
          <Spacing space={SH(22)} />
          <Button title={t('Login_Text')} onPress={() => navigate(RouteName.OTP_VERYFY_SCREEN)} />
          <Spacing space={SH(16)} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('Forgot_Password')}
            onPress={() => navigate(RouteName.FORGOT_PASSWORD)}
            style={({ pressed }) => [styles.forgot, pressed && styles.pressed]}
          >
            <Text style={styles.forgotText}>{t('Forgot_Password')}</Text>
          </Pressable>
        </FormScrollView>
      </View>
    </Container>
  );
}
