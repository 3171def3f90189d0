import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplashModule } from './nativeSplash.types';
import type { PlatformVariant } from './variant';

let released = false;

// Keeps the phone's own splash up until the animated splash can take over; must run as the
// app's code loads, before the first view is shown, or the native splash is already gone.
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

// Hands over to the animated splash once it has laid out, so no blank frame shows in between.
// A failing hide leaves nothing to do: the app is already drawn underneath.
export function releaseNativeSplash(): void {
  if (released) return;
  released = true;
  SplashScreen.hideAsync().catch(() => undefined);
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<NativeSplashModule, typeof import('./nativeSplash')>;
