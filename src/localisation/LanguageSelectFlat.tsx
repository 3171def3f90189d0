import type { LanguageCode } from './languages';
import { LanguageRow } from './LanguageRow';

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
function isMarked(IconChange: number | undefined, index: number): boolean {
  return (IconChange ?? 0) === index;
}

export function LanguageSelectFlat({ item, index, IconChange, SetIconChange, onPress }: LanguageSelectFlatProps) {
  const marked = isMarked(IconChange, index);
  // The labels are no keys, so every language shows the English word.
  return (
    <LanguageRow
      text={item.label}
      code={item.value}
      a11y={{ accessibilityRole: 'radio', 'aria-checked': marked }}
      active={marked}
      onPress={() => {
        SetIconChange(index);
        onPress();
      }}
    />
  );
}
