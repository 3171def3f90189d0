/*
 * Supplies the spoken names of controls that show just an icon, in the app's active language. Each
 * language code has its own table, and a lookup picks the table first and then the label in it.
 * Components use the hook, which ties the lookup to the current i18n language; the plain function
 * does the same for a language passed in, without needing React.
 */
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from './languages';

// Spoken labels for icon-only controls, kept apart from the shop's text catalogue.
const LABELS = {
  en: {
    openMenu: 'Open menu',
    chooseThemeColour: 'Choose theme colour',
    back: 'Back',
    close: 'Close',
    addToWishlist: 'Add to wishlist',
    removeFromWishlist: 'Remove from wishlist',
    increaseQuantity: 'Increase quantity',
    decreaseQuantity: 'Decrease quantity',
    filter: 'Filter',
    editAddress: 'Edit address',
    editLocation: 'Edit location',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    call: 'Call',
    myLocation: 'My location',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    rating: 'Rating',
    viewProduct: 'View product',
    oneTimeCode: 'One-time code',
    countryCode: 'Country calling code',
    continueOn: 'Continue',
  },
  ara: {
    openMenu: 'فتح القائمة',
    chooseThemeColour: 'اختيار لون السمة',
    back: 'رجوع',
    close: 'إغلاق',
    addToWishlist: 'إضافة إلى المفضلة',
    removeFromWishlist: 'إزالة من المفضلة',
    increaseQuantity: 'زيادة الكمية',
    decreaseQuantity: 'تقليل الكمية',
    filter: 'تصفية',
    editAddress: 'تعديل العنوان',
    editLocation: 'تعديل الموقع',
    showPassword: 'إظهار كلمة المرور',
    hidePassword: 'إخفاء كلمة المرور',
    call: 'اتصال',
    myLocation: 'موقعي',
    zoomIn: 'تكبير',
    zoomOut: 'تصغير',
    rating: 'التقييم',
    viewProduct: 'عرض المنتج',
    oneTimeCode: 'رمز التحقق لمرة واحدة',
    countryCode: 'رمز الاتصال الدولي',
    continueOn: 'متابعة',
  },
  Spa: {
    openMenu: 'Abrir menú',
    chooseThemeColour: 'Elegir color del tema',
    back: 'Atrás',
    close: 'Cerrar',
    addToWishlist: 'Añadir a favoritos',
    removeFromWishlist: 'Quitar de favoritos',
    increaseQuantity: 'Aumentar cantidad',
    decreaseQuantity: 'Disminuir cantidad',
    filter: 'Filtrar',
    editAddress: 'Editar dirección',
    editLocation: 'Editar ubicación',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    call: 'Llamar',
    myLocation: 'Mi ubicación',
    zoomIn: 'Acercar',
    zoomOut: 'Alejar',
    rating: 'Valoración',
    viewProduct: 'Ver producto',
    oneTimeCode: 'Código de un solo uso',
    countryCode: 'Prefijo telefónico del país',
    continueOn: 'Continuar',
  },
  Fr: {
    openMenu: 'Ouvrir le menu',
    chooseThemeColour: 'Choisir la couleur du thème',
    back: 'Retour',
    close: 'Fermer',
    addToWishlist: 'Ajouter aux favoris',
    removeFromWishlist: 'Retirer des favoris',
    increaseQuantity: 'Augmenter la quantité',
    decreaseQuantity: 'Diminuer la quantité',
    filter: 'Filtrer',
    editAddress: "Modifier l'adresse",
    editLocation: 'Modifier la position',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    call: 'Appeler',
    myLocation: 'Ma position',
    zoomIn: 'Zoom avant',
    zoomOut: 'Zoom arrière',
    rating: 'Note',
    viewProduct: 'Voir le produit',
    oneTimeCode: 'Code à usage unique',
    countryCode: 'Indicatif téléphonique du pays',
    continueOn: 'Continuer',
  },
} satisfies Record<LanguageCode, Record<string, string>>;

/**
 * The English table defines which keys exist. A new label therefore starts there and needs an
 * entry in the other three tables too, while a key found only in another table is not accepted by
 * the lookup.
 */
export type A11yLabelKey = keyof (typeof LABELS)['en'];

/**
 * Takes any string as the language and falls back to English when no table has that exact code.
 * Codes are case-sensitive: 'Fr' with `back` gives 'Retour', whereas 'fr' finds no table and gives
 * 'Back'.
 */
export function a11yLabel(language: string, key: A11yLabelKey): string {
  // The cast lets a plain string index the tables; the `??` then covers codes that are not among
  // them.
  const table = (LABELS as Record<string, Record<A11yLabelKey, string>>)[language] ?? LABELS.en;
  return table[key];
}

// Re-renders with the active language, like every view that looks texts up.
export function useA11yLabel(): (key: A11yLabelKey) => string {
  // Taking `i18n` from the hook, not from an import, is what subscribes the component to language
  // changes.
  const { i18n } = useTranslation();
  // A new function on each render, so listing it as an effect or memo dependency would make that
  // run every time.
  return (key) => a11yLabel(i18n.language, key);
}
