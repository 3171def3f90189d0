import { useTranslation } from 'react-i18next';

import { SweetaelertModal } from './SweetaelertModal';
import { useConfirmation } from './useConfirmation';

/**
 * The logout question of the profile tab and the drawer menu: `ask` shows it, Ok hides it and
 * runs `logOut`, Cancel only hides it. The caller places `question` in its tree.
 */
export function useLogoutQuestion(logOut: () => void) {
  const { t } = useTranslation();
  const confirmation = useConfirmation();

  // Fixed when asked: a language switch while the question shows does not change it.
  const ask = () => confirmation.show(t('Are_You_Sure_logout'));

  const question = (
    <SweetaelertModal
      {...confirmation.alertProps}
      buttonText={t('Ok')}
      onPress={() => {
        confirmation.hide();
        logOut();
      }}
      cancelButtonText={t('Cancel_Button')}
      onPressCancel={confirmation.hide}
    />
  );
  return { ask, question };
}
