/*
 * Mounts a small native stack whose screens all wear `framedScreen`, then moves through it by the
 * navigation ref. The first group runs on fake timers and counts the shields present before and
 * after `ARRIVAL_MS`; the second makes a screen throw and follows its notice, the retry and the
 * way back. Both share the `breaks` flag, so each test sets it before mounting.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DialogWindow } from '@/kit/DialogWindow';
import { ARRIVAL_MS } from '@/kit/Arrival';
import { changeLanguage } from '@/localisation';
import { renderWithApp } from '@/test/render';
import { framedScreen } from './screenFrame';

// The frame every navigator screen gets: no presses while it arrives, a notice when it cannot draw.

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Read only while `Broken` renders: changing it has no effect on screen until something draws that
 * screen again.
 */
let breaks = true;

function First() {
  const [count, setCount] = useState(0);
  const [dialog, setDialog] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="plus" onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="open dialog" onPress={() => setDialog(true)} />
      <DialogWindow visible={dialog} onRequestClose={() => setDialog(false)} accessibilityLabel="a dialog">
        <Text>in the dialog</Text>
      </DialogWindow>
    </>
  );
}

function Broken(): React.ReactNode {
  if (breaks) throw new Error('drawn wrong');
  return <Text>drawn right</Text>;
}

async function mount() {
  await renderWithApp(
    <Stack.Navigator screenLayout={framedScreen} screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Broken" component={Broken} />
    </Stack.Navigator>,
    { navigationRef: navigation },
  );
}

/**
 * Hidden elements are included so that a shield kept from accessibility queries still counts, and
 * `queryAll` gives 0 instead of throwing when there is none.
 */
const shields = () => screen.queryAllByTestId('arriving', { includeHiddenElements: true }).length;
const wait = (ms: number) =>
  act(async () => {
    // Advanced inside `act`, so state set by a timer is drawn before the next assertion.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('arriving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a screen pushed, gone back to or opening a dialog takes no presses at first; what stays takes every one', async () => {
    breaks = false;
    await mount();
    // The first screen of the stack arrives too, with no move before it.
    expect(shields()).toBe(1);
    await wait(ARRIVAL_MS);
    expect(shields()).toBe(0);

    // The stepper stays in view: its presses bring no arrival.
    await fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    await fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    // A count of 2 shows that both presses landed, and no shield that neither was taken for an
    // arrival.
    expect([screen.getByText('count 2'), shields()]).toEqual([expect.anything(), 0]);

    await act(() => navigation.navigate('Broken'));
    expect(screen.getByText('drawn right')).toBeTruthy();
    expect(shields()).toBe(1);
    // Checks the edge: one millisecond short of `ARRIVAL_MS` the shield is still there, and the
    // last one removes it.
    await wait(ARRIVAL_MS - 1);
    expect(shields()).toBe(1);
    await wait(1);
    expect(shields()).toBe(0);

    await act(() => navigation.goBack());
    // `First` stayed mounted under `Broken`, so this arrival comes from focus returning, not from
    // a new mount.
    expect(shields()).toBe(1);
    await wait(ARRIVAL_MS);

    await fireEvent.press(screen.getByRole('button', { name: 'open dialog' }));
    // `First` keeps its focus while the dialog opens, so the one shield counted comes with the
    // dialog.
    expect([screen.getByText('in the dialog'), shields()]).toEqual([expect.anything(), 1]);
    await wait(ARRIVAL_MS);
    expect(shields()).toBe(0);
  });
});

describe('a screen that throws while it draws', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(async () => {
    jest.restoreAllMocks();
    // The language outlives the rendered tree, so it is put back for whatever runs next.
    await act(() => changeLanguage('en'));
  });

  test('gives way to a notice in the active language; back and the screen before still work', async () => {
    breaks = true;
    await mount();
    // Changed before the move, so the notice is in French from its first drawing.
    await act(() => changeLanguage('Fr'));
    await act(() => navigation.navigate('Broken'));
    expect(screen.getByText("Cette page n'a pas pu être affichée.")).toBeTruthy();
    // Trying again draws it again: still broken, still the notice.
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText("Cette page n'a pas pu être affichée.")).toBeTruthy();

    await act(() => navigation.goBack());
    // The failure is held by the frame of `Broken` alone: the navigator and `First`, framed
    // separately, carry on.
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    await fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    expect(screen.getByText('count 1')).toBeTruthy();

    // Mended, the next try draws it.
    await act(() => navigation.navigate('Broken'));
    // Set after the move, so this visit has already failed once; the notice stays until the press
    // draws the screen again.
    breaks = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.getByText('drawn right')).toBeTruthy();
  });
});
