import { chunkLoader } from './lazyScreen';

// Browser: every screen after the splash in one chunk. Two chunks sharing the kit would have the web
// export hoist it into a common chunk that loads before the splash.
export const loadRoutes = chunkLoader(() => import('./lazyRoutes'));
