import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { PersistOptions, RootState } from './persistence';
import { persistConfig } from './persistence';
import { commonReducer, DataReducer } from './slices';
import { unreadEntryGuard } from './unreadEntryGuard';

export function createAppStore(options: PersistOptions) {
  const rootReducer = combineReducers({ commonReducer, DataReducer });
  const guard = unreadEntryGuard(options.storage);
  const store = configureStore({
    reducer: persistReducer<RootState>(persistConfig({ ...options, storage: guard.storage }), rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(guard.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
