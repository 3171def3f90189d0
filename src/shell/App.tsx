import '../localisation/i18n';

import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { holdNativeSplash } from '../platform/nativeSplash';
import { persistor, store } from '../store/store';
import { fontSources } from '../theme/fontSources';
import { GestureHandlerRootView } from './GestureRoot';
import { noticeConfig } from './notices';
import { PhoneFrame } from './PhoneFrame';
import { RootNavigator } from './RootNavigator';

// Before anything draws: the fonts and the restore gate show nothing at first, so the phone's own
// splash stays up until the animated splash lays out.
holdNativeSplash();

export function App() {
  // A font that fails to load falls back to the system face rather than holding the app.
  const [fontsLoaded, fontError] = useFonts(fontSources);
  const ready = fontsLoaded || fontError !== null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PhoneFrame>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {ready ? <RootNavigator /> : null}
            </PersistGate>
          </Provider>
          {/* Mounted last so notices show above dialogs. */}
          <Toast config={noticeConfig} />
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
