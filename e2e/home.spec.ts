import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

const visible = (locator: Locator) => locator.filter({ visible: true });

// Built tab screens stay in the page behind the focused one; take the copy a tap would reach,
// once the screen has settled.
async function reachable(locator: Locator): Promise<Locator> {
  let found: Locator | undefined;
  await expect
    .poll(
      async () => {
        for (const candidate of await locator.all()) {
          const onTop = await candidate.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return hit !== null && el.contains(hit);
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

const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).last();
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();

async function logIn(page: Page) {
  for (const step of ['Skip', 'Login', 'Verify', 'Ok', 'Confirm Location']) await button(page, step).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

// The tab headers open the drawer around the tabs; a drawer screen's header opens the outer one.
type Menu = 'inner-drawer-menu' | 'side-drawer-menu';

async function pickFromMenu(page: Page, menu: Menu, row: string) {
  await (await reachable(page.getByRole('button', { name: 'Open menu' }))).click();
  const frame = page.getByTestId(menu);
  await expect.poll(async () => (await frame.boundingBox())?.x).toBe(0);
  await frame.getByRole('button', { name: row, exact: true }).click();
}

const menuClosed = async (page: Page, menu: Menu) =>
  expect.poll(async () => (await page.getByTestId(menu).boundingBox())?.x ?? -1).toBeLessThan(0);

// The colour of the band behind a header title, as the browser draws it.
const bandColour = (title: Locator) =>
  title.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// Row, what shows it, and where it lives: a tab, a drawer screen, or a root-stack screen over the home area.
const ROWS: [string, string, 'tab' | 'drawer' | 'root'][] = [
  ['Home', 'Home', 'tab'],
  ['WishList', 'WishiList', 'tab'],
  ['Search', 'Search', 'root'],
  ['Checkout', 'Checkout', 'tab'],
  ['My Orders', 'My Order', 'drawer'],
  ['Track Order', 'Track Order', 'root'],
  ['Map', 'Confirm Location', 'root'],
  ['Edit Location', 'Edit Location', 'root'],
  ['Product List', 'Product List', 'root'],
  ['Payments', 'Payment', 'drawer'],
  ['Payments Successful', 'Payment Successfully', 'drawer'],
  ['Setting', 'Setting', 'drawer'],
  ['FAQ', 'FAQ', 'drawer'],
  ['Reviews', 'Reviews', 'drawer'],
  ['Notification', 'Notification', 'drawer'],
  ['Profile', 'Profile', 'tab'],
  ['Help', 'Help', 'drawer'],
];

test('the home area: every menu row, a new theme colour that survives a reload, and logout', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await logIn(page);

  let menu: Menu = 'inner-drawer-menu';
  for (const [row, shows, kind] of ROWS) {
    await pickFromMenu(page, menu, row);
    if (row === 'Map') {
      // The map opens over the home area; "Confirm Location" goes back to it as it was left.
      await button(page, shows).click();
      await expect(button(page, 'Open menu')).toBeVisible();
      await menuClosed(page, menu);
      continue;
    }
    await expect(heading(page, shows)).toBeVisible();
    if (kind === 'root') {
      // The browser's back button returns to the home area as it was left, with the menu closed
      // (once the address has caught up with the pushed screen).
      await expect(page).not.toHaveURL(/\/HomeScreen\//);
      await page.goBack();
      await expect(button(page, 'Open menu')).toBeVisible();
    }
    await menuClosed(page, menu);
    if (kind !== 'root') menu = kind === 'tab' ? 'inner-drawer-menu' : 'side-drawer-menu';
  }

  // From the WishList tab: the wheel recolours the dialog's Ok at once but not the tab header;
  // Ok lands on Home in the new colour.
  await pickFromMenu(page, menu, 'WishList');
  const before = await bandColour(heading(page, 'WishiList'));
  await (await reachable(page.getByRole('button', { name: 'Choose theme colour' }))).click();
  const wheel = page.getByRole('slider', { name: 'Choose theme colour' });
  // The dialog slides in; drag once it has come to rest.
  let box = (await wheel.boundingBox())!;
  await expect
    .poll(async () => {
      const now = (await wheel.boundingBox())!;
      const still = now.y === box.y;
      box = now;
      return still;
    })
    .toBe(true);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.35, { steps: 8 });
  await page.mouse.up();
  // Only the open dialog is in the page; its preview names the colour the wheel reported.
  const preview = page.getByTestId('colour-text');
  await expect(preview).toHaveText(/^#[0-9a-f]{6}$/i);
  const picked = (await preview.textContent())!.trim();
  expect(rgb(picked)).not.toBe(before);
  const ok = page.getByTestId('colour-ok');
  await expect.poll(() => bandColour(ok)).toBe(rgb(picked));
  await expect.poll(() => bandColour(heading(page, 'WishiList'))).toBe(before);

  await ok.click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => bandColour(heading(page, 'Home'))).toBe(rgb(picked));

  // A restart begins at the splash again, and the saved colour is there once back home.
  await page.reload();
  await logIn(page);
  await expect.poll(() => bandColour(heading(page, 'Home'))).toBe(rgb(picked));

  await pickFromMenu(page, 'inner-drawer-menu', 'Profile');
  await (await reachable(page.getByRole('button', { name: 'Open menu' }))).click();
  await page.getByTestId('inner-drawer-menu').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(visible(page.getByText('Are you sure want to logout?'))).toBeVisible();
  await button(page, 'Ok').click();
  await expect(button(page, 'Login')).toBeVisible();
  await page.goBack();
  await expect(visible(page.getByRole('tab', { name: 'Home' }))).toHaveCount(0);
});
