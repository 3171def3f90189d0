import { firstAnimationFrame } from '../media/firstAnimationFrame';
import type { PlatformVariant } from './variant';
import type { StaticSplashModule } from './staticSplash.types';

// index.html paints the splash's first frame before any script runs (see tools/splash-frame).
// It lies above the app until the app's own splash has drawn that frame, so the change is unseen.
const STATIC_SPLASH_ID = 'static-splash';

/** Settles once the splash animation has drawn its first frame, or cannot. */
export function whenSplashDrawn(): Promise<void> {
  return firstAnimationFrame;
}

export function dismissStaticSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<StaticSplashModule, typeof import('./staticSplash.web')>;
