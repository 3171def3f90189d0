import type { PlatformVariant } from '@/platform/variant';
import type { BrowserBackModule, NavigationWatch, UseBackLayer } from './browserBack.types';

// On phones the system back action reaches the dialogs (their `onRequestClose`) and the navigators
// on its own; only the browser needs the history that browserBack.web keeps.

export const useBackLayer: UseBackLayer = () => {};

export const navigationWatch: NavigationWatch = { onReady: () => {}, onStateChange: () => {} };

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<BrowserBackModule, typeof import('./browserBack')>;
