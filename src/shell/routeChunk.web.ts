import { onceUntilFailure } from '@/media/onceUntilFailure';
import type { PlatformVariant } from '@/platform/variant';
import type { RouteChunkModule } from './routeChunk.types';

// Browser: every screen after the splash in one chunk. Two chunks sharing the kit would have the web
// export hoist it into a common chunk that loads before the splash.
export const loadRoutes = onceUntilFailure(() => import('./lazyRoutes'));

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<RouteChunkModule, typeof import('./routeChunk.web')>;
