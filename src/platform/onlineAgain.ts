import type { OnlineAgainModule } from './onlineAgain.types';
import type { PlatformVariant } from './variant';

// Phones carry every screen in the app itself: nothing waits for the network to come back.
export function whenOnlineAgain(_callback: () => void): () => void {
  return () => undefined;
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<OnlineAgainModule, typeof import('./onlineAgain')>;
