import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { VectorIcon } from '../kit/VectorIcon';
import { Colors, SF } from '../theme';
import { changeLanguage } from './i18n';
import type { LanguageCode } from './languages';
import { LANGUAGES, START_LANGUAGE } from './languages';
import { LanguageStyles } from './LanguageStyles';

export interface ChangeLanguageViewProps {
  item: { text: string; value?: unknown };
  onPress?: () => void;
}

function languageOf(value: unknown): LanguageCode | undefined {
  return LANGUAGES.find(({ code }) => code === value)?.code;
}

// A press switches to the item's own language code when it carries one, else back to English.
export function ChangeLanguageView({ item, onPress }: ChangeLanguageViewProps) {
  const { t } = useTranslation();
  const code = languageOf(item.value) ?? START_LANGUAGE;
  const text = t(item.text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [LanguageStyles.languageRow, pressed && { opacity: 0.7 }]}
      onPress={() => {
        void changeLanguage(code);
        onPress?.();
      }}
    >
      <Text style={LanguageStyles.languageText}>{text}</Text>
      <VectorIcon icon="Fontisto" name="radio-btn-active" size={SF(25)} color={Colors.theme_background} />
    </Pressable>
  );
}
