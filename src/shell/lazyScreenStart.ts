import type { PlatformVariant } from '../platform/variant';
import type { LazyScreenStartModule } from './lazyScreenStart.types';

// Phones ship every screen in one bundle: loading is only module evaluation, so start at once.
export function scheduleSoon(run: () => void): () => void {
  run();
  return () => undefined;
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<LazyScreenStartModule, typeof import('./lazyScreenStart')>;
