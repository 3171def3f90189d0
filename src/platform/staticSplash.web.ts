import { firstAnimationFrame } from '@/media/firstAnimationFrame';
import type { PlatformVariant } from './variant';
import type { StaticSplashModule } from './staticSplash.types';

// index.html paints the splash's first frame before any script runs (see tools/splash-frame).
// It lies above the app until the app's own splash has drawn that frame, so the change is unseen.
const STATIC_SPLASH_ID = 'static-splash';

// A hidden tab runs no animation frames; the timer lets the start-up go on there all the same.
const PAINT_WAIT_LIMIT_MS = 250;

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, PAINT_WAIT_LIMIT_MS);
    // A task queued from an animation frame runs once that frame is on the screen.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}

/** Settles once the splash animation has drawn its first frame, or cannot. */
export function whenSplashDrawn(): Promise<void> {
  return firstAnimationFrame;
}

/** Settles once the browser has also painted that frame: what starts then never holds it up. */
export function whenSplashPainted(): Promise<void> {
  return firstAnimationFrame.then(afterNextPaint);
}

export function dismissStaticSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<StaticSplashModule, typeof import('./staticSplash.web')>;
