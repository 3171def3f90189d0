import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The gesture handler's root view; the browser takes it by file to keep reanimated out of the splash.
export interface GestureRootModule {
  GestureHandlerRootView: typeof GestureHandlerRootView;
}
