import type { PersistConfig, Storage } from 'redux-persist';
import { createTransform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isColourText } from './colourText';
import type { CommonState, DataState } from './slices';

export interface RootState {
  commonReducer: CommonState;
  DataReducer: DataState;
}

export const STORAGE_KEY = 'root';
// Coalesces the colour wheel's bursts: at most one write per this many milliseconds.
export const WRITE_THROTTLE_MS = 100;
// Bound on waiting for storage; the gate opens with the defaults after this.
export const RESTORE_TIMEOUT_MS = 5000;

// A restored entry is outside input: keep only well-typed fields so garbage never reaches the palette.
const restoreOnlySoundFields = createTransform<unknown, unknown, RootState>(
  (inbound) => inbound,
  (outbound, key) => {
    if (typeof outbound !== 'object' || outbound === null) return {};
    const record = outbound as Record<string, unknown>;
    if (key === 'commonReducer') {
      const colour = record.colorrdata;
      const sound = isColourText(colour) || (Array.isArray(colour) && colour.length === 0);
      return sound ? { colorrdata: colour } : {};
    }
    if (key === 'DataReducer') {
      return Array.isArray(record.detailsStore) ? { detailsStore: record.detailsStore } : {};
    }
    return {};
  },
);

export interface PersistOptions {
  storage: Storage;
  timeout?: number;
  onWriteFail?: (error: unknown) => void;
}

export function persistConfig({ storage, timeout, onWriteFail }: PersistOptions): PersistConfig<RootState> {
  return {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['commonReducer', 'DataReducer'],
    stateReconciler: autoMergeLevel2,
    transforms: [restoreOnlySoundFields],
    throttle: WRITE_THROTTLE_MS,
    timeout: timeout ?? RESTORE_TIMEOUT_MS,
    // A failed write changes nothing in memory; the next change writes again.
    writeFailHandler: (error) => onWriteFail?.(error),
  };
}
