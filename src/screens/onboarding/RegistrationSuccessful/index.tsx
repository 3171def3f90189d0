/*
 * Closes the registration road with an animation above a single button, inside a scroll view so
 * that the button stays reachable on a low screen. Pressing it replaces this screen with the home
 * screen, so going back from there does not land here; the screens below this one stay in the
 * history.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Button, Lottie, Spacing } from '@/kit';
import { Images } from '@/media/Images';
import { RouteName } from '@/navigation/RouteName';
import { useRouteActions } from '@/navigation/useRouteActions';
import { SH, useStyleSheet } from '@/theme';
import { RegistrationSuccessfulStyle } from './RegistrationSuccessfulStyle';

export function RegistrationSuccessful() {
  const { t } = useTranslation();
  const { replace } = useRouteActions();
  const styles = useStyleSheet(RegistrationSuccessfulStyle);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="welcome-screen">
      <View style={styles.column}>
        <Lottie source={Images.Account_created} Lottiewidthstyle={styles.animation} centerlottw={styles.animationRow} />
        <Spacing space={SH(30)} />
        <Button title={t('Get_Started')} onPress={() => replace(RouteName.HOME_SCREEN)} />
      </View>
    </ScrollView>
  );
}
