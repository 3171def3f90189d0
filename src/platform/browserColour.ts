import type { BrowserColourModule } from './browserColour.types';
import type { PlatformVariant } from './variant';

// Phones have no browser bars; the screens colour the status bar themselves (StatusBarColour).
export function showBrowserColour(_colour: string): void {}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<BrowserColourModule, typeof import('./browserColour')>;
