import type { Locator, Page } from '@playwright/test';

import {
  chooseFromMenu,
  dragColourWheel,
  groundOf,
  loginToHome,
  type Menu,
  menu as menuOf,
  openMenu,
  rgb,
} from './support/roads';
import { expect, test } from './support/test';

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).last();
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();

const menuClosed = async (page: Page, menu: Menu) =>
  expect.poll(async () => (await menuOf(page, menu).boundingBox())?.x ?? -1).toBeLessThan(0);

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
  await loginToHome(page);

  // The tab headers open the drawer around the tabs; a drawer screen's header opens the outer one.
  let menu: Menu = 'inner';
  for (const [row, shows, kind] of ROWS) {
    await chooseFromMenu(page, row, menu);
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
      await expect(page).not.toHaveURL(/\/home$/);
      await page.goBack();
      await expect(button(page, 'Open menu')).toBeVisible();
    }
    await menuClosed(page, menu);
    if (kind !== 'root') menu = kind === 'tab' ? 'inner' : 'side';
  }

  // From the WishList tab: the wheel recolours the dialog's Ok at once but not the tab header;
  // Ok lands on Home in the new colour.
  await chooseFromMenu(page, 'WishList', menu);
  const before = await groundOf(heading(page, 'WishiList'));
  const picked = await dragColourWheel(page);
  // Only the open dialog is in the page; its preview names the colour the wheel reported.
  await expect(page.getByTestId('colour-text')).toHaveText(picked);
  expect(rgb(picked)).not.toBe(before);
  const ok = page.getByTestId('colour-ok');
  await expect.poll(() => groundOf(ok)).toBe(rgb(picked));
  await expect.poll(() => groundOf(heading(page, 'WishiList'))).toBe(before);

  await ok.click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => groundOf(heading(page, 'Home'))).toBe(rgb(picked));

  // A restart begins at the splash again, and the saved colour is there once back home.
  await loginToHome(page);
  await expect.poll(() => groundOf(heading(page, 'Home'))).toBe(rgb(picked));

  await chooseFromMenu(page, 'Profile');
  await (await openMenu(page)).getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(visible(page.getByText('Are you sure want to logout?'))).toBeVisible();
  await button(page, 'Ok').click();
  await expect(button(page, 'Login')).toBeVisible();
  await page.goBack();
  await expect(visible(page.getByRole('tab', { name: 'Home' }))).toHaveCount(0);
});

test('the Checkout tab: each line costs its quantity times its unit price, at the start and after a step', async ({
  page,
}) => {
  await loginToHome(page);
  await page.getByRole('tab', { name: 'Checkout' }).click();
  await expect(heading(page, 'Checkout')).toBeVisible();
  const shown = (id: string) => visible(page.getByTestId(id)).first();
  const expectAmounts = async (first: string, second: string, subtotal: string, total: string) => {
    await expect(shown('line-total-1')).toHaveText(first);
    await expect(shown('line-total-2')).toHaveText(second);
    await expect(shown('checkout-subtotal')).toHaveText(subtotal);
    await expect(shown('checkout-total')).toHaveText(total);
  };
  await expectAmounts('$ 8', '$ 16', '$ 24', '$26.00');
  await button(page, 'Increase quantity, Prescription').click();
  await expectAmounts('$ 16', '$ 16', '$ 32', '$34.00');
  // The road that once left a remainder: both lines at quantity 1 cost 8 each.
  await button(page, 'Decrease quantity, Reading').click();
  await button(page, 'Decrease quantity, Prescription').click();
  await expectAmounts('$ 8', '$ 8', '$ 16', '$18.00');
});
