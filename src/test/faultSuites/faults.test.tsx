// Faults of the platform services the app leans on: each leaves the app usable, and nothing that
// was saved is lost.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Storage } from 'redux-persist';

import '@/localisation/i18n';
import { MapScreen } from '@/screens/account/MapScreen';
import { RegisterScreen } from '@/screens/onboarding/RegisterScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteName } from '@/navigation/RouteName';
import { color_picker_set_action } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { RESTORE_TIMEOUT_MS, STORAGE_KEY, WRITE_THROTTLE_MS } from '@/store/persistence';
import { memoryStorage } from '@/test/createTestStore';
import { resetPalette } from '@/test/palette';
import { renderScreen } from '@/test/render';
import { renderApp } from '@/test/renderApp';
import { savedEntry } from '@/test/savedEntry';
import { Colors } from '@/theme';

// Pictures and animations play no part in these roads (animation faults: animationFaults.test.tsx).
jest.mock('@/media/Images', () => ({ Images: new Proxy({}, { get: () => 1 }) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('expo-location', () => require('@/test/mocks').bareLocation());
/**
 * Differs from the starting colour below, so a restored value can be told from a default one.
 */
const SAVED = '#aa3311';
const START = '#246189';

/**
 * Reads back what really reached storage, undefined when there is no entry. Each slice is a JSON
 * string inside the outer JSON, so it is parsed on its own, and an absent slice gives undefined
 * fields.
 */
function saved(storage: { entries: Map<string, string> }) {
  const raw = storage.entries.get(STORAGE_KEY);
  if (raw === undefined) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return {
    colour: (JSON.parse(outer.commonReducer ?? '{}') as { colorrdata?: unknown }).colorrdata,
    details: (JSON.parse(outer.DataReducer ?? '{}') as { detailsStore?: unknown }).detailsStore,
  };
}

/** A key-value store that can be made to fail, reads and writes apart, and recover. */
function faultyStorage(initial: Record<string, string> = {}) {
  const inner = memoryStorage(initial);
  // The methods below look at these flags on every call, so a test can break or heal the storage
  // while the app is running.
  const faults = { read: undefined as undefined | 'reject' | 'hang', write: undefined as undefined | Error };
  const storage: Storage & { entries: Map<string, string>; writes: number } = {
    entries: inner.entries,
    writes: 0,
    getItem: (key: string) => {
      if (faults.read === 'reject') return Promise.reject(new Error('storage unreadable'));
      // This promise never settles, so nothing but a time limit on the caller's side can end the
      // wait.
      if (faults.read === 'hang') return new Promise<string | null>(() => {});
      return inner.getItem(key);
    },
    setItem: (key: string, value: string) => {
      storage.writes += 1;
      // A failing write does not reach the inner store, so the entry saved before it stays as it
      // was. The counter above includes such failed attempts.
      return faults.write ? Promise.reject(faults.write) : inner.setItem(key, value);
    },
    removeItem: (key: string) => inner.removeItem(key),
  };
  return { storage, faults };
}

/**
 * Browsers report a full store by the error's name, so the name is set along with the message.
 */
function quotaExceeded(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

// The app's own tree below the fonts: store provider, persistence gate, root stack.
async function startApp(storage: Storage, timeout = 0) {
  // The test with hanging storage passes a real timeout; the other starts here use 0.
  const app = createAppStore({ storage, timeout });
  await renderApp({ store: app.store, gate: app.persistor });
  return app;
}

// Usable: the splash gives way to the slides, and Skip opens the login screen.
async function walkOnboarding() {
  // Finding the splash also shows that the persistence gate has opened, because the tree below it
  // is rendered.
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(2500);
  });
  expect(screen.getByTestId('slides')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.LOGIN_SCREEN);
}

// Development builds of redux-persist log a failed write; the app itself shows nothing.
function expectWriteLogs() {
  // Other console errors are thrown rather than swallowed, so the spy cannot hide an unrelated
  // fault. The caller restores the returned spy.
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args[0] !== 'Error storing data') throw new Error(`unexpected console.error: ${String(args[0])}`);
  });
}

async function settleWrites() {
  await act(async () => {
    // Several throttle periods pass so that the queued slices are written, and the async form lets
    // the storage promises settle in between.
    await jest.advanceTimersByTimeAsync(WRITE_THROTTLE_MS * 5);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The palette is shared by the tests of this module and changes with the dispatched colour, so
  // one test's colour would otherwise leak into the next.
  resetPalette();
});
afterEach(() => jest.useRealTimers());

describe('storage faults at start', () => {
  // Each row holds the case name, the stored entries, and the colour and details expected both in
  // the end state and in storage. Slices are judged apart: a bad colour must not cost the valid
  // details, nor the other way round.
  test.each([
    ['the entry is missing', {}, START, []],
    ['the entry is not JSON', { [STORAGE_KEY]: '{"commonReducer": "{oops' }, START, []],
    [
      'the colour has the wrong type; the valid details survive',
      { [STORAGE_KEY]: savedEntry({ colorrdata: 7 }, { detailsStore: ['kept'] }) },
      START,
      ['kept'],
    ],
    [
      'the details have the wrong type; the valid colour survives',
      { [STORAGE_KEY]: savedEntry({ colorrdata: SAVED }, { detailsStore: 'x' }) },
      SAVED,
      [],
    ],
    [
      'the slices are no records',
      { [STORAGE_KEY]: JSON.stringify({ commonReducer: '5', DataReducer: 'null' }) },
      START,
      [],
    ],
  ])('%s: the app runs, and the entry ends sound', async (_case, initial, colour, details) => {
    const { storage } = faultyStorage(initial);
    const { store } = await startApp(storage);
    await walkOnboarding();
    // The repaired state has to be written before storage is read; until then the entry could
    // still hold the damaged text.
    await settleWrites();
    expect(store.getState().commonReducer.colorrdata).toBe(colour);
    expect(saved(storage)).toEqual({ colour, details });
  });

  test('a read that rejects starts with the defaults, the app goes on, and the saved colour waits for the next start', async () => {
    const { storage, faults } = faultyStorage({ [STORAGE_KEY]: savedEntry({ colorrdata: SAVED }) });
    // Set before the app starts, so the very first read meets the fault.
    faults.read = 'reject';
    const { store } = await startApp(storage);
    await walkOnboarding();
    await settleWrites();
    expect(store.getState().commonReducer.colorrdata).toBe(START);
    // Memory shows the default while storage keeps the saved colour: starting from defaults must
    // not write them over an entry that could not be read.
    expect(saved(storage)).toEqual({ colour: SAVED, details: [] });
  });

  test('storage that never answers holds the gate only for the bound, then the app starts', async () => {
    const { storage, faults } = faultyStorage({ [STORAGE_KEY]: savedEntry({ colorrdata: SAVED }) });
    faults.read = 'hang';
    await startApp(storage, RESTORE_TIMEOUT_MS);
    // While the read hangs the gate is closed and not even the splash is rendered. The splash that
    // walkOnboarding looks for first can appear after the bound has run out.
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS);
    });
    await walkOnboarding();
  });
});

describe('storage faults while saving', () => {
  test.each([
    ['a write that rejects', new Error('disk full')],
    ['the browser quota exceeded', quotaExceeded()],
  ])('%s keeps the colour in memory, and the next change after recovery saves the latest', async (_case, error) => {
    const logs = expectWriteLogs();
    const { storage, faults } = faultyStorage({
      [STORAGE_KEY]: savedEntry({ colorrdata: SAVED }, { detailsStore: ['d'] }),
    });
    const { store } = await startApp(storage);
    // The fault begins after the start, so the saved state has been restored through working
    // storage.
    faults.write = error;
    await act(async () => {
      store.dispatch(color_picker_set_action('#112233'));
    });
    await settleWrites();
    expect(store.getState().commonReducer.colorrdata).toBe('#112233');
    // The shared palette follows the store at once, whether or not the write succeeds.
    expect(Colors.theme_background).toBe('#112233');
    // The failed write left the saved entry as it was.
    expect(saved(storage)).toEqual({ colour: SAVED, details: ['d'] });
    // Writes are still failing here, so this walk shows that the app stays usable during the fault
    // and not just after it.
    await walkOnboarding();

    faults.write = undefined;
    await act(async () => {
      store.dispatch(color_picker_set_action('#445566'));
    });
    await settleWrites();
    // The details were not touched by either dispatch, yet they must still be in the entry next to
    // the newest colour.
    expect(saved(storage)).toEqual({ colour: '#445566', details: ['d'] });
    // Proves that a write really failed; otherwise the test could pass without having met the
    // fault.
    expect(logs).toHaveBeenCalled();
    logs.mockRestore();
  });
});

describe('faults of other services', () => {
  // Each case gives the implementations for the location mock, keyed by function name. The refused
  // case answers the permission request alone, while the others grant it and then hang or throw on
  // the position.
  test.each([
    ['is refused', () => ({ requestForegroundPermissionsAsync: async () => ({ granted: false, status: 'denied' }) })],
    [
      'never answers',
      () => ({
        requestForegroundPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
        getCurrentPositionAsync: () => new Promise(() => {}),
      }),
    ],
    [
      'fails',
      () => ({
        requestForegroundPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
        getCurrentPositionAsync: async () => {
          throw new Error('no fix');
        },
      }),
    ],
  ])('a position request that %s leaves the map usable', async (_case, answers) => {
    // This is the same mock object the screen imports, so the implementations set here are the
    // ones it calls. They must be in place before the screen is rendered.
    const Location = jest.requireMock<Record<string, jest.Mock>>('expo-location');
    for (const [name, answer] of Object.entries(answers())) Location[name]!.mockImplementation(answer);
    await renderScreen(MapScreen, { neighbours: [RouteName.HOME_SCREEN] });
    await act(async () => {
      // Seventy-five seconds of fake time go by, so a request without an answer is left pending
      // for a long while before the button is tried.
      await jest.advanceTimersByTimeAsync(60_000 + 15_000);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(screen.getByTestId(`route-${RouteName.HOME_SCREEN}`)).toBeTruthy();
  });

  test('a browser that cannot open the terms page leaves the shopper on the form', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderScreen(RegisterScreen);
    // Nodes with the link role but no press handler are skipped, as there is nothing on them to
    // press.
    for (const link of screen.getAllByRole('link').filter((node) => node.props.onPress)) {
      await fireEvent.press(link);
    }
    // Lets the rejected openURL promise run its course before the form is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Shows that some link did ask for the browser, so the form below has survived a real refusal.
    expect(open).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
    open.mockRestore();
  });
});
