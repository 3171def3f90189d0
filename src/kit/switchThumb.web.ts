import type { PlatformVariant } from '@/platform/variant';
import type { SwitchThumbModule } from './switchThumb.types';

// The browser switch has its own teal thumb for "on" unless told otherwise.
export function switchThumb(colour: string): { thumbColor: string; activeThumbColor: string } {
  return { thumbColor: colour, activeThumbColor: colour };
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<SwitchThumbModule, typeof import('./switchThumb.web')>;
