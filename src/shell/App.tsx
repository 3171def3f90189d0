import '@/localisation/i18n';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { holdNativeSplash } from '@/platform/nativeSplash';
import { persistor, store } from '@/store/store';
import { GestureHandlerRootView } from './GestureRoot';
import { noticeConfig } from './notices';
import { PhoneFrame } from './PhoneFrame';
import { RootNavigator } from './RootNavigator';

// Before anything draws: the restore gate shows nothing at first, so the phone's own splash stays
// up until the animated splash lays out.
holdNativeSplash();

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
          <Toast config={noticeConfig} />
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
