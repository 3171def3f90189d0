import { useTranslation } from 'react-i18next';

import type { LanguageCode } from './languages';

type Table<K extends string> = Record<LanguageCode, Record<K, string>>;

/** A text of a small per-language table kept outside the catalogue; English where a language lacks one. */
export function lookUpIn<K extends string>(table: Table<K>) {
  return (language: string, key: K): string =>
    ((table as Record<string, Record<K, string>>)[language] ?? table.en)[key];
}

/** The same lookup in the active language; re-renders with it, like every view that looks texts up. */
export function useLookUpIn<K extends string>(lookUp: (language: string, key: K) => string): (key: K) => string {
  const { i18n } = useTranslation();
  return (key) => lookUp(i18n.language, key);
}
