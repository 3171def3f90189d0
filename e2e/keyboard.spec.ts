import type { Page } from '@playwright/test';

import { menu, storedColour } from './support/roads';
import { settle } from './support/settle';
import { expect, test } from './support/test';

// Keyboard-only roads. Every Tab stop on the way must show, at least in part, on screen and
// show a focus ring; dialogs and menus take the focus and keep it, and give it back when they close.

interface Focused {
  atBody: boolean;
  name: string;
  role: string | null;
  onScreen: boolean;
  ring: boolean;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    if (element === document.body) return { atBody: true, name: '', role: null, onScreen: false, ring: false };
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      atBody: false,
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      role: element.getAttribute('role'),
      onScreen:
        element.checkVisibility() &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight,
      ring: style.outlineStyle !== 'none' || style.boxShadow !== 'none',
    };
  });

/** Presses Tab until the control named `name` has the focus; every stop on the way must be on screen. */
async function tabTo(page: Page, name: string | RegExp, limit = 60): Promise<void> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // Past the last stop the browser's own controls take the focus; the next Tab comes back.
    if ((await focused(page)).atBody) continue;
    // A stop in a scroll area is scrolled into view as it takes the focus.
    await expect
      .poll(() => focused(page), `stop ${i + 1} after ${passed.join(' > ')}`)
      .toMatchObject({ onScreen: true, ring: true });
    const now = await focused(page);
    passed.push(now.name);
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return;
  }
  throw new Error(`no Tab stop ${name} after ${passed.join(' > ')}`);
}

async function expectFocusOn(page: Page, name: string | RegExp) {
  await expect.poll(async () => (await focused(page)).name).toMatch(name);
}

test('by keyboard: login to the home area, a menu entry, and the colour dialog with the wheel and Ok', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible({ timeout: 15_000 });
  await tabTo(page, 'Skip');
  await page.keyboard.press('Enter');
  // The screen that came to the front takes the focus at its heading.
  await expectFocusOn(page, 'Log Into');
  await tabTo(page, 'Login');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'OTP Verification');
  await tabTo(page, 'Verify');
  await page.keyboard.press('Enter');
  // The alert takes the focus; its Ok leads on to the map.
  await expectFocusOn(page, 'Ok');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('map-screen')).toBeVisible();
  await tabTo(page, 'Confirm Location');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Home');

  // The menu takes the focus and keeps it; Escape gives it back to the menu button.
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, 'Open menu');
  await page.keyboard.press('Enter');
  await expect(menu(page)).toBeInViewport();
  await settle(page);
  await expectFocusOn(page, 'Home');
  await tabTo(page, 'Logout', 20);
  // The question takes the focus, and gives it back to the entry that asked it.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expectFocusOn(page, 'Ok');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, 'Logout');
  await expect(menu(page)).toBeInViewport();
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'Home');
  await page.keyboard.press('Escape');
  await expect(menu(page)).not.toBeInViewport();
  await expectFocusOn(page, 'Open menu');

  // A menu entry leads to another screen, whose heading takes the focus.
  await page.keyboard.press('Enter');
  await settle(page);
  await expectFocusOn(page, 'Home');
  await tabTo(page, 'Help', 20);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Help', exact: true })).toBeVisible();
  await expectFocusOn(page, 'Help');
  await page.goBack();
  await expectFocusOn(page, 'Home');

  // The colour dialog: the wheel moves with the arrow keys, Ok rebuilds the home area.
  await tabTo(page, 'Choose theme colour');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await tabTo(page, 'Choose theme colour', 5);
  expect((await focused(page)).role).toBe('slider');
  const shown = page.getByRole('dialog').getByText(/^#[0-9a-f]{6}$/i);
  for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowRight');
  await expect(shown).toBeVisible();
  // The wheel may show its last colour a moment after the last key: read it once it holds.
  let colour = '';
  await expect
    .poll(async () => {
      const now = (await shown.textContent())!.trim();
      const held = now === colour;
      colour = now;
      return held;
    })
    .toBe(true);
  // Tab stays inside the dialog.
  await tabTo(page, 'Ok', 5);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, 'Home');
  expect(await storedColour(page)).toBe(colour);
});

test('by keyboard: every Tab stop of the Home tab is on screen, and none is hidden in a closed menu', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expectFocusOn(page, 'Home');
  // Round the whole page back to the heading's neighbour: every stop is checked on the way.
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, 'Open menu');
  await tabTo(page, 'Choose theme colour', 5);
  await tabTo(page, 'Open menu', 250);
});
