import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
// @ts-expect-error -- the built module has no type file beside it; its type is the package's own.
import BuiltRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { PlatformVariant } from '@/platform/variant';
import type { GestureRootModule } from './GestureRoot.types';

// The browser needs the root view alone: the package index would bring reanimated into the splash's
// JavaScript. The path is the one the web bundle resolves the package to, so it is the same module.
export const GestureHandlerRootView = BuiltRootView as typeof RootView;

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<GestureRootModule, typeof import('./GestureRoot.web')>;
