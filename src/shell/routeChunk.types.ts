import type * as Routes from './lazyRoutes';

// The screens after the splash, loaded once (a failed load is tried again on the next visit).
export interface RouteChunkModule {
  loadRoutes: () => Promise<typeof Routes>;
}
