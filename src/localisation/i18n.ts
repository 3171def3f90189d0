// The shared default instance, so react-i18next and any direct import agree on the language.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadCatalogue, startResources } from './catalogueLoader';
import type { LanguageCode } from './languages';
import { LANGUAGES, START_LANGUAGE } from './languages';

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

// A catalogue that is not in the facility yet is fetched and added; a failed fetch is tried again
// on the next call.
async function addCatalogue(code: LanguageCode): Promise<void> {
  if (i18next.hasResourceBundle(code, 'translation')) return;
  const catalogue = await loadCatalogue(code);
  if (catalogue) i18next.addResourceBundle(code, 'translation', catalogue.translation, true, false);
}

/** Brings all four catalogues into the facility, so that a switch finds its texts on hand. */
export function loadAllCatalogues(): Promise<void> {
  return Promise.all(LANGUAGES.map(({ code }) => addCatalogue(code).catch(() => undefined))).then(() => undefined);
}

// The active language lives in memory only. A switch whose catalogue cannot be had keeps the
// previous language and resolves false, so that no view shows the new one as chosen.
export async function changeLanguage(code: LanguageCode): Promise<boolean> {
  try {
    await addCatalogue(code);
    // eslint-disable-next-line import/no-named-as-default-member
    await i18next.changeLanguage(code);
    return i18next.language === code;
  } catch {
    // nothing is shown or retried
    return false;
  }
}
