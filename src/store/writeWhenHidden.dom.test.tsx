import { color_picker_set_action } from './color_picker_set_action';
import { STORAGE_KEY } from './persistence';
import { persistor, store } from './store';

// The browser build of the app's own store, over the page's storage: what the throttle holds
// must be in localStorage by the end of the hiding event's own handlers, as the page may go next.

const savedColour = () => {
  const raw = window.localStorage.getItem(STORAGE_KEY);
  return raw === null ? undefined : (JSON.parse(JSON.parse(raw).commonReducer) as { colorrdata: unknown }).colorrdata;
};

const hide = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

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

test.each([
  ['the page is hidden', '#00aa01', () => window.dispatchEvent(new Event('pagehide'))],
  [
    'the tab goes to the background',
    '#00aa02',
    () => {
      hide('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
      hide('visible');
    },
  ],
])('when %s, the colour the throttle holds is written at once', (_name, colour, leave) => {
  store.dispatch(color_picker_set_action(colour));
  expect(savedColour()).not.toBe(colour);
  leave();
  expect(savedColour()).toBe(colour);
});

test('a tab that shows again writes nothing early', () => {
  store.dispatch(color_picker_set_action('#00aa03'));
  document.dispatchEvent(new Event('visibilitychange'));
  expect(savedColour()).not.toBe('#00aa03');
});
