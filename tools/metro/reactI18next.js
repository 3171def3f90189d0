// What the app takes from react-i18next, by file: the package's root also brings its translation
// components (Trans and the rest) and their HTML parser. Only the names exported here can be
// imported from the root. By path, as the package's exports map lists no single files.
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
