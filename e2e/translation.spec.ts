/*
 * Drives the app in a browser to check that a chosen language reaches its texts while the layout
 * stays left to right. Two tests pick a language in the language dialog and follow it to the login
 * screen; the others start from Home and open a screen through a menu. Where expected texts come
 * from `say`, they follow the app's own catalogues. The imported `test` also fails each walk on
 * console problems or outside requests.
 */
import type { Page } from '@playwright/test';

import { chooseFromMenu, chooseInLanguageDialog, loginToHome, pickLanguage, slidesToLanguage } from './support/roads';
import { expect, test } from './support/test';
import { type Lang, say } from './support/texts';

/** The language box names the language just picked. */
const expectBoxShows = (page: Page, language: string) =>
  expect(page.getByRole('button', { name: language, exact: true })).toBeVisible();

test('the language screen switches every text at once and keeps the layout left to right', async ({ page }) => {
  await slidesToLanguage(page);
  await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();

  await pickLanguage(page, 'English', 'French');
  await expectBoxShows(page, 'French');
  await expect(page.getByRole('button', { name: 'Confirmer' })).toBeVisible();

  // The dialog keeps the last pick marked while the screen lives.
  await page.getByRole('button', { name: 'French', exact: true }).click();
  // The locator must match a single element here, so a second checked radio would fail this too.
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('French');
  await chooseInLanguageDialog(page, 'Arabic');
  await expectBoxShows(page, 'Arabic');
  await expect(page.getByRole('button', { name: 'تأكيد' })).toBeVisible();
  // Arabic texts, but the layout stays left to right.
  const direction = await page.evaluate(() => ({
    document: document.documentElement.dir,
    computed: getComputedStyle(document.body).direction,
  }));
  // An unset `dir` is an empty string and passes; the computed direction below is what must be
  // exactly `ltr`.
  expect(direction.document).not.toBe('rtl');
  expect(direction.computed).toBe('ltr');
  const box = await page.getByRole('button', { name: 'Arabic', exact: true }).boundingBox();
  const label = await page.getByText('Arabic', { exact: true }).boundingBox();
  // In a box 300 wide the label must start less than 150 from its left edge.
  expect(label!.x - box!.x).toBeLessThan(box!.width / 2);
});

test('Confirm leads to login, which is in the chosen language', async ({ page }) => {
  await slidesToLanguage(page);
  await pickLanguage(page, 'English', 'French');
  await expectBoxShows(page, 'French');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Connexion', exact: true })).toBeVisible();
});

for (const lang of ['Fr', 'ara'] as const satisfies Lang[]) {
  test(`in ${lang} the notifications' four new marks read the language's own word`, async ({ page }) => {
    await loginToHome(page, lang);
    await chooseFromMenu(page, say(lang, 'Notification_Text'), 'inner', lang);
    const mark = say(lang, 'Payment_Title_26');
    // `say` falls back to English for a missing key, and the count below would then pass on
    // untranslated marks.
    expect(mark).not.toBe('New');
    await expect(page.getByText(mark, { exact: true })).toHaveCount(4);
    await expect(page.getByText('New', { exact: true })).toHaveCount(0);
  });
}

test('in Arabic a Latin shop name on My Orders keeps its own full stop beside it', async ({ page }) => {
  await loginToHome(page, 'ara');
  await chooseFromMenu(page, say('ara', 'Track_Order_27'), 'inner', 'ara');
  const description = page.getByText(/Solenne Sun Co\./).filter({ visible: true });
  await expect(description).toHaveCount(1);
  // Where the browser draws the name's first letter, the "o" of "Co" and its full stop.
  const drawn = await description.evaluate((element) => {
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
    const text = node.textContent!;
    const box = (at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      // A range one character long, so its first rectangle is that character's own box.
      range.setEnd(node, at + 1);
      return range.getClientRects()[0]!;
    };
    const co = text.indexOf('Co.');
    // With "Solenne Sun Co." at the start of the text, `co` is 12, the "o" 13 and the full stop
    // 14.
    const [name, o, stop] = [box(text.indexOf('Solenne')), box(co + 1), box(co + 2)];
    return { name: name.left, o: { right: o.right, top: o.top }, stop: { left: stop.left, top: stop.top } };
  });
  // "Co." reads left to right inside the name: the full stop stands right after the "o".
  expect(drawn.stop.top).toBe(drawn.o.top);
  // Less than a pixel of slack allows for fractional glyph positions.
  expect(Math.abs(drawn.stop.left - drawn.o.right)).toBeLessThan(1);
  expect(drawn.name).toBeLessThan(drawn.o.right);
});
