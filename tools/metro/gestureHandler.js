// What the colour wheel takes from react-native-gesture-handler on the web, by file: the package's
// root brings every legacy handler, button, touchable and gesture hook it offers. It runs the
// root's own set-up as well.
import 'react-native-gesture-handler/lib/module/globals';
import { initialize } from 'react-native-gesture-handler/lib/module/init';

initialize();

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects';
export { GestureDetector } from 'react-native-gesture-handler/lib/module/v3/detectors/GestureDetector';
