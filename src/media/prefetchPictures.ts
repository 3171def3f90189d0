import type { PlatformVariant } from '@/platform/variant';
import type { PrefetchPicturesModule } from './prefetchPictures.types';

// Phones read packaged pictures from the app bundle: nothing to fetch.
export function prefetchPictures(_pictures: readonly unknown[]): Promise<void> {
  return Promise.resolve();
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<PrefetchPicturesModule, typeof import('./prefetchPictures')>;
