import type { Page } from '@playwright/test';

import {
  expectFocusInDialog,
  loginFromHere,
  openColourWheel,
  recordOpenedWindows,
  startApp,
  storedColour,
  withSavedColour,
} from './support/roads';
import { settle } from './support/settle';
import { expect, test } from './support/test';
import { type Lang, languageName, say, spoken } from './support/texts';

// The whole app by keyboard alone (Tab, Shift+Tab, Enter, Space, Escape), in English and Arabic.
// At every step the focus is on something the shopper can see: inside the viewport, of some size,
// visible, and on the screen in front (not in one that a navigator keeps hidden behind it).

interface Focus {
  atBody: boolean;
  name: string;
  role: string | null;
  problems: string[];
}

const focus = (page: Page): Promise<Focus> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { atBody: true, name: '', role: null, problems: [] };
    const box = element.getBoundingClientRect();
    const problems: string[] = [];
    const what = `${element.tagName.toLowerCase()} ${element.getAttribute('role') ?? ''} ${element.getAttribute('aria-label') ?? ''}`;
    if (box.width === 0 || box.height === 0) problems.push(`${what}: of no size`);
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) {
      problems.push('outside the viewport');
    }
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) problems.push('not visible');
    if (element.closest('[inert], [aria-hidden="true"]')) problems.push('in a hidden screen');
    // A screen kept behind the one in front is drawn under it: a tap at the stop reaches another.
    const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element.contains(hit) || hit.contains(element))) problems.push('covered');
    return {
      atBody: false,
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 80),
      role: element.getAttribute('role'),
      problems,
    };
  });

/** One key that moves the focus; the stop it lands on must be one the shopper can see. */
async function press(page: Page, key: 'Tab' | 'Shift+Tab', trail: string[]): Promise<Focus> {
  await page.keyboard.press(key);
  // Past the last stop the browser's own controls take the focus; the next Tab comes back.
  if ((await focus(page)).atBody) await page.keyboard.press(key);
  // A stop in a scroll area is scrolled into view, and a dialog slides in, as it takes the focus.
  await expect
    .poll(async () => (await focus(page)).problems, `the stop after ${trail.slice(-6).join(' > ')}`)
    .toEqual([]);
  const now = await focus(page);
  trail.push(now.name);
  return now;
}

/** Presses Tab (or Shift+Tab) until the control named `name` has the focus. */
async function tabTo(page: Page, name: string | RegExp, { back = false, limit = 60 } = {}): Promise<Focus> {
  const trail: string[] = [];
  for (let i = 0; i < limit; i++) {
    const now = await press(page, back ? 'Shift+Tab' : 'Tab', trail);
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return now;
  }
  throw new Error(`no stop ${name} after ${trail.join(' > ')}`);
}

/** Tab right round the screen in front, back to the first stop; every stop on the way is checked. */
async function roundTheScreen(page: Page, limit = 300): Promise<string[]> {
  const trail: string[] = [];
  await press(page, 'Tab', trail);
  await page.evaluate(() => document.activeElement?.setAttribute('data-round', ''));
  for (let i = 0; i < limit; i++) {
    await press(page, 'Tab', trail);
    if (await page.evaluate(() => document.activeElement?.hasAttribute('data-round') ?? false)) {
      await page.evaluate(() => document.activeElement?.removeAttribute('data-round'));
      return trail;
    }
  }
  throw new Error(`no way round after ${trail.join(' > ')}`);
}

/** The focus comes to `name`, on the screen in front (a link left behind may read the same). */
async function expectFocusOn(page: Page, name: string | RegExp) {
  await expect
    .poll(() => focus(page))
    .toMatchObject({ name: expect.stringMatching(typeof name === 'string' ? exactly(name) : name), problems: [] });
}

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

const checked = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-checked'));

/** The slides by Next, then the language screen and its dialog: `lang` picked with Space. */
async function slidesAndLanguage(page: Page, lang: Lang) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible({ timeout: 15_000 });
  // The first slide's heading has the focus.
  await expectFocusOn(page, /^Find Frames That Fit/);
  await tabTo(page, 'Next');
  // Next pages on; on the last slide the done control takes its place.
  for (const title of ['Lenses Made for Your Eyes', 'Delivered to Your Door']) {
    await expectFocusOn(page, 'Next');
    await page.keyboard.press('Enter');
    await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
  }
  await tabTo(page, 'Continue', { limit: 5 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();

  await tabTo(page, 'English');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await settle(page);
  await expectFocusInDialog(page);
  // The dialog's first stop is its drawn close glyph, then the rows; no stop of no size before it.
  const first = await tabTo(page, /./, { limit: 1 });
  expect(first.name).toBe(spoken('en', 'close'));
  await tabTo(page, languageName(lang), { limit: 5 });
  expect((await focus(page)).role).toBe('radio');
  await page.keyboard.press('Space');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await tabTo(page, say(lang, 'Confirm_Text'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectFocusOn(page, 'Log Into');
}

/** Registration and password recovery from login, and back: their links, check box and order. */
async function registrationAndRecovery(page: Page, lang: Lang, opened: () => Promise<string[]>) {
  await tabTo(page, say(lang, 'Register_Text'));
  expect((await focus(page)).role).toBe('link');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expectFocusOn(page, 'Create Your');
  // The back button is drawn first, so it is the first stop.
  expect((await tabTo(page, /./, { limit: 1 })).name).toBe(spoken(lang, 'back'));

  // The terms check box toggles on Space, both ways; the links open the terms page on Enter.
  const terms = ['I_Agree_Text', 'Terms_Of_Service', 'And_text', 'Privacy_Policy'].map((key) => say(lang, key));
  await tabTo(page, terms.join(' '));
  expect((await focus(page)).role).toBe('checkbox');
  expect(await checked(page)).toBe('true');
  await page.keyboard.press('Space');
  await expect.poll(() => checked(page)).toBe('false');
  await page.keyboard.press('Space');
  await expect.poll(() => checked(page)).toBe('true');
  for (const link of [say(lang, 'Terms_Of_Service'), say(lang, 'Privacy_Policy')]) {
    await tabTo(page, link, { limit: 3 });
    expect((await focus(page)).role).toBe('link');
    const before = (await opened()).length;
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await opened()).length).toBe(before + 1);
  }
  await tabTo(page, say(lang, 'Login_Text'), { limit: 3 });
  expect((await focus(page)).role).toBe('link');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectFocusOn(page, 'Log Into');

  await tabTo(page, say(lang, 'Forgot_Password'));
  expect((await focus(page)).role).toBe('link');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('forgot-screen')).toBeVisible();
  await expectFocusOn(page, say(lang, 'Forgot_Password'));
  expect((await tabTo(page, /./, { limit: 1 })).name).toBe(spoken(lang, 'back'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectFocusOn(page, 'Log Into');
}

/** Login, the code screen and its alert, the map, into the home area. */
async function loginToHome(page: Page, lang: Lang) {
  await tabTo(page, say(lang, 'Login_Text'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await tabTo(page, say(lang, 'Verify_Text'));
  await page.keyboard.press('Enter');
  // The alert takes the focus; its Ok leads on to the map.
  await expectFocusOn(page, say(lang, 'Ok'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('map-screen')).toBeVisible();
  await tabTo(page, say(lang, 'Category_Listing_39'));
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Home');
}

/** Every tab by its tab bar entry, right round each; Home last. */
async function everyTab(page: Page, lang: Lang) {
  for (const key of ['Payment_Title_44', 'Payment_Title_45', 'Profile_Text', 'Category_Listing_37']) {
    const entry = await tabTo(page, say(lang, key), { limit: 300 });
    expect(entry.role).toBe('tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: say(lang, key), selected: true })).toBeVisible();
    const stops = await roundTheScreen(page);
    // The round passes the screen's own controls, not only the tab bar.
    expect(stops.length).toBeGreaterThan(4);
  }
}

/** The menu, Escape, a drawer screen from it, and back to the home area through its own menu. */
async function menuAndDrawerScreen(page: Page, lang: Lang) {
  await tabTo(page, spoken(lang, 'openMenu'), { back: true, limit: 300 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('inner-drawer-menu')).toBeInViewport();
  await settle(page);
  await expectFocusOn(page, say(lang, 'Home_Text'));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('inner-drawer-menu')).not.toBeInViewport();
  await expectFocusOn(page, spoken(lang, 'openMenu'));

  await page.keyboard.press('Enter');
  await settle(page);
  await tabTo(page, say(lang, 'Help_Text'), { limit: 25 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: say(lang, 'Help_Text'), exact: true })).toBeVisible();
  await expectFocusOn(page, say(lang, 'Help_Text'));
  await roundTheScreen(page);

  await tabTo(page, spoken(lang, 'openMenu'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('side-drawer-menu')).toBeInViewport();
  await settle(page);
  await expectFocusOn(page, say(lang, 'Home_Text'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('side-drawer-menu')).not.toBeInViewport();
  await expectFocusOn(page, 'Home');
  // The drawer screen left behind has no stop in the home area's round.
  await roundTheScreen(page);
}

/** The colour dialog: the wheel by arrow keys, Ok; the browser's own colour follows. */
async function colourDialog(page: Page, lang: Lang) {
  await tabTo(page, spoken(lang, 'chooseThemeColour'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expectFocusInDialog(page);
  const wheel = await tabTo(page, spoken(lang, 'chooseThemeColour'), { limit: 5 });
  expect(wheel.role).toBe('slider');
  const shown = page.getByRole('dialog').getByText(/^#[0-9a-f]{6}$/i);
  for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowRight');
  await expect(shown).toBeVisible();
  await tabTo(page, say(lang, 'Ok'), { limit: 5 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, 'Home');
  const colour = await storedColour(page);
  expect(colour).not.toBeNull();
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', colour!);
}

for (const lang of ['en', 'ara'] as const) {
  test(`by keyboard alone in ${languageName(lang)}: start, login, registration, recovery, every tab, the menu, a drawer screen and both dialogs`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const opened = await recordOpenedWindows(page);
    await slidesAndLanguage(page, lang);
    await registrationAndRecovery(page, lang, opened);
    await loginToHome(page, lang);
    await roundTheScreen(page);
    await everyTab(page, lang);
    await menuAndDrawerScreen(page, lang);
    await colourDialog(page, lang);
  });
}

const ringShown = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.activeElement as HTMLElement).outlineStyle !== 'none');

test('the focus ring shows for the keyboard only: not on a heading that a start or a press focused', async ({
  page,
}) => {
  await startApp(page);
  await expectFocusOn(page, /^Find Frames That Fit/);
  expect(await ringShown(page)).toBe(false);
  // By pointer to the colour dialog's Ok, which rebuilds the home area and focuses its heading.
  await page.getByRole('button', { name: 'Skip' }).click();
  await loginFromHere(page);
  await openColourWheel(page);
  await page.getByRole('button', { name: 'Ok' }).click();
  await expectFocusOn(page, 'Home');
  expect(await ringShown(page)).toBe(false);
  // A key shows it where the focus is, and on the stop Tab moves it to.
  await page.keyboard.press('Shift');
  await expect.poll(() => ringShown(page)).toBe(true);
  await page.keyboard.press('Tab');
  await expectFocusOn(page, spoken('en', 'openMenu'));
  expect(await ringShown(page)).toBe(true);
});

test("the browser's own colour is the saved theme colour from the start", async ({ page }) => {
  await withSavedColour(page, '#7b2d8e');
  await startApp(page);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#7b2d8e');
});
