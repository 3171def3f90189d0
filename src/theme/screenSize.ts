import { Dimensions } from 'react-native';

import type { PlatformVariant } from '@/platform/variant';
import type { ScreenSizeModule } from './screenSize.types';

export function screenSize(): { width: number; height: number } {
  return Dimensions.get('window');
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<ScreenSizeModule, typeof import('./screenSize')>;
