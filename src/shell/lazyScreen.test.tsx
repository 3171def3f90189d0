/*
 * Drives `lazyScreen` and `lazyPart` with loads that the tests settle by hand, so each stage
 * (nothing drawn, arrived, failed, asked again) can be checked in turn. The component the chunks
 * deliver holds a count of its own and records its renders in a shared mock, emptied before each
 * test, which tells kept state from skipped renders. The last test runs `onceUntilFailure` alone,
 * the rule the retries of the others rest on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import '@/localisation/i18n';
import { onceUntilFailure } from '@/media/onceUntilFailure';
import { lazyPart, lazyScreen } from './lazyScreen';
import { ScreenFailure } from './ScreenFailure';

// A chunk whose arrival the test decides.
function deferredChunk() {
  // One entry per fetch, in order: `calls[0]` settles the first, `calls[1]` the retry. A promise
  // runs its executor at once, so the entry exists as soon as `load` is called.
  const calls: { resolve: (screen: typeof Counter) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Counter>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

const rendered = jest.fn();
function Counter({ label }: { label: string }) {
  rendered();
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="bump" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => rendered.mockClear());

test('draws nothing until the chunk lands, then the screen; later mounts render at once', async () => {
  const { load, calls } = deferredChunk();
  const Lazy = lazyScreen(load);
  await render(<Lazy label="first" />);
  expect(screen.queryByText(/first/)).toBeNull();
  // The async `act` lets the promise settle and React draw the suspended screen before the next
  // line looks.
  await act(async () => calls[0]!.resolve(Counter));
  expect(screen.getByText('first 0')).toBeTruthy();

  await render(<Lazy label="again" />);
  expect(screen.getByText('again 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen whose chunk arrived another way (fetched while the splash played) draws in its first render', async () => {
  const { load } = deferredChunk();
  let arrived: typeof Counter | undefined;
  // `peek` is called when the screen mounts, not when `lazyScreen` is, so `arrived` can be set
  // afterwards and still be found.
  const Lazy = lazyScreen(load, () => arrived);
  arrived = Counter;
  await render(<Lazy label="early" />);
  expect(screen.getByText('early 0')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

test('a failed fetch fails to the screen frame as a load failure; its Try again fetches anew', async () => {
  const { load, calls } = deferredChunk();
  const Lazy = lazyScreen(load);
  // React reports errors that a boundary catches to `console.error`; muted, as the failure here is
  // intended.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <ScreenFailure>
      <Lazy label="back" />
    </ScreenFailure>,
  );
  await act(async () => calls[0]!.reject(new Error('offline')));
  expect(screen.getByText('This page could not be loaded.')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Trying again mounts the screen anew, so its `useState` initialiser runs a second time and, the
  // failed fetch being forgotten, calls `load` again.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]!.resolve(Counter));
  expect(screen.getByText('back 0')).toBeTruthy();
  jest.restoreAllMocks();
});

test('a part that is not a screen draws nothing when its chunk fails, and asks again at its next mount', async () => {
  const { load, calls } = deferredChunk();
  const Part = lazyPart(load);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<Part label="title" />);
  await act(async () => calls[0]!.reject(new Error('offline')));
  expect(screen.toJSON()).toBeNull();

  // A fresh mount is needed: `EmptyOnFailure` never clears its `failed` flag, so the first
  // instance would stay empty.
  await render(<Part label="title" />);
  await act(async () => calls[1]!.resolve(Counter));
  expect(screen.getByText('title 0')).toBeTruthy();
  jest.restoreAllMocks();
});

test('keeps its state, and skips renders when the navigator around it renders with the same props', async () => {
  const Lazy = lazyScreen(async () => Counter);
  function Navigator() {
    const [, rebuild] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="rebuild" onPress={() => rebuild((n) => n + 1)} />
        <Lazy label="kept" />
      </>
    );
  }
  await render(<Navigator />);
  await act(async () => undefined);
  await fireEvent.press(screen.getByRole('button', { name: 'bump' }));
  // Taken after the bump, which renders the counter itself; from here only the navigator's own
  // render could add to it.
  const before = rendered.mock.calls.length;
  await fireEvent.press(screen.getByRole('button', { name: 'rebuild' }));
  expect(screen.getByText('kept 1')).toBeTruthy();
  expect(rendered).toHaveBeenCalledTimes(before);
});

test('a screen chunk is fetched once, and again only after a failure', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
  const once = onceUntilFailure(load);
  await expect(once()).rejects.toThrow('offline');
  await expect(once()).resolves.toBe('chunk');
  await expect(once()).resolves.toBe('chunk');
  // Three calls, two loads: the first fails, the second loads, the third reuses that result.
  expect(load).toHaveBeenCalledTimes(2);
});
