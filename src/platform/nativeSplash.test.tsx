/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module copies must require lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/shell/App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// Pictures and animations play no part in when the native splash goes.
jest.mock('@/media/Images', () => ({ Images: new Proxy({}, { get: () => 1 }) }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const nativeSplash = jest.requireMock<Record<'preventAutoHideAsync' | 'hideAsync', jest.Mock>>('expo-splash-screen');

const layOut = () =>
  fireEvent(screen.getByTestId('splash'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });

afterEach(() => jest.useRealTimers());

test('the phone splash is held from the moment the code loads until the animated splash has laid out', async () => {
  // Held on import, before anything is drawn.
  expect(nativeSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);

  jest.useFakeTimers();
  await render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  // The splash is built but has not laid out yet: letting go now would show a blank frame.
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(nativeSplash.hideAsync).not.toHaveBeenCalled();

  await layOut();
  expect(nativeSplash.hideAsync).toHaveBeenCalledTimes(1);
  // A later layout of the same screen lets nothing go twice.
  await layOut();
  expect(nativeSplash.hideAsync).toHaveBeenCalledTimes(1);
  expect(nativeSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

test('a native splash that refuses to hold or to hide raises nothing', async () => {
  nativeSplash.preventAutoHideAsync.mockRejectedValueOnce(new Error('no native splash'));
  nativeSplash.hideAsync.mockRejectedValueOnce(new Error('no native splash'));
  const hidesBefore = nativeSplash.hideAsync.mock.calls.length;
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    jest.isolateModules(() => {
      const { holdNativeSplash, releaseNativeSplash } = require('./nativeSplash');
      holdNativeSplash();
      releaseNativeSplash();
    });
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(nativeSplash.hideAsync.mock.calls.length).toBe(hidesBefore + 1);
  expect(unhandled).not.toHaveBeenCalled();
});
