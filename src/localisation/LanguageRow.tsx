import { useTranslation } from 'react-i18next';
import type { PressableProps } from 'react-native';
import { Pressable } from 'react-native';

import { roleKeys } from '@/kit/roleKeys';
import { Text } from '@/kit/Text';
import { VectorIcon } from '@/kit/VectorIcon';
import { SF, Style, usePalette } from '@/theme';
import { changeLanguage } from './i18n';
import type { LanguageCode } from './languages';
import { LanguageStyles } from './LanguageStyles';

interface LanguageRowProps {
  // Looked up, then shown and spoken as the row's name.
  text: string;
  code: LanguageCode;
  // The row's role and, for a radio row, its checked state.
  a11y: Pick<PressableProps, 'accessibilityRole' | 'aria-checked'>;
  active: boolean;
  // Runs at once, as the switch to `code` starts.
  onPress?: () => void;
  // Runs once `code` is the active language; never when the switch fails.
  onSwitched?: () => void;
}

// One language to switch to, with a radio glyph in the theme colour.
export function LanguageRow({ text, code, a11y, active, onPress, onSwitched }: LanguageRowProps) {
  const Colors = usePalette();
  const { t } = useTranslation();
  const label = t(text);
  const choose = () => {
    void changeLanguage(code).then((switched) => {
      if (switched) onSwitched?.();
    });
    onPress?.();
  };
  return (
    <Pressable
      {...a11y}
      accessibilityLabel={label}
      style={({ pressed }) => [LanguageStyles.languageRow, pressed && Style.pressed]}
      onPress={choose}
      {...roleKeys(a11y.accessibilityRole ?? undefined, choose)}
    >
      <Text style={LanguageStyles.languageText}>{label}</Text>
      <VectorIcon
        icon="Fontisto"
        name={active ? 'radio-btn-active' : 'radio-btn-passive'}
        size={SF(25)}
        color={Colors.theme_background}
      />
    </Pressable>
  );
}
