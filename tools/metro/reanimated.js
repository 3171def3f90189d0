// What the libraries take from react-native-reanimated on the web (the colour wheel and the
// gesture handler), by file: the package's root brings every layout animation, sensor, keyboard
// and screen-transition helper it offers. It runs the root's own set-up first.
import 'react-native-reanimated/lib/module/publicGlobals';
import 'react-native-reanimated/lib/module/core';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';

import * as Animated from 'react-native-reanimated/lib/module/Animated';

initializeReanimatedModule(ReanimatedModule);

export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/lib/module/Animated';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
export { isSharedValue } from 'react-native-reanimated/lib/module/isSharedValue';
export { NativeEventsManager } from 'react-native-reanimated/lib/module/createAnimatedComponent/NativeEventsManager';
export { setGestureState } from 'react-native-reanimated/lib/module/platformFunctions/setGestureState';
export { runOnJS } from 'react-native-reanimated/lib/module/workletFunctions';
export { runOnUI } from 'react-native-reanimated/lib/module/workletFunctions';
export { useAnimatedProps } from 'react-native-reanimated/lib/module/hook/useAnimatedProps';
export { useAnimatedRef } from 'react-native-reanimated/lib/module/hook/useAnimatedRef';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle';
export { useComposedEventHandler } from 'react-native-reanimated/lib/module/hook/useComposedEventHandler';
export { useDerivedValue } from 'react-native-reanimated/lib/module/hook/useDerivedValue';
export { useEvent } from 'react-native-reanimated/lib/module/hook/useEvent';
export { useHandler } from 'react-native-reanimated/lib/module/hook/useHandler';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
