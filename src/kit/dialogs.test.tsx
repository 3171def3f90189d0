/*
 * Mounts the kit's button, alert, modal and colour picker and checks what a user, the
 * accessibility tree and the store would see. Most cases render one control with mock callbacks,
 * press something found by role or text, and count the calls; the semantics cases walk the
 * rendered tree for dialog claims instead. The colour picker needs a larger setting: a stack
 * nested in the HOME_SCREEN entry, a test store whose dispatch is spied on, and a build counter
 * that tells a remounted home area from a re-rendered one. Palette and language outlive a render,
 * so both are put back after each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { changeLanguage } from '@/localisation';
import { RouteName } from '@/navigation/RouteName';
import { createTestStore } from '@/test/createTestStore';
import { systemBack } from '@/test/dialogs';
import { resetPalette } from '@/test/palette';
import { renderScreen, renderWithApp } from '@/test/render';
import { START_THEME_COLOUR } from '@/theme';
import { Buttons } from './Buttons';
import { ColorPickerset } from './ColorPickerset';
import { ModalComponent } from './ModalComponent';
import { SweetaelertModal } from './SweetaelertModal';

// The wheel needs real gestures; a stand-in host view exposes the props the picker hands it,
// so a test can report colours through its JS-thread callback.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('reanimated-color-picker', () => require('@/test/mocks').colourWheelStandIn());

/**
 * Covers the three shapes `toJSON` can give: null when nothing is rendered, one host node, or an
 * array of them. The walk below has a branch for each.
 */
type Rendered = ReturnType<typeof screen.toJSON>;

/** Every element that tells the platform it is a dialog or modal: its role and its name. */
function dialogClaims(): { role: unknown; name: unknown }[] {
  const found: { role: unknown; name: unknown }[] = [];
  // Goes depth first and records a parent before its children, so claims come out in tree order.
  // It does not stop at a match: a dialog nested inside another claim is still found and makes the
  // list longer than the tests allow.
  const walk = (node: Rendered | string): void => {
    // Text children are plain strings without props, so they must be skipped before `node.props`
    // is read.
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { role, accessibilityRole, accessibilityViewIsModal, accessibilityLabel } = node.props;
    // `role` wins when both props are set; `accessibilityRole` counts only when `role` is null or
    // undefined.
    const claimed = role ?? accessibilityRole;
    // One sign is enough. A wrapper that sets only `accessibilityViewIsModal` is recorded with an
    // undefined role, so it shows up as an extra entry instead of passing unseen.
    if (claimed === 'dialog' || claimed === 'alertdialog' || accessibilityViewIsModal || node.props['aria-modal']) {
      found.push({ role: claimed, name: accessibilityLabel });
    }
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

// Also runs after a failed test, so a language or palette set by one case cannot leak into the
// next. The language change is wrapped in `act` because it may re-render components that listen to
// it.
afterEach(async () => {
  resetPalette();
  await act(() => changeLanguage('en'));
});

describe('Button', () => {
  test('merges the caller style over the theme fill and reports presses', async () => {
    const onPress = jest.fn();
    await renderWithApp(<Buttons title="Login" onPress={onPress} buttonStyle={{ borderRadius: 2 }} />);
    const button = screen.getByRole('button', { name: 'Login' });
    // The style prop may be a nested array, so it is flattened first. Both keys must be present in
    // the result: a caller style that replaced the theme style outright would lose the fill.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#246189', borderRadius: 2 });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress a press does nothing', async () => {
    await renderWithApp(<Buttons title="Settings" />);
    // There is no expectation here: the test fails only if pressing a button that has no handler
    // throws.
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  });
});

describe('ConfirmationAlert', () => {
  test.each([
    ['', ['Ok']],
    ['Cancel', ['Ok', 'Cancel']],
  ])('cancel text %j shows buttons %j', async (cancelButtonText, labels) => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    await renderWithApp(
      <SweetaelertModal
        modalVisible
        setModalVisible={jest.fn()}
        message="Sure?"
        buttonText="Ok"
        onPress={onPress}
        cancelButtonText={cancelButtonText}
        onPressCancel={onPressCancel}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
    // The last label decides which button is pressed. With ['Ok'] that is index 0 and `onPress`
    // must fire; with ['Ok', 'Cancel'] it is index 1 and `onPressCancel` must fire. The check
    // above has already fixed the order of the buttons, so the index is reliable.
    await fireEvent.press(screen.getAllByRole('button')[labels.length - 1]!);
    expect(labels.length === 1 ? onPress : onPressCancel).toHaveBeenCalledTimes(1);
  });

  test('the default button reads "Ok" whatever the language', async () => {
    // The language changes before the render, so a default label taken from the translations would
    // already differ from "Ok" when the button is looked up.
    await act(() => changeLanguage('Fr'));
    await renderWithApp(<SweetaelertModal modalVisible setModalVisible={jest.fn()} message="x" />);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  test('shows the check mark only when asked, and the message as the heading', async () => {
    const { rerender } = await renderWithApp(
      <SweetaelertModal modalVisible setModalVisible={jest.fn()} message="Saved" iconVisible />,
    );
    expect(screen.getByTestId('alert-check')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Saved' })).toBeTruthy();
    // Rerenders the same dialog without `iconVisible`, so the mark has to go away from an open
    // dialog, not merely be missing from a fresh one.
    await rerender(<SweetaelertModal modalVisible setModalVisible={jest.fn()} message="Saved" />);
    expect(screen.queryByTestId('alert-check')).toBeNull();
  });

  test('a first button whose callback keeps the flag leaves the dialog on screen', async () => {
    // Hands over a working setter but no `onPress`. If the button cleared the flag by itself, the
    // message would disappear, so the case shows that closing is left to the caller's callback.
    function Caller() {
      const [visible, setVisible] = useState(true);
      return <SweetaelertModal modalVisible={visible} setModalVisible={setVisible} message="Still here" />;
    }
    await renderWithApp(<Caller />);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('Still here')).toBeTruthy();
  });

  test('opens with what its caller hands it last, however often that changed while it was closed', async () => {
    // Holds the message and the flag separately, so the test can change the text while the dialog
    // is closed and open it in a later step.
    function Caller() {
      const [message, setMessage] = useState('First');
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Text onPress={() => setMessage('Second')}>rename</Text>
          <Text onPress={() => setVisible(true)}>open</Text>
          <SweetaelertModal
            modalVisible={visible}
            setModalVisible={setVisible}
            message={message}
            buttonText={message}
          />
        </>
      );
    }
    await renderWithApp(<Caller />);
    await fireEvent.press(screen.getByText('rename'));
    // The new message must not show while the flag is false. After opening, both the heading and
    // the button must read "Second"; a dialog that kept its props from the first render would
    // still say "First".
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByRole('header', { name: 'Second' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Second' })).toBeTruthy();
  });
});

describe('dialog semantics', () => {
  // The two components get their names from different props: the alert from its message, the modal
  // from `accessibilityLabel`. The modal is tried with and without `close`, since the close target
  // must not alter what the window claims.
  test.each([
    [
      'ConfirmationAlert',
      <SweetaelertModal key="alert" modalVisible setModalVisible={jest.fn()} message="Sure?" cancelButtonText="No" />,
      { role: 'alertdialog', name: 'Sure?' },
    ],
    [
      'Modal with close',
      <ModalComponent key="close" modalVisible close={jest.fn()} accessibilityLabel="Language">
        <Text>Body</Text>
      </ModalComponent>,
      { role: 'dialog', name: 'Language' },
    ],
    [
      'Modal without close',
      <ModalComponent key="bare" modalVisible accessibilityLabel="Panel">
        <Text>Body</Text>
      </ModalComponent>,
      { role: 'dialog', name: 'Panel' },
    ],
  ])('%s: its window alone is the dialog, named', async (_name, ui, expected) => {
    await renderWithApp(ui);
    // Comparing with a list of exactly one entry checks the role, the name and the absence of a
    // second claim together.
    expect(dialogClaims()).toEqual([expected]);
  });
});

describe('back action', () => {
  // Both components receive the same props, so `close` and `onPress` are on hand for either one
  // and have to stay untouched by the back action.
  test.each([
    ['ConfirmationAlert', SweetaelertModal],
    ['Modal', ModalComponent],
  ] as const)('%s asks its caller with the negated flag and runs no button callback', async (_name, Dialog) => {
    const setModalVisible = jest.fn();
    const close = jest.fn();
    const onPress = jest.fn();
    await renderWithApp(
      <Dialog
        modalVisible
        setModalVisible={setModalVisible}
        close={close}
        onPress={onPress}
        message="m"
        accessibilityLabel="m"
      />,
    );
    await systemBack();
    // `modalVisible` is true here, so the negated flag is false. The count below rules out one
    // back action being reported twice.
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a Modal without setModalVisible ignores it', async () => {
    await renderWithApp(
      <ModalComponent modalVisible accessibilityLabel="Body">
        <Text>Body</Text>
      </ModalComponent>,
    );
    // Neither a setter nor `close` is given, so the back action has nothing to call; it must not
    // throw, and the body must stay on screen.
    await systemBack();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('Modal', () => {
  test('with close, the card and the close target call it; inner controls keep their presses', async () => {
    const close = jest.fn();
    const inner = jest.fn();
    await renderWithApp(
      <ModalComponent modalVisible setModalVisible={jest.fn()} close={close} accessibilityLabel="Rows">
        <Buttons title="Row" onPress={inner} />
      </ModalComponent>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(inner).toHaveBeenCalledTimes(1);
    // Checked between the presses because the row sits inside the card: its press must not reach
    // the card's handler. The count is 0 here, 1 after the card and 2 after the close button.
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('modal-card'));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('without close, presses on the card do nothing and there is no close target', async () => {
    const setModalVisible = jest.fn();
    await renderWithApp(
      <ModalComponent modalVisible setModalVisible={setModalVisible} accessibilityLabel="Body">
        <Text>Body</Text>
      </ModalComponent>,
    );
    // `fireEvent.press` climbs from the text to the nearest enclosing press handler, so a handler
    // left on the card would be reached from here.
    await fireEvent.press(screen.getByText('Body'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('ColorPicker', () => {
  // The home area as the root stack holds it: a tab-like stack whose header carries the picker.
  const Inner = createNativeStackNavigator();
  // Lives outside the component because component state is lost on a remount, which is the very
  // thing being counted.
  let builds = 0;

  function HomeContent() {
    // The initialiser runs when the component mounts and not on later renders. A re-render
    // therefore keeps "home 1", while a replaced home area mounts new content that reads "home 2".
    const [build] = useState(() => ++builds);
    return <Text testID="home-build">{`home ${build}`}</Text>;
  }

  function HomeArea() {
    return (
      <Inner.Navigator screenOptions={{ headerRight: () => <ColorPickerset /> }}>
        <Inner.Screen name="Homess" component={HomeContent} />
      </Inner.Navigator>
    );
  }

  // Returns with the picker's dialog already open. The order matters: restore the store, then spy,
  // then render, then press the header button, so that neither the restore nor the setup is
  // mistaken for a dispatch by the picker.
  async function renderHome() {
    builds = 0;
    // The wait that follows resolves at once when the persistor has already bootstrapped;
    // subscribing at that point could mean waiting for a change that never comes.
    const { store, persistor } = createTestStore();
    // Let the restore finish first, so only the picker's own dispatches are counted.
    await act(
      () => new Promise<void>((done) => (persistor.getState().bootstrapped ? done() : persistor.subscribe(done))),
    );
    // The spy still calls the real dispatch, so state changes as usual while calls are counted. It
    // is in place before the render, so a component that takes `store.dispatch` while rendering
    // gets the counted one.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderScreen(HomeArea, { name: RouteName.HOME_SCREEN, store });
    await fireEvent.press(screen.getByRole('button', { name: 'Choose theme colour' }));
    return { store, dispatch };
  }

  // Looks the wheel up on every call, so it uses the callback from the latest render, and `act`
  // applies the resulting updates before the next colour is sent.
  const report = (hex: string) => act(() => screen.getByTestId('wheel').props.onChangeJS({ hex }));
  const okButton = () => screen.getByTestId('colour-ok');

  test('a burst of wheel colours dispatches once per colour and the last one stays', async () => {
    const { store, dispatch } = await renderHome();
    const seen: unknown[] = [];
    // Redux notifies subscribers after each dispatch, so `seen` keeps the colour after every step.
    // Merging the burst into a single update would leave one entry instead of three.
    store.subscribe(() => seen.push(store.getState().commonReducer.colorrdata));
    // No colour yet: the wheel starts on the live theme colour, not on black.
    expect(screen.getByTestId('wheel').props.value).toBe(START_THEME_COLOUR);

    for (const hex of ['#ff0000', '#00ff00', '#123456']) await report(hex);

    expect(dispatch).toHaveBeenCalledTimes(3);
    expect(seen).toEqual(['#ff0000', '#00ff00', '#123456']);
    expect(store.getState().commonReducer.colorrdata).toBe('#123456');
    // The preview and the Ok button follow the wheel at once.
    expect(screen.getByTestId('colour-text')).toHaveTextContent('#123456');
    expect(StyleSheet.flatten(okButton().props.style).backgroundColor).toBe('#123456');
  });

  test('the colour dialog is one named dialog', async () => {
    await renderHome();
    // The navigators and the header that holds the picker are in the walked tree too, and must add
    // no claim of their own.
    expect(dialogClaims()).toEqual([{ role: 'dialog', name: 'Choose theme colour' }]);
  });

  test('Ok without touching the wheel dispatches nothing and still rebuilds the home area', async () => {
    const { dispatch } = await renderHome();
    await fireEvent.press(okButton());
    expect(dispatch).not.toHaveBeenCalled();
    // One entry reading "home 2" shows two things: the content was mounted again, and the first
    // build is no longer shown beside it.
    expect(screen.getAllByTestId('home-build').map((t) => t.props.children)).toEqual(['home 2']);
  });

  test('Ok replaces the HOME_SCREEN entry; the new header starts closed with no colour', async () => {
    const { store } = await renderHome();
    await report('#aa3311');
    await fireEvent.press(okButton());

    expect(screen.getAllByTestId('home-build').map((t) => t.props.children)).toEqual(['home 2']);
    // The dialog was rendered by the old header's picker, so it has to go when that header is
    // replaced.
    expect(screen.queryByTestId('colour-ok')).toBeNull();
    expect(store.getState().commonReducer.colorrdata).toBe('#aa3311');

    // Opens the picker of the new header. The store still holds '#aa3311', but the colour picked
    // earlier was the old picker's own state and is not carried over.
    await fireEvent.press(screen.getByRole('button', { name: 'Choose theme colour' }));
    expect(screen.getByTestId('colour-text')).toHaveTextContent('');
  });
});
