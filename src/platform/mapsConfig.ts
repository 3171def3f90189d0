import Constants from 'expo-constants';

// The phones' Google map key lives in the native build settings only; the bundle learns just
// whether one was given, so the key itself never ships in JavaScript.
export function hasGoogleMapsKey(): boolean {
  return Constants.expoConfig?.extra?.googleMapsEnabled === true;
}
