import type { OnlineAgainModule } from './onlineAgain.types';
import type { PlatformVariant } from './variant';

// The browser says when its network is back.
export function whenOnlineAgain(callback: () => void): () => void {
  window.addEventListener('online', callback);
  return () => window.removeEventListener('online', callback);
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<OnlineAgainModule, typeof import('./onlineAgain.web')>;
