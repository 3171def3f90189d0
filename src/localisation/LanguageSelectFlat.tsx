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
  /** Called once the row's language is active. */
  onSwitched?: () => void;
}

// An unset mark counts as the first row.
function isMarked(IconChange: number | undefined, index: number): boolean {
  return (IconChange ?? 0) === index;
}

export function LanguageSelectFlat({
  item,
  index,
  IconChange,
  SetIconChange,
  onPress,
  onSwitched,
}: LanguageSelectFlatProps) {
  const marked = isMarked(IconChange, index);
  // The labels are no keys, so every language shows the English word. The row is marked only once
  // its language is active: a switch that fails leaves the mark where it was.
  return (
    <LanguageRow
      text={item.label}
      code={item.value}
      a11y={{ accessibilityRole: 'radio', 'aria-checked': marked }}
      active={marked}
      onPress={onPress}
      onSwitched={() => {
        SetIconChange(index);
        onSwitched?.();
      }}
    />
  );
}
