import type { ConfigContext, ExpoConfig } from 'expo/config';

// Outside settings come from the environment at build time; nothing secret is committed.
const GOOGLE_MAPS_API_KEY = process.env.GOOGLE_MAPS_API_KEY ?? '';
const TERMS_URL = process.env.LUMIVEND_TERMS_URL ?? 'https://lumivend.example.com/legal/terms';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumivend',
  slug: 'lumivend',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.lumivend.shop',
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Lumivend uses your location to place the delivery address on the map.',
    },
    config: { googleMapsApiKey: GOOGLE_MAPS_API_KEY },
  },
  android: {
    package: 'com.lumivend.shop',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    config: { googleMaps: { apiKey: GOOGLE_MAPS_API_KEY } },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    'expo-font',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Lumivend uses your location to place the delivery address on the map.' },
    ],
  ],
  extra: {
    termsUrl: TERMS_URL,
    googleMapsEnabled: GOOGLE_MAPS_API_KEY !== '',
  },
});
