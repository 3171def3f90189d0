/*
 * Shows a form with one email field whose button raises a notice, and the notice's callback leads
 * back to the login screen. The back button goes to the same route directly. The address is kept
 * in local state only to control the input.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Button, Input, Spacing, VectorIcon } from '@/kit';
import { Text } from '@/kit/Text';
import { FormScrollView } from '@/platform/FormScrollView';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, Style, usePalette, useStyleSheet } from '@/theme';
import { useNotice } from '@/screens/useNotice';
import { ForgotPasswordStyle } from './ForgotPasswordStyle';

export function ForgotPassword() {
  const { t } = useTranslation();
  const label = useA11yLabel();
  // Both ways out name the login route and don't rely on what lies below in the history, so they
  // end at the same place however the screen was reached.
  const { navigate } = useRouteActions();
  const Colors = usePalette();
  const styles = useStyleSheet(ForgotPasswordStyle);
  const [email, setEmail] = useState('');
  // Passed to the notice and not run on the press, so the message can be read before the screen is
  // left.
  const notice = useNotice(() => navigate(RouteName.LOGIN_SCREEN));

  // The message doesn't depend on the field: an empty address gets the same one.
  const submit = () => {
    notice.show(t('Email_Successfull'));
  };

  // Taps are handled while the keyboard is open, so the first press on the button counts and isn't
  // spent on closing the keyboard. The notice's alert is placed outside the scrolled form and must
  // remain in the tree to be seen.
  return (
    <View style={styles.screen} testID="forgot-screen">
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('back')}
          onPress={() => navigate(RouteName.LOGIN_SCREEN)}
          style={({ pressed }) => [styles.backCircle, pressed && Style.pressed]}
        >
          <VectorIcon icon="Entypo" name="chevron-left" size={SF(28)} color={Colors.white_text_color} />
        </Pressable>
        <Spacing space={SH(30)} />
        <Text style={styles.title} accessibilityRole="header">
          {t('Forgot_Password')}
        </Text>
        <Spacing space={SH(26)} />
        <View style={styles.emailBox}>
          <Input
            placeholder={t('Enter_Email')}
            value={email}
            onChangeText={setEmail}
            inputType="email-address"
            leftIcon={<VectorIcon icon="MaterialIcons" name="email" size={SF(24)} color={Colors.gray_text_color} />}
            inputStyle={styles.emailField}
          />
        </View>
        <Spacing space={SH(16)} />
        {/* " * " and then a blank: two blanks stand between the star and the message. */}
        <Text style={styles.note}>{` *  ${t('We_Well_Sand_Message')}`}</Text>
        <Spacing space={SH(30)} />
        <Button title={t('Submitbutton')} onPress={submit} />
      </FormScrollView>
      {notice.alert}
    </View>
  );
}
