import { AssetRegistry, Image, PixelRatio } from 'react-native';
import type { PlatformVariant } from '@/platform/variant';
import type { PrefetchPicturesModule } from './prefetchPictures.types';

// The address react-native-web's Image asks for, so a prefetched picture is in its cache and
// shows in the first frame of its screen instead of a frame or two later.
function addressOf(picture: unknown): string | undefined {
  if (typeof picture !== 'number') return undefined;
  // The packager's registry of bundled files, which react-native-web's Image reads as well.
  const asset = AssetRegistry.getAssetByID(picture) as ReturnType<typeof AssetRegistry.getAssetByID> | undefined;
  if (!asset) return undefined;
  const preferred = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

export function prefetchPictures(pictures: readonly unknown[]): Promise<void> {
  const addresses = new Set(pictures.map(addressOf).filter((address) => address !== undefined));
  return Promise.all([...addresses].map((address) => Image.prefetch(address).catch(() => undefined))).then(
    () => undefined,
  );
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<PrefetchPicturesModule, typeof import('./prefetchPictures.web')>;
