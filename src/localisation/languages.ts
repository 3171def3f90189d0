export type LanguageCode = 'en' | 'ara' | 'Spa' | 'Fr';

// Order and labels of the language lists; labels are the same English words in every language.
export const LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'ara', label: 'Arabic' },
  { code: 'Spa', label: 'Spanish' },
  { code: 'Fr', label: 'French' },
];

export const START_LANGUAGE: LanguageCode = 'en';
