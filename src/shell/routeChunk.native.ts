import { chunkLoader } from './lazyScreen';

// Phones (and jest) ship every screen in the one bundle: the routes are only evaluated later.
export const loadRoutes = chunkLoader(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, like the animations
  Promise.resolve().then(() => require('./lazyRoutes') as typeof import('./lazyRoutes')),
);
