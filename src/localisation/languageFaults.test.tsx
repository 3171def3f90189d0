// Catalogues fetched on first use, as in the browser, and a language whose catalogue cannot be had.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { renderScreen } from '@/test/render';
import { loadCatalogue } from './catalogueLoader';
import { changeLanguage, i18n, loadAllCatalogues } from './i18n';
import { TranslationScreen } from './TranslationScreen';

const mockBlocked = new Set<string>();
jest.mock('./catalogueLoader', () => {
  const { resources } = jest.requireActual<typeof import('./catalogues')>('./catalogues');
  return {
    startResources: { en: resources.en },
    loadCatalogue: jest.fn(async (code: string) => {
      if (code === 'en') return undefined;
      if (mockBlocked.has(code)) throw new Error(`${code} blocked`);
      return resources[code];
    }),
  };
});

// Each case starts with English alone on hand.
afterEach(async () => {
  mockBlocked.clear();
  await act(() => changeLanguage('en'));
  for (const code of ['ara', 'Spa', 'Fr']) i18n.removeResourceBundle(code, 'translation');
});

const openDialog = (box: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: box }));
const markedRows = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe.each([
  ['language screen', TranslationScreen, 'English', 'Confirm', 'Confirmer'],
  ['settings screen', SettingsScreen, /^Select your Language/, 'Cloud Backup', 'Sauvegarde cloud'],
] as const)('on the %s, a language that cannot load', (_where, Screen, box, english, french) => {
  test('is never shown as chosen; once it can load, it switches', async () => {
    mockBlocked.add('Fr');
    await renderScreen(Screen);
    await openDialog(box);
    await fireEvent.press(screen.getByRole('radio', { name: 'French' }));

    // The dialog closes; the box, the texts and the mark go on showing the active language.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(i18n.language).toBe('en');
    expect(screen.getByText(english)).toBeTruthy();
    expect(screen.getByRole('button', { name: box })).toHaveTextContent(/English/);
    await openDialog(box);
    expect(markedRows()).toEqual(['English']);

    // The fetch is tried again on the next pick.
    mockBlocked.clear();
    await fireEvent.press(screen.getByRole('radio', { name: 'French' }));
    expect(i18n.language).toBe('Fr');
    expect(screen.getByText(french)).toBeTruthy();
    // The box names it, and the dialog marks it when opened again from there.
    await fireEvent.press(screen.getByText('French'));
    expect(markedRows()).toEqual(['French']);
  });
});

test('the catalogues fetched ahead are on hand: a switch then fetches nothing, and one that failed ahead is fetched again', async () => {
  mockBlocked.add('Spa');
  await loadAllCatalogues();
  expect(i18n.hasResourceBundle('ara', 'translation')).toBe(true);
  expect(i18n.hasResourceBundle('Fr', 'translation')).toBe(true);
  expect(i18n.hasResourceBundle('Spa', 'translation')).toBe(false);

  const fetches = jest.mocked(loadCatalogue).mock.calls.length;
  await expect(changeLanguage('Fr')).resolves.toBe(true);
  await expect(changeLanguage('ara')).resolves.toBe(true);
  expect(jest.mocked(loadCatalogue).mock.calls.length).toBe(fetches);

  await expect(changeLanguage('Spa')).resolves.toBe(false);
  expect(i18n.language).toBe('ara');
  mockBlocked.clear();
  await expect(changeLanguage('Spa')).resolves.toBe(true);
});
