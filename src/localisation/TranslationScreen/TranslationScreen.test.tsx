/*
 * Drives the whole screen through its language box, dialog and Confirm button, with real language
 * switches. The box's text and the dialog's mark are local state, whereas Confirm's title is
 * looked up on render, so the tests check them separately. That difference shows when French is
 * active before the screen is created: the box says English while the button says Confirmer.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { RouteName } from '@/navigation/RouteName';
import { renderScreen } from '@/test/render';
import { changeLanguage, i18n } from '@/localisation/i18n';
import { TranslationScreen } from '.';

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * Needs the dialog closed at the start, since the first press opens it. The press on the row
 * closes it again.
 */
async function pick(language: string) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('shown-language'));
  await user.press(screen.getByRole('radio', { name: language }));
}

const markedRow = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('TranslationScreen', () => {
  test.each([
    ['French', 'Fr', 'Confirmer'],
    ['Arabic', 'ara', 'تأكيد'],
    ['Spanish', 'Spa', 'Confirmar'],
  ])('picking %s closes the dialog, shows it in the box and turns Confirm at once', async (label, code, confirm) => {
    await renderScreen(TranslationScreen, { neighbours: [RouteName.LOGIN_SCREEN] });
    expect(screen.getByTestId('shown-language')).toHaveTextContent('English');
    // Pins the English title first, so finding the new title later proves that the button was
    // redrawn in the picked language.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();

    await pick(label);

    expect(i18n.language).toBe(code);
    // No radio left in the tree means the dialog has closed.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('shown-language')).toHaveTextContent(label);
    expect(screen.getByRole('button', { name: confirm })).toBeTruthy();
  });

  test('reopening the dialog marks the last pick; Confirm leads to login in that language', async () => {
    await renderScreen(TranslationScreen, { neighbours: [RouteName.LOGIN_SCREEN] });
    await pick('French');
    const user = userEvent.setup();
    // The box is found by its spoken name, which is the shown language and so changed with the
    // pick.
    await user.press(screen.getByRole('button', { name: 'French' }));
    expect(markedRow()).toEqual(['French']);
    // Pressing the row already marked still closes the dialog, and the language stays 'Fr', so
    // Confirm keeps its French title.
    await user.press(screen.getByRole('radio', { name: 'French' }));
    await user.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(screen.getByTestId(`route-${RouteName.LOGIN_SCREEN}`)).toBeTruthy();
    expect(i18n.language).toBe('Fr');
  });

  test('a screen created anew shows and marks English while French stays active', async () => {
    // Must come before rendering, because the screen fixes its starting label when it is created.
    await act(() => changeLanguage('Fr'));
    await renderScreen(TranslationScreen);
    expect(screen.getByTestId('shown-language')).toHaveTextContent('English');
    await userEvent.setup().press(screen.getByRole('button', { name: 'English' }));
    expect(markedRow()).toEqual(['English']);
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeTruthy();
  });
});
