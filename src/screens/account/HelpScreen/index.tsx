import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button, ConfirmationAlert, Container, Input, Spacing, useConfirmation } from '../../../kit';
import { RouteName } from '../../../shell/RouteName';
import { usePalette } from '../../../shell/navigationTheme';
import { useRouteActions } from '../../../shell/useRouteActions';
import { SH } from '../../../theme';
import { HelpScreenStyles } from './HelpScreenStyles';

// Nothing is sent: the message stays on this screen and the notice only confirms.
export function HelpScreen() {
  const Colors = usePalette();
  const styles = useMemo(() => HelpScreenStyles(Colors), [Colors]);
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  const [message, setMessage] = useState('');
  const confirmation = useConfirmation();

  const sendMail = () => {
    confirmation.show(t('Help_sand_mail_Successful'));
  };

  const onOk = () => {
    confirmation.hide();
    navigate(RouteName.HOME_TAB);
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
      <ConfirmationAlert
        {...confirmation.alertProps}
        buttonText={t('Ok')}
        onPress={onOk}
        iconVisible
        buttonminview={styles.centredButtonRow}
      />
    </Container>
  );
}
