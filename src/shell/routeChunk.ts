import { onceUntilFailure } from '@/media/onceUntilFailure';
import type { PlatformVariant } from '@/platform/variant';
import type { RouteChunkModule } from './routeChunk.types';

// Phones (and jest) ship every screen in the one bundle: the routes are only evaluated later.
export const loadRoutes = onceUntilFailure(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, like the animations
  Promise.resolve().then(() => require('./lazyRoutes') as typeof import('./lazyRoutes')),
);

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<RouteChunkModule, typeof import('./routeChunk')>;
