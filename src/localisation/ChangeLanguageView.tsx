import type { LanguageCode } from './languages';
import { LANGUAGES, START_LANGUAGE } from './languages';
import { LanguageRow } from './LanguageRow';

const BUTTON = { accessibilityRole: 'button' } as const;

export interface ChangeLanguageViewProps {
  item: { text: string; value?: unknown };
  onPress?: () => void;
}

function languageOf(value: unknown): LanguageCode | undefined {
  return LANGUAGES.find(({ code }) => code === value)?.code;
}

// A press switches to the item's own language code when it carries one, else back to English.
export function ChangeLanguageView({ item, onPress }: ChangeLanguageViewProps) {
  return (
    <LanguageRow
      text={item.text}
      code={languageOf(item.value) ?? START_LANGUAGE}
      a11y={BUTTON}
      active
      onPress={onPress}
    />
  );
}
