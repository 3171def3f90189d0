import type { PlatformVariant } from '../platform/variant';
import type { LazyScreenStartModule } from './lazyScreenStart.types';

// Browser: background chunk fetches wait until the first screen has had its frames.
const PRELOAD_DELAY_MS = 800;

export function scheduleSoon(run: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 1000 });
    else run();
  }, PRELOAD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<LazyScreenStartModule, typeof import('./lazyScreenStart.web')>;
