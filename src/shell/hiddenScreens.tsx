import type { PlatformVariant } from '@/platform/variant';
import type { HiddenScreensModule, ScreenLayout } from './hiddenScreens.types';

// Phones keep their hidden screens live, as they always have: the freeze is the browser's, where it
// is measured and tested (a language switch there draws only the screens in sight).
export const freezeWhenHidden: ScreenLayout | undefined = undefined;

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<HiddenScreensModule, typeof import('./hiddenScreens')>;
