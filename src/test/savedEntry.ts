// The entry that the store saves under its storage key, as an earlier run left it: each slice and
// the persistence marker written as JSON text inside the JSON record. No imports, so that the
// browser tests can use it as well as jest.

/** A saved entry holding `common` and `data` as the two slices. */
export function savedEntry(common: unknown, data: unknown = { detailsStore: [] }): string {
  return JSON.stringify({
    commonReducer: JSON.stringify(common),
    DataReducer: JSON.stringify(data),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
