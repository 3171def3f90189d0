import { navigationRef } from '@/navigation/navigationRef';
import { RouteName } from '@/navigation/RouteName';
import type { PlatformVariant } from './variant';
import type { ServiceWorkerModule } from './serviceWorker.types';

// The offline worker (`sw.js`, written by the web export) downloads every file of the app and keeps
// it after the first visit. It is registered once the app has left its splash, so those downloads
// never compete with the start; a failure only means the app keeps needing the network.
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const stop = navigationRef.addListener('state', () => {
    if (navigationRef.getCurrentRoute()?.name === RouteName.SPLSH) return;
    stop();
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<ServiceWorkerModule, typeof import('./serviceWorker.web')>;
