import Constants from 'expo-constants';
import { Linking } from 'react-native';

import defaults from './defaults.json';

// Only a plain https address without spaces or credentials is ever handed to the browser.
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9.-]+(:\d+)?(\/[^\s]*)?$/i;

export function termsUrlFrom(value: unknown): string {
  return typeof value === 'string' && HTTPS_ADDRESS.test(value) ? value : defaults.termsUrl;
}

// The outside account platform's page that both terms links open.
export const TERMS_URL = termsUrlFrom(Constants.expoConfig?.extra?.termsUrl);

// A browser that cannot open the page leaves the shopper where they are.
export async function openTermsPage(): Promise<void> {
  try {
    await Linking.openURL(TERMS_URL);
  } catch {
    // Nothing to report: the app shows no errors.
  }
}
