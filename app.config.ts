import type { ConfigContext, ExpoConfig } from 'expo/config';

// The defaults live in one JSON file, which this config (run by Node) and the app both read.
import defaults from './src/config/defaults.json';

// Outside settings come from the environment at build time; nothing secret is committed.
const GOOGLE_MAPS_API_KEY = process.env.GOOGLE_MAPS_API_KEY ?? '';
const TERMS_URL = process.env.LUMIVEND_TERMS_URL ?? defaults.termsUrl;

// The start colour: the native splash and the launcher icon's ground, so the hand-over to the
// animated splash is seamless.
const START_COLOUR = '#246189';

// The map marks the shopper's position while it is open; nothing else asks for the location.
const LOCATION_WHEN_IN_USE = 'Lumivend shows where you are on the map while you check your delivery location.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumivend',
  slug: 'lumivend',
  scheme: 'lumivend',
  // A store release raises version; every uploaded build raises buildNumber and versionCode.
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.lumivend.shop',
    buildNumber: '1',
    config: { googleMapsApiKey: GOOGLE_MAPS_API_KEY },
  },
  android: {
    package: 'com.lumivend.shop',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: START_COLOUR,
      foregroundImage: './assets/android-icon-foreground.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET'],
    // The template and expo-file-system ask for these; the app never uses them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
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
      {
        locationWhenInUsePermission: LOCATION_WHEN_IN_USE,
        // Only the position while the app is open: no "Always" texts, no motion, no background work.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
        isAndroidMotionActivityEnabled: false,
      },
    ],
    [
      'expo-splash-screen',
      { backgroundColor: START_COLOUR, image: './assets/splash-icon.png', imageWidth: 160, resizeMode: 'contain' },
    ],
    'expo-system-ui',
  ],
  extra: {
    termsUrl: TERMS_URL,
    googleMapsEnabled: GOOGLE_MAPS_API_KEY !== '',
  },
});
