/*
 * Builds app stores over a Map-backed storage, so tests can seed entries and read back what was
 * written.
 */
import type { Storage } from 'redux-persist';

import { createAppStore } from '@/store/createAppStore';

// An in-memory key-value store with the same promise interface as AsyncStorage.
export function memoryStorage(initial: Record<string, string> = {}): Storage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // A missing key gives null, while an empty text is kept.
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

/**
 * The default is evaluated per call, so such stores share no entries.
 */
export function createTestStore(storage: Storage = memoryStorage()) {
  return createAppStore({ storage, timeout: 0 });
}
