/*
 * Offers a multi-line message box, a paragraph of help text and a button that confirms with a
 * notice. The typed text lives in local state and feeds only the input. Pressing the button runs
 * sendMail, which shows the notice; its callback then moves to the home tab.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Button, Container, Input, Spacing } from '@/kit';
import { Text } from '@/kit/Text';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SH, useStyleSheet } from '@/theme';
import { useNotice } from '@/screens/useNotice';
import { HelpScreenStyles } from './HelpScreenStyles';

// Nothing is sent: the message stays on this screen and the notice only confirms.
export function HelpScreen() {
  const styles = useStyleSheet(HelpScreenStyles);
  const { t } = useTranslation();
  const [message, setMessage] = useState('');
  const { navigate } = useRouteActions();
  // The callback runs when the notice is answered, not when it appears, so the confirmation can be
  // read before the screen changes.
  const notice = useNotice(() => navigate(RouteName.HOME_TAB));

  // It does not look at message, so an empty box gets the same confirmation as a full one.
  const sendMail = () => {
    notice.show(t('Help_sand_mail_Successful'));
  };

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Input
            placeholder={t('Type_Your_Message')}
            value={message}
            onChangeText={setMessage}
            numberOfLines={6}
            inputStyle={styles.messageBox}
            inputprops={{ multiline: true, textAlignVertical: 'top' }}
          />
          <Spacing space={SH(15)} />
          <Text style={styles.paragraph}>{t('Help_paregraph')}</Text>
          <Spacing space={SH(25)} />
          <Button title={t('Help_sand_mail')} onPress={sendMail} />
        </View>
      </ScrollView>
      {notice.alert}
    </Container>
  );
}
