import type { PlatformVariant } from '@/platform/variant';
import type { StarStateModule } from './starState.types';

// Phones read a filled star of a tappable rating as selected.
export const filledStarState = (filled: boolean): Record<string, boolean> => ({ 'aria-selected': filled });

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<StarStateModule, typeof import('./starState')>;
