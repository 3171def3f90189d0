import type { PlatformVariant } from './variant';
import type { ServiceWorkerModule } from './serviceWorker.types';

// Phones keep the app's files in the app itself: nothing to register.
export function registerServiceWorker(): void {}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<ServiceWorkerModule, typeof import('./serviceWorker')>;
