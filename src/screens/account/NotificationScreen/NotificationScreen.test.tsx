/*
 * Renders the notification screen with its real texts and checks what each entry shows. The first
 * two tests run once per language and look up entries by translated text or by row test id; the
 * third, in English, opens a single body. The expected values are tied to the order and ids of
 * NOTIFICATIONS, so reordering that list means updating them here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { LanguageCode } from '@/localisation';
import { changeLanguage, i18n } from '@/localisation';
import { renderScreen } from '@/test/render';
import { SF } from '@/theme';
import { NOTIFICATIONS, NotificationScreen } from '.';

// The language outlives a single test, and the tables above finish in Arabic; without this reset
// the last test would not find its English button names.
afterEach(() => changeLanguage('en'));

/**
 * Ids, not indexes. The other five entries have the ages below, where 40m stands twice on purpose.
 */
const DATED = [3, 7, 8, 9];
const AGES = ['56m', '36m', '12m', '40m', '40m'];

// The mark reads "New" in each language's own word, never the English one nor Bluetooth.
test.each<[LanguageCode, string]>([
  ['en', 'New'],
  ['Fr', 'Nouveau'],
  ['Spa', 'Nuevo'],
  ['ara', 'جديد'],
])('in %s, exactly the first, second, fourth and sixth entries are marked %s', async (code, mark) => {
  await changeLanguage(code);
  await renderScreen(NotificationScreen);
  expect(screen.queryByText('بلوتوث')).toBeNull();
  if (code !== 'en') expect(screen.queryByText('New')).toBeNull();
  expect(screen.getAllByText(mark)).toHaveLength(4);
  // Searching inside one row at a time gives null where the mark is absent, so position is checked
  // as well as the total of four.
  const marked = NOTIFICATIONS.map((_, index) => within(screen.getByTestId(`notification-${index}`)).queryByText(mark));
  expect(marked.map((mark) => mark !== null)).toEqual([true, true, false, true, false, true, false, false, false]);
});

test.each<LanguageCode>(['en', 'Fr', 'Spa', 'ara'])(
  'in %s, entries 3, 7, 8, 9 show dates, the rest short ages',
  async (code) => {
    await changeLanguage(code);
    await renderScreen(NotificationScreen);
    // The set visits 40m once and then expects two matches for it.
    for (const age of new Set(AGES)) {
      expect(screen.getAllByText(age)).toHaveLength(AGES.filter((value) => value === age).length);
    }
    for (const entry of NOTIFICATIONS.filter((record) => DATED.includes(record.id))) {
      // i18next hands back the key itself when a translation is missing, so this fails if a date
      // has no text in the current language.
      expect(entry.DigitText).not.toBe(i18n.t(entry.DigitText));
      expect(screen.getByText(i18n.t(entry.DigitText))).toBeTruthy();
    }
  },
);

test('opening one body leaves the others shortened', async () => {
  await renderScreen(NotificationScreen);
  const line = SF(21);
  for (const entry of NOTIFICATIONS) {
    // No real layout happens under test, so a four-line height is reported by hand for every body;
    // the buttons are counted after that.
    await fireEvent(screen.getByText(i18n.t(entry.text)), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 4 * line } },
    });
  }
  expect(screen.getAllByRole('button', { name: 'Read more' })).toHaveLength(9);

  // Index 2 is the third entry: nine "Read more" become eight, plus one "Show less".
  await fireEvent.press(screen.getAllByRole('button', { name: 'Read more' })[2]!);
  expect(screen.getAllByRole('button', { name: 'Show less' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'Read more' })).toHaveLength(8);
  const opened = screen.getByText(i18n.t(NOTIFICATIONS[2]!.text)).parent;
  expect(opened).not.toHaveStyle({ maxHeight: line * 2.5 });
});
