import type { Locator, Page } from '@playwright/test';

import {
  chooseFromMenu,
  control,
  labelled,
  loginToHome,
  loginToMap,
  openMenu,
  recordOpenedWindows,
  skipToLogin,
  startApp,
} from './support/roads';
import { settle } from './support/settle';
import { expect, test } from './support/test';
import { say, spoken } from './support/texts';

// A double tap on a control that opens a screen, a drawer or a dialog shows what one tap opens,
// with nothing on it pressed by the second tap: whatever arrives under the finger takes no presses
// at first. Every control in view on every screen and panel of the tour is tapped once, then, back
// where it was, twice (two clicks 60 to 380 ms apart at the same point, as a finger does), and the
// two outcomes must read the same.

const s = (key: string) => say('en', key);

/**
 * The shorter way back to a station from the home area, where its controls lead (a menu's entries
 * lead to screens whose back goes to the Home tab, not to the open menu).
 */
const AGAIN: Partial<Record<string, (page: Page) => Promise<void>>> = {
  'inner menu': (page) => openMenu(page).then(() => undefined),
  'side menu': async (page) => {
    await chooseFromMenu(page, s('Payment_Title_48'));
    await openMenu(page, 'side');
  },
};

/** Where a station of the sweep is, from a fresh page. */
const STATIONS: Record<string, (page: Page) => Promise<void>> = {
  slides: startApp,
  login: skipToLogin,
  register: async (page) => {
    await skipToLogin(page);
    await page.getByRole('link', { name: s('Register_Text') }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
  },
  'code step': async (page) => {
    await skipToLogin(page);
    await control(page, s('Login_Text')).click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
  },
  map: async (page) => {
    await skipToLogin(page);
    await loginToMap(page);
  },
  'home tab': loginToHome,
  'wishlist tab': async (page) => {
    await loginToHome(page);
    await page.getByRole('tab', { name: s('Payment_Title_44') }).click();
  },
  'checkout tab': async (page) => {
    await loginToHome(page);
    await page.getByRole('tab', { name: s('Payment_Title_45') }).click();
  },
  'profile tab': async (page) => {
    await loginToHome(page);
    await page.getByRole('tab', { name: s('Profile_Text') }).click();
  },
  'product list': async (page) => {
    await loginToHome(page);
    await control(page, s('Home_Title_12')).click();
  },
  details: async (page) => {
    await loginToHome(page);
    await control(page, s('Home_Title_12')).click();
    await control(page, s('Home_Title_1')).click();
  },
  cart: async (page) => {
    await STATIONS.details!(page);
    await control(page, s('Home_Title_26')).click();
  },
  payment: async (page) => {
    await loginToHome(page);
    await chooseFromMenu(page, s('Payment_Title_48'));
  },
  'card form': async (page) => {
    await STATIONS.payment!(page);
    await control(page, s('Track_Order_33')).first().click();
  },
  'upi panel': async (page) => {
    await STATIONS.payment!(page);
    await control(page, s('Payment_Title_1')).click();
  },
  'payment success': async (page) => {
    await STATIONS.payment!(page);
    await control(page, 'Google Pay').click();
  },
  'side menu': async (page) => {
    await STATIONS.payment!(page);
    await openMenu(page, 'side');
  },
  'inner menu': async (page) => {
    await loginToHome(page);
    await openMenu(page);
  },
  settings: async (page) => {
    await loginToHome(page);
    await chooseFromMenu(page, s('Setting_Text'));
  },
  help: async (page) => {
    await loginToHome(page);
    await chooseFromMenu(page, s('Help_Text'));
  },
  'my orders': async (page) => {
    await loginToHome(page);
    await chooseFromMenu(page, s('Track_Order_27'));
  },
};

// Where the shopper is: the address, the page title, the dialogs and menus open, and what the
// topmost of them reads to a screen reader (so a second tap that pressed something shows).
async function place(page: Page) {
  await settle(page);
  // Whatever has just arrived takes presses again.
  await expect(page.getByTestId('arriving')).toHaveCount(0);
  return page.evaluate(() => ({
    path: location.pathname,
    title: document.title,
    dialogs: document.querySelectorAll('[aria-modal="true"]').length,
    menus: [...document.querySelectorAll('[data-testid$="-drawer-menu"]')].filter((menu) => !menu.closest('[inert]'))
      .length,
  }));
}

async function fingerprint(page: Page) {
  const where = await place(page);
  const dialog = page.locator('[aria-modal="true"]').last();
  const top = where.dialogs > 0 ? dialog : page.locator('body');
  // The head of it: a long list keeps drawing rows further down for a while.
  const reads = (await top.ariaSnapshot()).split('\n').slice(0, 40).join('\n');
  return { ...where, reads };
}

type Place = Awaited<ReturnType<typeof place>>;

/** The controls that a tap reaches in view, one per role and name (the same name runs the same code). */
function controlsInView(page: Page): Promise<{ role: string; name: string }[]> {
  return page.evaluate(() => {
    const seen = new Map<string, { role: string; name: string }>();
    for (const element of document.querySelectorAll<HTMLElement>(
      '[role="button"],[role="tab"],[role="link"],button,a',
    )) {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !element.contains(hit)) continue;
      const role = element.getAttribute('role') ?? (element.tagName === 'A' ? 'link' : 'button');
      const name = (element.getAttribute('aria-label') ?? element.innerText).trim();
      if (name) seen.set(`${role}:${name}`, { role, name });
    }
    return [...seen.values()];
  });
}

/** The one of the controls so named that a tap reaches, and the point at its centre. */
async function centreOf(target: Locator): Promise<{ x: number; y: number } | undefined> {
  for (const candidate of await target.all()) {
    const centre = await candidate.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const hit = document.elementFromPoint(x, y);
      return hit && element.contains(hit) ? { x, y } : undefined;
    });
    if (centre) return centre;
  }
  return undefined;
}

const GAPS_MS = [60, 200, 380];

test.describe('a double tap', () => {
  for (const [station, reach] of Object.entries(STATIONS)) {
    test(`on ${station}: every control that opens something shows what one tap opens`, async ({ page }) => {
      test.setTimeout(240_000);
      // The terms links open an outside page: kept here.
      await recordOpenedWindows(page);
      await reach(page);
      const home: Place = await place(page);
      // A menu's rows all run one handler with their own route: a few of them stand for all.
      const controls = (await controlsInView(page)).slice(0, station.endsWith('menu') ? 4 : undefined);
      expect(controls.length).toBeGreaterThan(0);
      const at = async () => JSON.stringify(await place(page)) === JSON.stringify(home);
      // Back where the sweep stands: back in the page's history, or, when that cannot lead there, afresh.
      const comeBack = async () => {
        for (let tries = 0; tries < 3 && !(await at()); tries += 1) await page.goBack();
        if (!(await at())) await AGAIN[station]?.(page).catch(() => undefined);
        if (!(await at())) await reach(page);
        expect(await place(page)).toEqual(home);
      };
      let opening = 0;
      for (const [index, { role, name }] of controls.entries()) {
        const target = page.getByRole(role as 'button', { name, exact: true });
        // Once the station has settled, the control takes presses (a click that waits would too).
        await expect.poll(() => centreOf(target), `${station}: ${role} "${name}"`).toBeDefined();
        const { x, y } = (await centreOf(target))!;
        await page.mouse.click(x, y);
        const once = await fingerprint(page);
        const opened = JSON.stringify({ ...once, reads: undefined }) !== JSON.stringify(home);
        await comeBack();
        // A control that opens nothing stays in view and takes every press.
        if (!opened) continue;
        opening += 1;
        await expect.poll(() => centreOf(target)).toBeDefined();
        await page.mouse.click(x, y);
        await page.waitForTimeout(GAPS_MS[index % GAPS_MS.length]!);
        await page.mouse.click(x, y);
        expect(await fingerprint(page), `${station}: double tap on ${role} "${name}"`).toEqual(once);
        await comeBack();
      }
      expect(opening, 'controls that open something').toBeGreaterThan(0);
    });
  }

  test("on a stepper's plus still adds two", async ({ page }) => {
    await STATIONS['checkout tab']!(page);
    const plus = labelled(page, spoken('en', 'increaseQuantity')).filter({ visible: true }).first();
    const total = page.getByTestId('checkout-total').filter({ visible: true });
    const before = await total.textContent();
    await expect.poll(() => centreOf(plus)).toBeDefined();
    const { x, y } = (await centreOf(plus))!;
    await page.mouse.click(x, y);
    await expect(total).not.toHaveText(before!);
    const once = await total.textContent();
    await page.mouse.click(x, y);
    await page.waitForTimeout(GAPS_MS[0]!);
    await page.mouse.click(x, y);
    // Two more of the same line: the total moved twice as far again.
    const amount = (text: string | null) => Number(text!.replace(/[^0-9.]/g, ''));
    await expect.poll(async () => amount(await total.textContent())).toBe(3 * amount(once) - 2 * amount(before));
  });
});
