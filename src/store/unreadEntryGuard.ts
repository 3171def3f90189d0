import type { Middleware } from 'redux';
import type { Storage } from 'redux-persist';
import { REHYDRATE } from 'redux-persist';

import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';
import type { RootState } from './persistence';
import { hasColour } from './slices';

// After a read that failed or timed out, the saved entry was never seen: writing the defaults
// back would wipe the shopper's colour for good. Writes wait for the shopper's own first change;
// the start colour the splash sets over an empty record is not one. An entry that was read but
// could not be parsed is lost anyway, and is replaced at once.
export function unreadEntryGuard(storage: Storage) {
  let unread = false;
  let answered = false;
  const guarded: Storage = {
    getItem: (key: string) =>
      Promise.resolve(storage.getItem(key)).then((value: unknown) => {
        answered = true;
        return value;
      }),
    setItem: (key: string, value: string) => (unread ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key: string) => storage.removeItem(key),
  };
  const middleware: Middleware<object, RootState> = (api) => (next) => (action) => {
    const { type, err } = action as { type?: unknown; err?: unknown };
    if (type === REHYDRATE && err) unread = !answered;
    else if (type === DATA_DETAILES_TYPE) unread = false;
    else if (type === COLOR_PICKER_SET && hasColour(api.getState().commonReducer.colorrdata)) unread = false;
    return next(action);
  };
  return { storage: guarded, middleware };
}
