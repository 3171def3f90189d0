import { lookUpIn, useLookUpIn } from './languageTable';
import type { LanguageCode } from './languages';

// What a screen says in place of what it could not show, kept apart from the shop's text catalogue
// like the spoken labels: it ships in the first bundle, with the splash, for when the rest cannot come.
const TEXTS = {
  en: {
    notLoaded: 'This page could not be loaded.',
    notShown: 'This page could not be shown.',
    checkConnection: 'Check the connection and try again.',
    tryAgain: 'Try again',
  },
  ara: {
    notLoaded: 'تعذّر تحميل هذه الصفحة.',
    notShown: 'تعذّر عرض هذه الصفحة.',
    checkConnection: 'تحقق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
  Spa: {
    notLoaded: 'No se ha podido cargar esta página.',
    notShown: 'No se ha podido mostrar esta página.',
    checkConnection: 'Comprueba la conexión y vuelve a intentarlo.',
    tryAgain: 'Reintentar',
  },
  Fr: {
    notLoaded: "Cette page n'a pas pu être chargée.",
    notShown: "Cette page n'a pas pu être affichée.",
    checkConnection: 'Vérifiez la connexion et réessayez.',
    tryAgain: 'Réessayer',
  },
} satisfies Record<LanguageCode, Record<string, string>>;

export type FailureTextKey = keyof (typeof TEXTS)['en'];

export const failureText = lookUpIn<FailureTextKey>(TEXTS);

export const useFailureText = () => useLookUpIn(failureText);
