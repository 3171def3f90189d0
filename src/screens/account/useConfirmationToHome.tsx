/*
 * Joins a confirmation alert with the way to the Home tab, for screens to share. The caller
 * triggers the returned confirm function and must also render the returned alert.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ConfirmationAlert, useConfirmation } from '../../kit';
import { RouteName } from '../../shell/RouteName';
import { useRouteActions } from '../../shell/useRouteActions';

// Forms that send nothing: their button only confirms, and Ok takes the shopper to the Home tab.
export function useConfirmationToHome() {
  const { t } = useTranslation();
  const { navigate } = useRouteActions();
  const confirmation = useConfirmation();
  // Hides the alert before navigating, so it doesn't stay open on a screen that remains mounted
  // below.
  const onOk = () => {
    confirmation.hide();
    navigate(RouteName.HOME_TAB);
  };
  const alert = (
    <ConfirmationAlert
      {...confirmation.alertProps}
      buttonText={t('Ok')}
      onPress={onOk}
      iconVisible
      buttonminview={styles.centredButtonRow}
    />
  );
  return { confirm: confirmation.show, alert };
}

const styles = StyleSheet.create({
  centredButtonRow: { justifyContent: 'center' },
});
