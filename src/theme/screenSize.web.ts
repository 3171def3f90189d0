import { Dimensions } from 'react-native';

import type { PlatformVariant } from '@/platform/variant';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
import type { ScreenSizeModule } from './screenSize.types';

// In a browser the app lives in a centred phone column; scale from that column.
export function screenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<ScreenSizeModule, typeof import('./screenSize.web')>;
