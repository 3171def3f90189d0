export { a11yLabel, useA11yLabel } from './a11yLabels';
export type { A11yLabelKey } from './a11yLabels';
export { changeLanguage, i18n, loadAllCatalogues } from './i18n';
export { LANGUAGES, START_LANGUAGE } from './languages';
export type { LanguageCode } from './languages';
