import type { Page } from '@playwright/test';

import {
  chooseFromMenu,
  control,
  dragColourWheel,
  expectHomeTab,
  groundOf,
  inkOf,
  loginToHome,
  paintAt,
  rgb,
  SPLASH_WAIT,
  storedColour,
} from '../support/roads';
import { expect, test } from '../support/test';

// The theme colour road: the colour button of a tab header opens the wheel; every movement becomes
// the live and saved colour; Ok rebuilds the home area in it; a reload keeps it from the slides on.

const START = '#246189';

const headerOf = (page: Page, title: string) => groundOf(page.getByRole('heading', { name: title, exact: true }));
const tabInk = (page: Page, tab: string) => inkOf(page.getByRole('tab', { name: tab }).getByText(tab, { exact: true }));

test('a colour dragged on the wheel, Ok, and a reload: kept on the slides and every screen after', async ({ page }) => {
  await loginToHome(page);
  expect(await headerOf(page, 'Home')).toBe(rgb(START));
  expect(await storedColour(page)).toBe(START);

  // From the WishList tab: while the wheel turns, the header behind keeps its colour and the
  // dialog's own Ok button follows at once; the store saves every colour.
  await page.getByRole('tab', { name: 'WishList' }).click();
  const picked = await dragColourWheel(page);
  expect(picked.toLowerCase()).not.toBe(START);
  await expect.poll(() => storedColour(page)).toBe(picked);
  expect(await headerOf(page, 'WishiList')).toBe(rgb(START));
  expect(await groundOf(control(page, 'Ok'))).toBe(rgb(picked));

  await control(page, 'Ok').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectHomeTab(page);
  expect(await headerOf(page, 'Home')).toBe(rgb(picked));
  expect(await tabInk(page, 'Home')).toBe(rgb(picked));
  expect(await tabInk(page, 'WishList')).not.toBe(rgb(picked));

  await page.reload();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible(SPLASH_WAIT);
  // The slides' lower panel.
  expect(await paintAt(page, 3, 800)).toBe(rgb(picked));
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Log Into')).toBeVisible();
  expect(await groundOf(page.getByText('Log Into'))).toBe(rgb(picked));
  expect(await groundOf(control(page, 'Login'))).toBe(rgb(picked));
  await control(page, 'Login').click();
  expect(await groundOf(control(page, 'Verify'))).toBe(rgb(picked));
  await control(page, 'Verify').click();
  await control(page, 'Ok').click();
  expect(await groundOf(control(page, 'Confirm Location'))).toBe(rgb(picked));
  await control(page, 'Confirm Location').click();

  await expectHomeTab(page);
  expect(await headerOf(page, 'Home')).toBe(rgb(picked));
  expect(await tabInk(page, 'Home')).toBe(rgb(picked));
  await chooseFromMenu(page, 'Product List');
  expect(await headerOf(page, 'Product List')).toBe(rgb(picked));
  await page.goBack();
  await chooseFromMenu(page, 'Help');
  expect(await headerOf(page, 'Help')).toBe(rgb(picked));
  expect(await storedColour(page)).toBe(picked);
});
