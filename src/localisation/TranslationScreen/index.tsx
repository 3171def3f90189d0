/*
 * Lets the user choose a language and go on to login. Pressing the box opens the dialog, which
 * switches the language itself and hands back the chosen label for the box to show. Confirm just
 * navigates, as the switch has already been made by then.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Container, Lottie, ModalLanguage, RowComponent, Spacing, VectorIcon } from '@/kit';
import { Text } from '@/kit/Text';
import { Images } from '@/media/Images';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SF, SH, usePalette } from '@/theme';
import { LanguageStyles } from '@/localisation/LanguageStyles';

// Reached from the intro slides' done control; the chosen language stays active after Confirm.
export function TranslationScreen() {
  const { t } = useTranslation();
  const Colors = usePalette();
  const { navigate } = useRouteActions();
  const [modalVisible, setModalVisible] = useState(false);
  // Looked up once: a screen created anew shows "English" again whatever language is active.
  const [shownLanguage, setShownLanguage] = useState(() => t('English'));
  // Serves as both `setModalVisible` and `close` for the dialog and ignores the boolean it is
  // given. So `setModalVisible(false)` hides the dialog because it is shown at that moment; two
  // calls for one press would bring it back. The updater form makes each call work from the latest
  // state.
  const flip = () => setModalVisible((shown) => !shown);

  return (
    <Container>
      <View style={LanguageStyles.screenColumn}>
        <Lottie source={Images.Languageanimation} />
        <Spacing space={SH(50)} />
        <RowComponent
          touchable
          onPress={() => setModalVisible(true)}
          rowStyle={LanguageStyles.selectBox}
          accessibilityLabel={shownLanguage}
        >
          <Text testID="shown-language" style={LanguageStyles.selectedLanguageText}>
            {shownLanguage}
          </Text>
          <VectorIcon icon="Feather" name="chevron-down" color={Colors.black_text_color} size={SF(25)} />
        </RowComponent>
        <Spacing space={SH(20)} />
        <ModalLanguage modalVisible={modalVisible} setModalVisible={flip} close={flip} changeLang={setShownLanguage} />
      </View>
      <View style={LanguageStyles.confirmBox}>
        <Button title={t('Confirm_Text')} onPress={() => navigate(RouteName.LOGIN_SCREEN)} />
      </View>
    </Container>
  );
}
