import type { PlatformVariant } from '@/platform/variant';
import type { GestureRootModule } from './GestureRoot.types';

export { GestureHandlerRootView } from 'react-native-gesture-handler';

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<GestureRootModule, typeof import('./GestureRoot')>;
