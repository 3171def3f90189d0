/*
 * Runs the language dialog against the real i18n instance, with its three callbacks replaced by
 * recording mocks. The checks cover the rows and the starting mark, the order of calls after a
 * pick, and what the close control and the card itself report. `modalVisible` stays true whatever
 * the mocks are told, so the rows can still be read after the dialog has asked to hide.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';
import { changeLanguage, i18n } from './i18n';
import { ModalLanguage } from './ModalLanguage';

// The active language is shared by the tests in this file, so a leftover 'Spa' would break the
// later check that it is 'en'.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * All three mocks push into one array, so a test can compare the order of calls across them.
 */
function renderDialog() {
  const calls: string[] = [];
  const props = {
    setModalVisible: jest.fn((shown: boolean) => calls.push(`setModalVisible(${shown})`)),
    close: jest.fn(() => calls.push('close')),
    changeLang: jest.fn((label: string) => calls.push(`changeLang(${label})`)),
  };
  return { calls, props, rendered: renderWithApp(<ModalLanguage modalVisible {...props} />) };
}

const markedRows = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('ModalLanguage', () => {
  test.each(['en', 'Fr', 'ara'] as const)(
    'a new dialog lists the four English labels and marks English while %s is active',
    async (code) => {
      await act(() => changeLanguage(code));
      await renderDialog().rendered;
      expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
        'English',
        'Arabic',
        'Spanish',
        'French',
      ]);
      // The mark does not follow i18n: unset, it counts as row 0, so English is checked even under
      // 'Fr'.
      expect(markedRows()).toEqual(['English']);
    },
  );

  test('picking a row switches the language, then hides the dialog and reports the label', async () => {
    const { calls, rendered } = renderDialog();
    await rendered;
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Spanish' }));
    expect(i18n.language).toBe('Spa');
    // Hiding comes first because the row calls `onPress` while the switch is still pending; the
    // label follows once the switch has succeeded.
    expect(calls).toEqual(['setModalVisible(false)', 'changeLang(Spanish)']);
    expect(markedRows()).toEqual(['Spanish']);
  });

  test('the close control only hides the dialog', async () => {
    const { calls, rendered } = renderDialog();
    await rendered;
    // The frame keeps its own invisible close target; this is the dialog's drawn one.
    const drawnClose = screen.getAllByRole('button', { name: 'Close' }).find((b) => b.props.testID !== 'modal-close');
    await userEvent.setup().press(drawnClose!);
    expect(calls).toEqual(['setModalVisible(false)']);
    expect(i18n.language).toBe('en');
    expect(markedRows()).toEqual(['English']);
  });

  test('a press on the card outside its controls asks to close', async () => {
    const { calls, rendered } = renderDialog();
    await rendered;
    await userEvent.setup().press(screen.getByTestId('modal-card'));
    expect(calls).toEqual(['close']);
  });
});
