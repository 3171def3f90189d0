import type { Locator, Page } from '@playwright/test';

import { savedEntry } from '../../src/test/savedEntry';
import { settle } from './settle';
import { expect } from './test';
import { type Lang, languageName, say, spoken } from './texts';

// Shared walking steps of the browser tests, written as a shopper walks: by visible text and
// spoken labels, in the active language (English unless a step says otherwise).

// Both drawer menus stay in the page while closed; a screen's own controls are the ones outside them.
const OUTSIDE_MENUS = ':not([data-testid="side-drawer-menu"] *):not([data-testid="inner-drawer-menu"] *)';

/** A button of the screen itself (not of a drawer menu), by its exact spoken name. */
export const control = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).and(page.locator(OUTSIDE_MENUS));

/** Any element of the screen itself whose spoken label is `name`, or `name` and ", " and what it acts on. */
export const labelled = (page: Page, name: string): Locator =>
  page
    .getByLabel(new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,? .+)?$`))
    .and(page.locator(OUTSIDE_MENUS));

/**
 * Of the elements that a locator finds, the one that a tap at its centre reaches: built screens
 * stay in the page behind the focused one. Waits until the screen has settled.
 */
export async function reachable(locator: Locator): Promise<Locator> {
  let found: Locator | undefined;
  await expect
    .poll(
      async () => {
        for (const candidate of await locator.all()) {
          const onTop = await candidate.evaluate((element) => {
            const box = element.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return hit !== null && element.contains(hit);
          });
          if (onTop) {
            found = candidate;
            return true;
          }
        }
        return false;
      },
      { message: `reachable ${locator}` },
    )
    .toBe(true);
  return found!;
}

/** The open dialogs: panels and lists are dialogs, the alerts that wait for an answer alert dialogs. */
export const dialogs = (page: Page): Locator => page.getByRole('dialog').or(page.getByRole('alertdialog'));

/** An open dialog takes the focus once it has slid in; until then Tab still walks the screen behind. */
export async function expectFocusInDialog(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null))
    .toBe(true);
}

export type Menu = 'inner' | 'side';
const MENU_ID: Record<Menu, string> = { inner: 'inner-drawer-menu', side: 'side-drawer-menu' };

/** The menu of one drawer: `inner` opens from the tab headers, `side` from the drawer screens' headers. */
export const menu = (page: Page, which: Menu = 'inner'): Locator => page.getByTestId(MENU_ID[which]);

// The splash holds for 2.5 s before it gives way to the slides.
export const SPLASH_WAIT = { timeout: 15_000 };

/** A start: the splash, then the first intro slide. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible(SPLASH_WAIT);
}

/** From a first start, "Skip" on the first slide opens login. */
export async function skipToLogin(page: Page): Promise<void> {
  await startApp(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** From a first start, page through the slides; their done control opens the language screen. */
export async function slidesToLanguage(page: Page): Promise<void> {
  await page.goto('/');
  const next = page.getByRole('button', { name: 'Next' });
  const done = page.getByRole('button', { name: 'Continue' });
  await next.click(SPLASH_WAIT);
  // Page on until the last slide's done control shows, however the paging settles.
  await expect(async () => {
    if (await next.isVisible()) await next.click();
    await expect(done).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await done.click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
}

/** In the open language dialog, whose rows read the same in every language, picks `language`. */
export async function chooseInLanguageDialog(page: Page, language: string): Promise<void> {
  const rows = page.getByRole('radio');
  await expect(rows).toContainText(['English', 'Arabic', 'Spanish', 'French']);
  await page.getByRole('radio', { name: language }).click();
  await expect(rows).toHaveCount(0);
}

/** Presses a language box and picks `language` in the dialog that opens. */
export async function pickLanguage(page: Page, box: string | RegExp, language: string): Promise<void> {
  await control(page, box).click();
  await chooseInLanguageDialog(page, language);
}

/** From a first start: the slides' done control, a language picked on the language screen, Confirm. */
export async function startInLanguage(page: Page, lang: Lang): Promise<void> {
  await slidesToLanguage(page);
  await pickLanguage(page, 'English', languageName(lang));
  await control(page, say(lang, 'Confirm_Text')).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** On the login screen: login, the code step and its alert, up to the map. */
export async function loginToMap(page: Page, lang: Lang = 'en'): Promise<void> {
  await control(page, say(lang, 'Login_Text')).click();
  await control(page, say(lang, 'Verify_Text')).click();
  await expect(page.getByText(say(lang, 'Login_Successfull'))).toBeVisible();
  await control(page, say(lang, 'Ok')).click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
}

/** The Home tab is in front, under its own header. */
export async function expectHomeTab(page: Page, lang: Lang = 'en'): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: say(lang, 'Category_Listing_37'), selected: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: say(lang, 'Home_Title_9'), exact: true })).toBeVisible();
  await expect(control(page, spoken(lang, 'openMenu')).filter({ visible: true }).first()).toBeVisible();
}

/** From the login screen, the login road into the home area. */
export async function loginFromHere(page: Page, lang: Lang = 'en'): Promise<void> {
  await loginToMap(page, lang);
  await control(page, say(lang, 'Category_Listing_39')).click();
  await expectHomeTab(page, lang);
}

/** From a first start, the login road into the home area (in English, or through the language screen). */
export async function loginToHome(page: Page, lang: Lang = 'en'): Promise<void> {
  if (lang === 'en') await skipToLogin(page);
  else await startInLanguage(page, lang);
  await loginFromHere(page, lang);
}

/** Opens a drawer's menu with the header's menu button and waits until it has slid in. */
export async function openMenu(page: Page, which: Menu = 'inner', lang: Lang = 'en'): Promise<Locator> {
  await (await reachable(control(page, spoken(lang, 'openMenu')))).click();
  await expect(menu(page, which)).toBeInViewport();
  return menu(page, which);
}

/** Opens the menu and presses one of its entries; the menu slides away. */
export async function chooseFromMenu(page: Page, entry: string, which: Menu = 'inner', lang: Lang = 'en') {
  const opened = await openMenu(page, which, lang);
  await opened.getByRole('button', { name: entry, exact: true }).click();
  await expect(menu(page, which)).not.toBeInViewport();
}

/** The theme colour that the store saved under "root", or null. */
export async function storedColour(page: Page): Promise<string | null> {
  const root = await page.evaluate(() => window.localStorage.getItem('root'));
  if (!root) return null;
  const common = JSON.parse(JSON.parse(root).commonReducer ?? '{}') as { colorrdata?: unknown };
  return typeof common.colorrdata === 'string' ? common.colorrdata : null;
}

/** Starts the app with a theme colour saved by an earlier run. */
export async function withSavedColour(page: Page, colour: string): Promise<void> {
  await page.addInitScript(
    (entry) => {
      if (window.localStorage.getItem('root')) return;
      window.localStorage.setItem('root', entry);
    },
    savedEntry({ colorrdata: colour }),
  );
}

/** The colour painted at a point of the page: the topmost element there with a background. */
export const paintAt = (page: Page, x: number, y: number): Promise<string | null> =>
  page.evaluate(
    ({ px, py }) => {
      for (const element of document.elementsFromPoint(px, py)) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour)) return colour;
      }
      return null;
    },
    { px: x, py: y },
  );

/** The background that an element stands on: its own, or its nearest ancestor's. */
export const groundOf = (target: Locator): Promise<string | null> =>
  target.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour)) return colour;
    }
    return null;
  });

/** "#rrggbb" as the browser reports a computed colour. */
export function rgb(hex: string): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/** Opens the colour dialog of a tab header; the wheel, once the dialog has slid in. */
export async function openColourWheel(page: Page, lang: Lang = 'en'): Promise<Locator> {
  await (await reachable(control(page, spoken(lang, 'chooseThemeColour')))).click();
  const wheel = page.getByRole('slider', { name: spoken(lang, 'chooseThemeColour') });
  await expect(wheel).toBeVisible();
  await settle(page);
  // The dialog that has just arrived takes presses (and drags) once its first moments are over.
  await reachable(wheel);
  return wheel;
}

/** Opens the colour dialog of a tab header and drags the wheel's thumb through a few colours. */
export async function dragColourWheel(page: Page, lang: Lang = 'en'): Promise<string> {
  const wheel = await openColourWheel(page, lang);
  // Drag only once the wheel has stood still between two looks.
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      const now = await wheel.boundingBox();
      const still = now !== null && box !== null && now.y === box.y;
      box = now;
      return still;
    })
    .toBe(true);
  const { x, y, width, height } = box!;
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();
  const path: [number, number][] = [
    [0.8, 0.3],
    [0.2, 0.4],
    [0.3, 0.8],
  ];
  for (const [fx, fy] of path) {
    await page.mouse.move(x + width * fx, y + height * fy, { steps: 6 });
  }
  await page.mouse.up();
  const shown = page.getByRole('dialog').getByText(/^#[0-9a-f]{6}$/i);
  await expect(shown).toBeVisible();
  // The wheel may report its last colour a moment after the mouse is up: read it once it holds.
  let last: string | null = null;
  await expect
    .poll(async () => {
      const now = (await shown.textContent())!.trim();
      const held = now === last;
      last = now;
      return held;
    })
    .toBe(true);
  return last!;
}

/** The colour that an element's text is drawn in. */
export const inkOf = (target: Locator): Promise<string> =>
  target.evaluate((element) => getComputedStyle(element).color);

/**
 * From the next start on, what the page hands to `window.open` is recorded instead of leaving the
 * machine; the returned reader gives the addresses so far.
 */
export async function recordOpenedWindows(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}
