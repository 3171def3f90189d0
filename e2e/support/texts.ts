import { a11yLabel, type A11yLabelKey } from '../../src/localisation/a11yLabels';
import { resources } from '../../src/localisation/catalogues';
import { LANGUAGES, type LanguageCode } from '../../src/localisation/languages';

// The app's own texts, so that a walk reads the same in every language.
export type Lang = LanguageCode;

/** The text a view shows for a catalogue key in a language (English as fallback, then the key). */
export const say = (lang: Lang, key: string): string =>
  resources[lang]?.translation[key] ?? resources.en?.translation[key] ?? key;

/** The spoken label of an icon-only control in a language. */
export const spoken = (lang: Lang, key: A11yLabelKey): string => a11yLabel(lang, key);

/** The name that the language lists show for a language. */
export const languageName = (lang: Lang): string => LANGUAGES.find((language) => language.code === lang)!.label;
