import { render } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { RootNavigator } from '@/shell/RootNavigator';
import type { AppStore } from '@/store';
import { createTestStore } from './createTestStore';
import { AppProviders } from './render';

// Kept apart from render.tsx, so that tests of one screen do not load the whole app.

/**
 * The app's own tree below the fonts: store, root navigator and, when `gate` is given, the
 * persistence gate that waits for the saved entry.
 */
export async function renderApp({
  store = createTestStore().store,
  gate,
}: { store?: AppStore; gate?: Persistor } = {}) {
  await render(
    <AppProviders store={store}>
      {gate ? (
        <PersistGate persistor={gate} loading={null}>
          <RootNavigator />
        </PersistGate>
      ) : (
        <RootNavigator />
      )}
    </AppProviders>,
  );
  return store;
}
