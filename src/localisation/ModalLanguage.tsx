/*
 * Shows the selectable languages as radio rows in a modal and tells the owner which one was
 * chosen. A press on a row starts the language switch and hides the dialog at once; when the
 * switch succeeds, the row's index becomes the mark and its label goes to `changeLang`. Visibility
 * belongs to the caller, while the mark is kept here and survives hiding as long as this component
 * stays mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ModalComponent as Modal } from '@/kit/ModalComponent';
import { VectorIcon } from '@/kit/VectorIcon';
import { SF, Style, usePalette } from '@/theme';
import { useA11yLabel } from './a11yLabels';
import type { LanguageItem } from './LanguageSelectFlat';
import { LanguageSelectFlat } from './LanguageSelectFlat';
import { LANGUAGES } from './languages';
import { LanguageStyles } from './LanguageStyles';

/**
 * The mark is a position in this list, so the order of `LANGUAGES` decides which row an unset mark
 * points to.
 */
const ROWS: readonly LanguageItem[] = LANGUAGES.map(({ code, label }) => ({ label, value: code }));

export interface ModalLanguageProps {
  modalVisible: boolean;
  /**
   * Called here with false, by a row press or the drawn close control.
   */
  setModalVisible: (visible: boolean) => void;
  close: () => void;
  /**
   * Gets the row's label, such as 'French', not its code 'Fr', and is not called when the switch
   * fails.
   */
  changeLang: (label: string) => void;
}

// The marked row lives as long as the screen holding the dialog; it starts unset (the first row).
export function ModalLanguage({ modalVisible, setModalVisible, close, changeLang }: ModalLanguageProps) {
  const Colors = usePalette();
  const [marked, setMarked] = useState<number | undefined>(undefined);
  const label = useA11yLabel();
  const { t } = useTranslation();
  return (
    <Modal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      close={close}
      accessibilityLabel={t('Payment_Title_36')}
    >
      <View style={LanguageStyles.dialogBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('close')}
          style={({ pressed }) => [LanguageStyles.closeRow, pressed && Style.pressed]}
          onPress={() => setModalVisible(false)}
        >
          <VectorIcon icon="FontAwesome" name="window-close" size={SF(35)} color={Colors.theme_background} />
        </Pressable>
        <View accessibilityRole="radiogroup">
          {ROWS.map((item, index) => (
            <LanguageSelectFlat
              key={item.value}
              item={item}
              index={index}
              IconChange={marked}
              SetIconChange={setMarked}
              onPress={() => setModalVisible(false)}
              // Only a language that is now active is reported as chosen.
              onSwitched={() => changeLang(item.label)}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}
