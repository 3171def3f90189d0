import { View } from 'react-native';

import type { PlatformVariant } from '@/platform/variant';
import type { MenuFrameModule, MenuFrameProps } from './MenuFrame.types';

// Phones take a closed drawer's menu out of reach themselves.
export function MenuFrame({ style, children }: MenuFrameProps) {
  return <View style={style}>{children}</View>;
}

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<MenuFrameModule, typeof import('./MenuFrame')>;
