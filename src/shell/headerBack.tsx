import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { PlatformVariant } from '@/platform/variant';
import type { HeaderBackModule } from './headerBack.types';

// Phones draw the platform's own back arrow, which the system speaks in its language.
export const headerBackOptions: NativeStackNavigationOptions = {};

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<HeaderBackModule, typeof import('./headerBack')>;
