import type { NativeSplashModule } from './nativeSplash.types';
import type { PlatformVariant } from './variant';

// Browsers have no native splash to hold: the page shows the animated splash as soon as it can.
export function holdNativeSplash(): void {}

export function releaseNativeSplash(): void {}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<NativeSplashModule, typeof import('./nativeSplash.web')>;
