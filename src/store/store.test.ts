/*
 * Runs the colour and details store over storages that answer, fail, hang or hold damaged entries,
 * and checks both what memory holds and what reaches storage. The usual path is to build a fresh
 * store, wait in `restored` until the read has ended, dispatch, and call `settle` so the throttled
 * write lands before `readEntry` looks at it. Time is Jest's fake clock, so no throttle window or
 * read timeout passes until a test advances it.
 */
import type { Storage } from 'redux-persist';

import { createTestStore, memoryStorage } from '@/test/createTestStore';
import { savedEntry } from '@/test/savedEntry';
import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './actionTypes';
import { color_picker_set_action } from './color_picker_set_action';
import { createAppStore } from './createAppStore';
import { STORAGE_KEY, WRITE_THROTTLE_MS } from './persistence';

type TestStore = ReturnType<typeof createTestStore>;

/**
 * Resolves once the persistor has taken in the result of the read, good or bad. The state is
 * checked before subscribing because a subscriber hears only later changes: a store that is
 * already restored would leave the promise waiting for good.
 */
function restored({ persistor }: TestStore): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Undoes both layers of encoding: the entry is a JSON record whose fields are themselves JSON
 * texts, one per slice. Without an entry it gives undefined; a slice missing from the entry comes
 * out as null.
 */
function readEntry(storage: ReturnType<typeof memoryStorage>) {
  const raw = storage.entries.get(STORAGE_KEY);
  if (!raw) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return {
    commonReducer: JSON.parse(outer.commonReducer ?? 'null'),
    DataReducer: JSON.parse(outer.DataReducer ?? 'null'),
  };
}

/**
 * `fields` is spread last and is not encoded per slice, so it can add a stray field or replace a
 * whole slice with broken text, as `{ DataReducer: '[oops' }` does.
 */
function entryWith(common: unknown, data?: unknown, fields: Record<string, unknown> = {}): Record<string, string> {
  return { [STORAGE_KEY]: JSON.stringify({ ...JSON.parse(savedEntry(common, data)), ...fields }) };
}

/**
 * redux-persist handles one changed key per throttle tick and writes when its queue is empty.
 * Right after a restore the queue holds both slices and its own `_persist` record, so three
 * windows (300 ms) are just enough for the first write.
 */
async function settle(ms = WRITE_THROTTLE_MS * 3) {
  await jest.advanceTimersByTimeAsync(ms);
}

// The fake clock has to be in place before a store is built, since the restore timeout and the
// write throttle are both timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slices', () => {
  test('a colour action replaces the record; any other action keeps both records identical', async () => {
    const app = createTestStore();
    await restored(app);
    const before = app.store.getState();
    app.store.dispatch({ type: 'SOMETHING_ELSE' });
    // `toBe` matters here: redux-persist compares slices by reference, so a reducer that returned
    // an equal copy would queue a write on every unrelated action.
    expect(app.store.getState().commonReducer).toBe(before.commonReducer);
    expect(app.store.getState().DataReducer).toBe(before.DataReducer);

    app.store.dispatch(color_picker_set_action('#3b60f3'));
    const first = app.store.getState().commonReducer;
    app.store.dispatch(color_picker_set_action('#3b60f3'));
    // Picking the same colour again still yields a new record, so code that must ignore repeats
    // has to compare the colour itself.
    expect(app.store.getState().commonReducer).not.toBe(first);
    expect(app.store.getState().commonReducer).toEqual({ colorrdata: '#3b60f3' });
    expect(app.store.getState().DataReducer).toBe(before.DataReducer);
  });

  test('the deferred action dispatches exactly one COLOR_PICKER_SET', () => {
    const dispatch = jest.fn();
    // The thunk is called by hand with its three arguments, so no store or middleware can add to
    // the recorded calls.
    color_picker_set_action('#123456')(dispatch, () => ({}), undefined);
    expect(dispatch.mock.calls).toEqual([[{ type: COLOR_PICKER_SET, colorrdata: '#123456' }]]);
  });

  test('details are stored from the data payload', async () => {
    const app = createTestStore();
    await restored(app);
    app.store.dispatch({ type: DATA_DETAILES_TYPE, data: [1, 2] });
    expect(app.store.getState().DataReducer.detailsStore).toEqual([1, 2]);
  });
});

describe('restoring', () => {
  test('first start: nothing saved, initial values, then the start colour is saved with both fields', async () => {
    const storage = memoryStorage();
    const app = createTestStore(storage);
    await restored(app);
    expect(app.store.getState().commonReducer.colorrdata).toEqual([]);
    app.store.dispatch(color_picker_set_action('#246189'));
    await settle();
    expect(readEntry(storage)).toEqual({
      commonReducer: { colorrdata: '#246189' },
      DataReducer: { detailsStore: [] },
    });
  });

  // Any text the platform can draw as a colour, as the colour control or an older build saved it.
  test.each(['#aa3311', '#FFC000', 'lightgray', 'rgba(0,0,0,1)', '#aa3311ff', 'rgb(12, 34, 56)', 'hsl(10, 60%, 40%)'])(
    'a saved colour %s comes back as a text and the details list as a list',
    async (colour) => {
      // The check wants a lowest byte of 0xff: `#aa3311ff` parses to 0xaa3311ff and passes. The
      // text is kept as it was spelled, not rewritten to one form.
      const app = createTestStore(memoryStorage(entryWith({ colorrdata: colour }, { detailsStore: ['x'] })));
      await restored(app);
      // A partial match, because the persisted state also carries the library's `_persist` record.
      expect(app.store.getState()).toMatchObject({
        commonReducer: { colorrdata: colour },
        DataReducer: { detailsStore: ['x'] },
      });
    },
  );

  test.each([
    ['an entry that is not JSON', { [STORAGE_KEY]: '{not json' }],
    ['a colour that is a number', entryWith({ colorrdata: 42 })],
    ['a colour that is an object', entryWith({ colorrdata: { r: 1 } })],
    ['a colour text that is no colour', entryWith({ colorrdata: 'javascript:alert(1)' })],
    ['a word that names no colour', entryWith({ colorrdata: 'notacolour' })],
    ['an empty colour text', entryWith({ colorrdata: '' })],
    ['a slice that is not a record', entryWith('oops')],
    ['details that are not a list', entryWith({ colorrdata: [] }, { detailsStore: 'x' })],
  ])('%s counts as nothing restored for that field', async (_name, initial) => {
    // Two paths end in the same defaults. An entry that is not JSON makes `readSavedEntry` throw,
    // while a bad field is only left out, so the slice keeps its initial value.
    const app = createTestStore(memoryStorage(initial));
    await restored(app);
    expect(app.store.getState().commonReducer.colorrdata).toEqual([]);
    expect(app.store.getState().DataReducer.detailsStore).toEqual([]);
  });

  // Colours the wheel cannot give: restored, they would leave fills and headers unseen for good.
  test.each([
    'transparent',
    'rgba(36, 97, 137, 0)',
    'rgba(0,0,0,0.5)',
    '#24618900',
    '#2468',
    'hsla(10, 60%, 40%, 0.99)',
  ])(
    'a saved colour that cannot be seen whole (%s) starts as a first start: the start colour is saved',
    async (colour) => {
      // Each of these parses, but with a lowest byte under 0xff: `#2468` is short for 0x22446688,
      // and an alpha of 0.99 rounds to 252, or 0xfc.
      const storage = memoryStorage(entryWith({ colorrdata: colour }, { detailsStore: ['x'] }));
      const app = createTestStore(storage);
      await restored(app);
      expect(app.store.getState().commonReducer.colorrdata).toEqual([]);
      // What the splash does over an empty record.
      app.store.dispatch(color_picker_set_action('#246189'));
      // The storage did answer, so the guard holds nothing back and even this first colour is
      // written.
      await settle();
      expect(readEntry(storage)).toEqual({
        commonReducer: { colorrdata: '#246189' },
        DataReducer: { detailsStore: ['x'] },
      });
    },
  );

  // Each field is read on its own: one that cannot be read takes nothing else with it.
  test.each([
    ['an unknown field that is not JSON', { stray: '{not json' }],
    ['an unknown field that is a record, not a text', { stray: { a: 1 } }],
    ['a persistence marker that is not JSON', { _persist: 'oops' }],
    ['a details field that is not JSON', { DataReducer: '[oops' }],
  ])('%s: the saved colour is restored and stays saved', async (_name, fields) => {
    // `readSavedEntry` loops over the known slices only, so a stray field or a broken `_persist`
    // is never parsed. The broken details text parses to undefined and just that slice is skipped.
    const storage = memoryStorage(entryWith({ colorrdata: '#aa3311' }, undefined, fields));
    const app = createTestStore(storage);
    await restored(app);
    expect(app.store.getState().commonReducer.colorrdata).toBe('#aa3311');
    // The splash hands the restored colour back to the store.
    app.store.dispatch(color_picker_set_action('#aa3311'));
    await settle();
    expect(readEntry(storage)?.commonReducer).toEqual({ colorrdata: '#aa3311' });
  });

  test('a read that rejects starts with the defaults', async () => {
    const storage: Storage = {
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const app = createTestStore(storage);
    await restored(app);
    expect(app.store.getState().commonReducer.colorrdata).toEqual([]);
  });

  test('storage that never answers does not hold the gate forever', async () => {
    const storage: Storage = {
      getItem: () => new Promise(() => {}),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const app = createAppStore({ storage, timeout: 1000 });
    // Not awaited yet: the restore ends only when the timeout fires, and the fake clock stands
    // still until the next line moves it.
    const done = restored(app);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(app.persistor.getState().bootstrapped).toBe(true);
  });
});

describe('saving', () => {
  test.each([
    ['rejects', () => () => Promise.reject(new Error('busy'))],
    ['never answers', () => () => new Promise<string | null>(() => {})],
  ])('a read that %s keeps the saved colour until the shopper picks a new one', async (_name, read) => {
    const storage = memoryStorage(entryWith({ colorrdata: '#123456' }));
    // Only the read is replaced; writes still reach the same entries, so an unchanged entry below
    // shows that the guard swallowed the write.
    const app = createAppStore({ storage: { ...storage, getItem: read() }, timeout: 1000 });
    const done = restored(app);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(app.store.getState().commonReducer.colorrdata).toEqual([]);
    // The splash sets the start colour over the empty record: not a choice to save.
    app.store.dispatch(color_picker_set_action('#246189'));
    await settle();
    expect(readEntry(storage)?.commonReducer).toEqual({ colorrdata: '#123456' });

    // The store now holds `#246189`, so the guard takes this colour action as a real change and
    // lets writes through before the reducer runs.
    app.store.dispatch(color_picker_set_action('#222222'));
    await settle();
    expect(readEntry(storage)?.commonReducer).toEqual({ colorrdata: '#222222' });
  });

  test('a write that rejects leaves memory alone and the next change writes again', async () => {
    const storage = memoryStorage();
    let failNext = true;
    const flaky: Storage = {
      ...storage,
      // The flag drops before the rejection is returned, so exactly one write fails and later ones
      // reach the real storage.
      setItem: (key: string, value: string) => {
        if (failNext) {
          failNext = false;
          return Promise.reject(new Error('quota'));
        }
        return storage.setItem(key, value);
      },
    };
    const onWriteFail = jest.fn();
    // The persistence library reports failed writes on the console in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A timeout of 0 survives the `??` default, and redux-persist then sets no restore timer at
    // all.
    const app = createAppStore({ storage: flaky, timeout: 0, onWriteFail });
    await restored(app);
    app.store.dispatch(color_picker_set_action('#111111'));
    await settle();
    expect(onWriteFail).toHaveBeenCalled();
    expect(app.store.getState().commonReducer.colorrdata).toBe('#111111');
    app.store.dispatch(color_picker_set_action('#222222'));
    await settle();
    expect(readEntry(storage)?.commonReducer).toEqual({ colorrdata: '#222222' });
  });

  test('a burst of 200 colour changes stores the last one, with coalesced writes', async () => {
    const storage = memoryStorage();
    const setItem = jest.spyOn(storage, 'setItem');
    const app = createTestStore(storage);
    await restored(app);
    for (let i = 0; i < 200; i += 1) {
      app.store.dispatch(color_picker_set_action(`#${i.toString(16).padStart(6, '0')}`));
      // The wheel reports about every 16 ms while dragging.
      await jest.advanceTimersByTimeAsync(16);
    }
    await settle();
    // The last index is 199, which is c7 in hex and is padded to six digits.
    expect(readEntry(storage)?.commonReducer).toEqual({ colorrdata: '#0000c7' });
    const writes = setItem.mock.calls.filter(([key]) => key === STORAGE_KEY).length;
    // 200 changes over 3.2 s of dragging: at most one write per throttle window.
    expect(writes).toBeLessThanOrEqual(Math.ceil((200 * 16) / WRITE_THROTTLE_MS) + 2);
    console.info(`200 colour changes -> ${writes} writes of "${STORAGE_KEY}"`);
  });
});
