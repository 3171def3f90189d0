import type { Page } from '@playwright/test';

import { control, groundOf, loginToHome, menu, openMenu, rgb, storedColour, withSavedColour } from '../support/roads';
import { expect, test } from '../support/test';

// The logout road: the drawer menu's or the profile tab's logout asks first, then returns to the
// login entry of the root stack and drops the home area; the saved theme colour stays.

const SAVED = '#aa3311';
const QUESTION = 'Are you sure want to logout?';

async function expectLoggedOut(page: Page) {
  await expect(page.getByText('Log Into')).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  expect(await storedColour(page)).toBe(SAVED);
  expect(await groundOf(page.getByText('Log Into'))).toBe(rgb(SAVED));

  // Back from login does not return into the home area: it goes on to the slides below.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByTestId('inner-drawer-menu')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await withSavedColour(page, SAVED);
  await loginToHome(page);
});

test('from the drawer menu: Cancel keeps the menu open, Ok opens login', async ({ page }) => {
  const opened = await openMenu(page);
  await opened.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText(QUESTION)).toBeVisible();
  await control(page, 'Cancel').click();
  await expect(page.getByText(QUESTION)).toBeHidden();
  await expect(menu(page)).toBeInViewport();

  await opened.getByRole('button', { name: 'Logout' }).click();
  await control(page, 'Ok').click();
  await expectLoggedOut(page);
});

test('from the profile tab: Cancel stays, Ok opens login', async ({ page }) => {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await control(page, 'LogOut').click();
  await expect(page.getByText(QUESTION)).toBeVisible();
  await control(page, 'Cancel').click();
  await expect(page.getByText(QUESTION)).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();

  await control(page, 'LogOut').click();
  await control(page, 'Ok').click();
  await expectLoggedOut(page);
});
