import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isOpaqueColour } from './colourText';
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

type SavedSlices = { [K in keyof RootState]?: Partial<RootState[K]> };

// A restored entry is outside input: each slice keeps only its own well-typed field, so garbage
// never reaches the palette.
const SOUND_FIELD: { [K in keyof RootState]: (record: Record<string, unknown>) => Partial<RootState[K]> } = {
  commonReducer: ({ colorrdata }) => {
    if (isOpaqueColour(colorrdata)) return { colorrdata };
    return Array.isArray(colorrdata) && colorrdata.length === 0 ? { colorrdata: [] } : {};
  },
  DataReducer: ({ detailsStore }) => (Array.isArray(detailsStore) ? { detailsStore } : {}),
};

const SLICES = Object.keys(SOUND_FIELD) as (keyof RootState)[];

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The saved slices of an entry, each read on its own: a field that cannot be read or that no
 * slice knows is left out, and takes nothing else with it. Only an entry that is no record at all
 * fails the read (and is written anew).
 */
export function readSavedEntry(serialized: string | null): SavedSlices | undefined {
  if (!serialized) return undefined;
  const entry = parsed(serialized);
  if (!isRecord(entry)) throw new Error('The saved entry is not a record');
  const slices: SavedSlices = {};
  for (const slice of SLICES) {
    const record = parsed(entry[slice]);
    if (isRecord(record)) Object.assign(slices, { [slice]: SOUND_FIELD[slice](record) });
  }
  return slices;
}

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
    whitelist: SLICES,
    stateReconciler: autoMergeLevel2,
    // The library's own reader drops the whole entry when any one field is not JSON.
    getStoredState: async () => readSavedEntry((await storage.getItem(STORAGE_KEY)) as string | null) as PersistedState,
    throttle: WRITE_THROTTLE_MS,
    timeout: timeout ?? RESTORE_TIMEOUT_MS,
    // A failed write changes nothing in memory; the next change writes again.
    writeFailHandler: (error) => onWriteFail?.(error),
  };
}
