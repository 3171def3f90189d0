import { lookUpIn } from './languageTable';
import type { LanguageCode } from './languages';

// Short names for the browser tab of the screens that draw no header, kept apart from the shop's
// text catalogue like the spoken labels. The splash is the app's name alone.
const NAMES = {
  en: {
    splash: '',
    intro: 'Welcome',
    login: 'Login',
    register: 'Register',
    welcome: 'Registered',
    code: 'Verification code',
    language: 'Language',
    forgotPassword: 'Forgot password',
    product: 'Product details',
    map: 'Delivery location',
  },
  ara: {
    splash: '',
    intro: 'مرحبا',
    login: 'تسجيل الدخول',
    register: 'التسجيل',
    welcome: 'تم التسجيل',
    code: 'رمز التحقق',
    language: 'اللغة',
    forgotPassword: 'نسيت كلمة المرور',
    product: 'تفاصيل المنتج',
    map: 'موقع التوصيل',
  },
  Spa: {
    splash: '',
    intro: 'Bienvenida',
    login: 'Iniciar sesión',
    register: 'Registro',
    welcome: 'Registrado',
    code: 'Código de verificación',
    language: 'Idioma',
    forgotPassword: 'Contraseña olvidada',
    product: 'Detalles del producto',
    map: 'Lugar de entrega',
  },
  Fr: {
    splash: '',
    intro: 'Bienvenue',
    login: 'Connexion',
    register: 'Inscription',
    welcome: 'Inscrit',
    code: 'Code de vérification',
    language: 'Langue',
    forgotPassword: 'Mot de passe oublié',
    product: 'Détails du produit',
    map: 'Lieu de livraison',
  },
} satisfies Record<LanguageCode, Record<string, string>>;

export type PageNameKey = keyof (typeof NAMES)['en'];

export const pageName = lookUpIn<PageNameKey>(NAMES);
