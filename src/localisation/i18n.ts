// The shared default instance, so react-i18next and any direct import agree on the language.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadCatalogue, startResources } from './catalogueLoader';
import type { LanguageCode } from './languages';
import { START_LANGUAGE } from './languages';

// Set up once at load, synchronously, so no view has to wait. Keys are looked up as they stand:
// texts such as "$49.00" or "Payment ID : 345645" must not be split on "." or ":".
// translationKeys.ts types the lookup with the English catalogue's keys.
// eslint-disable-next-line import/no-named-as-default-member
void i18next.use(initReactI18next).init({
  resources: startResources,
  lng: START_LANGUAGE,
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  pluralSeparator: '\u0000',
  contextSeparator: '\u0000',
  interpolation: { escapeValue: false, skipOnVariables: true },
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
  react: { useSuspense: false },
});

export const i18n = i18next;

// The active language lives in memory only; a failed switch keeps the previous one.
export async function changeLanguage(code: LanguageCode): Promise<void> {
  try {
    // A catalogue that cannot be fetched fails the switch: the previous language stays.
    const catalogue = await loadCatalogue(code);
    if (catalogue) i18next.addResourceBundle(code, 'translation', catalogue.translation, true, false);
    // eslint-disable-next-line import/no-named-as-default-member
    await i18next.changeLanguage(code);
  } catch {
    // nothing is shown or retried
  }
}
