import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ConfirmationAlert, useConfirmation } from '@/kit';

// The one-button success notice: Ok closes it, then takes the screen's next step, if it has one.
export function useNotice(onOk?: () => void) {
  const { t } = useTranslation();
  const { show, hide, alertProps } = useConfirmation();
  const ok = () => {
    hide();
    onOk?.();
  };
  const alert = (
    <ConfirmationAlert
      {...alertProps}
      iconVisible
      buttonText={t('Ok')}
      buttonminview={styles.centredButtonRow}
      onPress={ok}
    />
  );
  return { show, alert };
}

const styles = StyleSheet.create({
  centredButtonRow: { justifyContent: 'center' },
});
