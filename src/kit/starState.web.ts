import type { PlatformVariant } from '@/platform/variant';
import type { StarStateModule } from './starState.types';

// Browsers allow no selected state on a button, so a filled star is read as pressed.
export const filledStarState = (filled: boolean): Record<string, boolean> => ({ 'aria-pressed': filled });

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<StarStateModule, typeof import('./starState.web')>;
