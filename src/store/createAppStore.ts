import type { UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { ThunkDispatch } from 'redux-thunk';
import { thunk } from 'redux-thunk';

import type { PersistOptions, RootState } from './persistence';
import { persistConfig } from './persistence';
import { commonReducer, DataReducer } from './slices';
import { unreadEntryGuard } from './unreadEntryGuard';

// A plain store: two hand-written slices need neither the toolkit's builders nor immer, and its
// development-only checks do not run in the shipped app anyway. Thunks are the deferred actions.
export function createAppStore(options: PersistOptions) {
  const rootReducer = combineReducers({ commonReducer, DataReducer });
  const guard = unreadEntryGuard(options.storage);
  const store = createStore(
    persistReducer<RootState>(persistConfig({ ...options, storage: guard.storage }), rootReducer),
    applyMiddleware(thunk, guard.middleware),
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
