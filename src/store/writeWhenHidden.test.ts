/*
 * Checks that the store flushes a throttled colour through AsyncStorage when the app state leaves
 * `active`, and not when it returns. Importing the store registers the listener, which the tests
 * then call by hand. They run on real timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { color_picker_set_action } from './color_picker_set_action';
import { STORAGE_KEY } from './persistence';
import { persistor, store } from './store';

// The phone build of the app's own store: leaving the foreground writes what the throttle holds.

const setItem = jest.mocked(AsyncStorage.setItem);
const written = () => setItem.mock.calls.filter(([key]) => key === STORAGE_KEY).map(([, value]) => value);

/**
 * Replays the state to the listeners recorded since import; clearing the mock's calls beforehand
 * would leave none to call.
 */
function appStateBecomes(state: string) {
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') (listener as (next: string) => void)(state);
  }
}

beforeAll(async () => {
  await new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
    if (persistor.getState().bootstrapped) resolve();
  });
});

test.each(['background', 'inactive'])('going %s writes the held colour at once', (state) => {
  // Both cases share one store, so each needs its own colour to tell its write from the other's.
  const colour = state === 'background' ? '#00bb01' : '#00bb02';
  store.dispatch(color_picker_set_action(colour));
  expect(written().at(-1) ?? '').not.toContain(colour);
  appStateBecomes(state);
  expect(written().at(-1)).toContain(colour);
});

test('coming back to the foreground writes nothing early', () => {
  store.dispatch(color_picker_set_action('#00bb03'));
  const before = written().length;
  appStateBecomes('active');
  expect(written()).toHaveLength(before);
});
