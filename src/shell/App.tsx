import '../localisation/i18n';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store';
import { GestureHandlerRootView } from './GestureRoot';
import { PhoneFrame } from './PhoneFrame';
import { RootNavigator } from './RootNavigator';

// The splash shows no text, so it draws without waiting for the text faces: they load while it
// plays, and it leads on once they are here (see warmUp).
export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PhoneFrame>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <RootNavigator />
            </PersistGate>
          </Provider>
          {/* Mounted last so notices show above dialogs. */}
          <Toast />
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
