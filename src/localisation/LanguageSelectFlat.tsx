import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { VectorIcon } from '../kit/VectorIcon';
import { Colors, SF } from '../theme';
import { changeLanguage } from './i18n';
import type { LanguageCode } from './languages';
import { LanguageStyles } from './LanguageStyles';

export interface LanguageItem {
  label: string;
  value: LanguageCode;
}

export interface LanguageSelectFlatProps {
  item: LanguageItem;
  index: number;
  IconChange?: number;
  SetIconChange: (index: number) => void;
  onPress: () => void;
}

// An unset mark counts as the first row.
export function isMarked(IconChange: number | undefined, index: number): boolean {
  return (IconChange ?? 0) === index;
}

export function LanguageSelectFlat({ item, index, IconChange, SetIconChange, onPress }: LanguageSelectFlatProps) {
  const { t } = useTranslation();
  const marked = isMarked(IconChange, index);
  // The labels are no keys, so every language shows the English word.
  const label = t(item.label);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={marked}
      style={({ pressed }) => [LanguageStyles.languageRow, pressed && { opacity: 0.7 }]}
      onPress={() => {
        void changeLanguage(item.value);
        SetIconChange(index);
        onPress();
      }}
    >
      <Text style={LanguageStyles.languageText}>{label}</Text>
      <VectorIcon
        icon="Fontisto"
        name={marked ? 'radio-btn-active' : 'radio-btn-passive'}
        size={SF(25)}
        color={Colors.theme_background}
      />
    </Pressable>
  );
}
