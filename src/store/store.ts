import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';
import { writeWhenHidden } from './writeWhenHidden';

export const { store, persistor } = createAppStore({ storage: AsyncStorage });

// The throttle may still hold the last colour: the app may be ended once it is out of sight.
writeWhenHidden(() => void persistor.flush());
