import type { Coordinates } from './mapTypes';

// Asking for the shopper's position once; null when refused, failing or too slow.
export interface AskPositionModule {
  askCurrentPosition: () => Promise<Coordinates | null>;
}
