import type { PlatformVariant } from '@/platform/variant';
import type { InertWhenHiddenModule } from './inertWhenHidden.types';

// Phones detach the screens out of sight themselves.
export const inertWhenHidden = undefined;

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<InertWhenHiddenModule, typeof import('./inertWhenHidden')>;
