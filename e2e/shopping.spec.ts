import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

// Both drawer menus stay in the page while closed; the screen's own controls are the ones outside them.
const OUTSIDE_MENUS = ':not([data-testid="side-drawer-menu"] *):not([data-testid="inner-drawer-menu"] *)';
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator(OUTSIDE_MENUS));

async function walkToHome(page: Page) {
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await button(page, 'Login').click();
  await button(page, 'Verify').click();
  await button(page, 'Ok').click();
  await button(page, 'Confirm Location').click();
  await expect(page.getByText('Category', { exact: true })).toBeVisible();
}

test('from a home card through cart, checkout and payment to tracking and back home', async ({ page }) => {
  await walkToHome(page);

  // Details: opens on "M"; S then XL leaves only XL chosen.
  await button(page, 'Prescription').first().click();
  const size = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(size('M')).toBeChecked();
  await size('S').click();
  await size('XL').click();
  for (const other of ['S', 'M', 'L']) await expect(size(other)).not.toBeChecked();
  await expect(size('XL')).toBeChecked();
  await button(page, 'Add to Cart').click();

  // Cart: the steppers move the total and the buy label; Apply shows its notice.
  await expect(button(page, 'BUY FOR $10')).toBeVisible();
  await button(page, 'Increase quantity, Prescription').click();
  await expect(button(page, 'BUY FOR $15')).toBeVisible();
  await button(page, 'Decrease quantity, Reading').click();
  await expect(button(page, 'BUY FOR $10')).toBeVisible();
  await button(page, 'Apply').click();
  await expect(page.getByText('Applied Successfully')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByText('Applied Successfully')).toBeHidden();
  await button(page, 'BUY FOR $10').click();

  // Checkout shows its own lines, not the cart's.
  await expect(page.getByText('Checkout Details')).toBeVisible();
  await expect(page.getByText('$ 20', { exact: true })).toBeVisible();
  await button(page, 'Processed to Pay').click();

  // Payment: the credit card form, the expiry typed digit by digit.
  await button(page, 'Enter Card Number').first().click();
  await expect(page.getByText('Pay via Card')).toBeVisible();
  const expiry = page.getByPlaceholder('Expiry Date');
  const shown: string[] = [];
  for (const digit of '1225') {
    await expiry.press(digit);
    shown.push(await expiry.inputValue());
  }
  expect(shown).toEqual(['1', '12', '12/2', '12/25']);
  await button(page, 'Pay $456').click();

  // Success, tracking, and back.
  await expect(page.getByText('Payment ID : 345645')).toBeVisible();
  await expect(page.getByText('Pay via Card')).toBeHidden();
  await button(page, 'Track Order').click();
  await expect(page.getByText('#ty34234')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Payment ID : 345645')).toBeVisible();
  await button(page, 'Continue Shopping').click();
  await expect(page.getByText('Category', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
});
