import type { PlatformVariant } from './variant';
import type { StaticSplashModule } from './staticSplash.types';

// Phones show the platform's own launch screen until the first frame: there is nothing to take over.
export function whenSplashDrawn(): Promise<void> {
  return Promise.resolve();
}

export function whenSplashPainted(): Promise<void> {
  return Promise.resolve();
}

export function dismissStaticSplash(): void {}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<StaticSplashModule, typeof import('./staticSplash')>;
