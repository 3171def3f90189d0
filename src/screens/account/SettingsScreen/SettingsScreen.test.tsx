/*
 * Drives the settings screen through its switches, its row titles and its language dialog. Screen
 * state such as the switches and the language name must start over on a new mount, while the
 * language in i18n outlives the screen. That shared language is why the file resets it after each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, i18n } from '@/localisation';
import { renderScreen } from '@/test/render';
import { SettingsScreen } from '.';

// The tests find rows by English titles, so a language left over from one test would break the
// next.
afterEach(() => changeLanguage('en'));

/**
 * An absent value counts as off.
 */
const switchValues = () => screen.getAllByRole('switch').map((control) => Boolean(control.props.value));
/**
 * In the order the switches stand on the screen, so an index serves both lists.
 */
const START = [false, true, false, false];

describe('switches', () => {
  test.each([0, 1, 2, 3])('switch %i changes only itself, and a new screen starts over', async (index) => {
    const first = await renderScreen(SettingsScreen);
    expect(switchValues()).toEqual(START);

    // For index 1 the event carries false, and the expected list becomes all false; the next event
    // brings back true and with it the starting list.
    await fireEvent(screen.getAllByRole('switch')[index]!, 'valueChange', !START[index]);
    expect(switchValues()).toEqual(START.map((value, i) => (i === index ? !value : value)));
    await fireEvent(screen.getAllByRole('switch')[index]!, 'valueChange', START[index]);
    expect(switchValues()).toEqual(START);

    // Leaves the switch flipped before unmounting, so that a value kept outside the screen would
    // show up in the second render.
    await fireEvent(screen.getAllByRole('switch')[index]!, 'valueChange', !START[index]);
    await first.unmount();
    await renderScreen(SettingsScreen);
    expect(switchValues()).toEqual(START);
  });
});

test('the eight rows in their order, the first one titled Bluetooth', async () => {
  await renderScreen(SettingsScreen);
  const titles = [
    'Bluetooth',
    'Notification',
    'Cloud Backup',
    'Dark Mode',
    'Accounts and Backup',
    'Select your Language',
    'Advanced features',
    'About Phone',
  ];
  // Matches come back in tree order, so one comparison checks both that each title is there once
  // and that the order holds. The anchors keep longer texts which merely contain a title out of
  // the list.
  const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((text) => text.props.children);
  expect(shown).toEqual(titles);
  expect(screen.queryByText('New')).toBeNull();
});

test.each(['Fr', 'Spa', 'ara'] as const)('in %s the first row is titled Bluetooth too', async (code) => {
  await changeLanguage(code);
  await renderScreen(SettingsScreen);
  expect(screen.getByText('Bluetooth')).toBeTruthy();
  expect(screen.queryByText(i18n.t('Payment_Title_26'))).toBeNull();
});

describe('language box', () => {
  // Looked up afresh on each call, because the label starts with the translated title and changes
  // with the language. The pattern is open at its end, where the language name follows.
  const box = () => screen.getByRole('button', { name: new RegExp(`^${i18n.t('Payment_Title_36')}`) });

  test('choosing French shows it in the box and the texts in French; a new screen shows English', async () => {
    const first = await renderScreen(SettingsScreen);
    expect(box()).toHaveTextContent(/English/);

    await fireEvent.press(box());
    await fireEvent.press(screen.getByText('French'));

    expect(i18n.language).toBe('Fr');
    expect(box()).toHaveTextContent(/French/);
    expect(screen.getByText('Sauvegarde cloud')).toBeTruthy();
    expect(screen.queryByText('Cloud Backup')).toBeNull();
    expect(screen.queryByText('Spanish')).toBeNull();

    await first.unmount();
    // The box falls back to English with the screen's state, though the texts stay French because
    // i18n still holds that language.
    await renderScreen(SettingsScreen);
    expect(box()).toHaveTextContent(/English/);
    expect(screen.getByText('Choisissez votre langue')).toBeTruthy();
  });

  test('closing the list changes nothing', async () => {
    await renderScreen(SettingsScreen);
    await fireEvent.press(box());
    expect(screen.getByText('Spanish')).toBeTruthy();

    // the dialog's own close mark comes after the frame's close target
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.queryByText('Spanish')).toBeNull();
    expect(box()).toHaveTextContent(/English/);
    expect(i18n.language).toBe('en');
  });
});
