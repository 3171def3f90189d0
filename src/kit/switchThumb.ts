import type { PlatformVariant } from '@/platform/variant';
import type { SwitchThumbModule } from './switchThumb.types';

// Phones draw the thumb in one colour whether on or off.
export function switchThumb(colour: string): { thumbColor: string } {
  return { thumbColor: colour };
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<SwitchThumbModule, typeof import('./switchThumb')>;
