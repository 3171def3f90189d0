import { control, loginToHome } from './support/roads';
import { expect, test } from './support/test';

test('from a home card through cart, checkout and payment to tracking and back home', async ({ page }) => {
  await loginToHome(page);

  // Details: opens on "M"; S then XL leaves only XL chosen.
  await control(page, 'Prescription').first().click();
  const size = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(size('M')).toBeChecked();
  await size('S').click();
  await size('XL').click();
  for (const other of ['S', 'M', 'L']) await expect(size(other)).not.toBeChecked();
  await expect(size('XL')).toBeChecked();
  await control(page, 'Add to Cart').click();

  // Cart: the steppers move the total and the buy label; Apply shows its notice.
  await expect(control(page, 'BUY FOR $10')).toBeVisible();
  await control(page, 'Increase quantity, Prescription').click();
  await expect(control(page, 'BUY FOR $15')).toBeVisible();
  await control(page, 'Decrease quantity, Reading').click();
  await expect(control(page, 'BUY FOR $10')).toBeVisible();
  await control(page, 'Apply').click();
  await expect(page.getByText('Applied Successfully')).toBeVisible();
  await control(page, 'Ok').click();
  await expect(page.getByText('Applied Successfully')).toBeHidden();
  await control(page, 'BUY FOR $10').click();

  // Checkout shows its own lines, not the cart's.
  await expect(page.getByText('Checkout Details')).toBeVisible();
  await expect(page.getByText('$ 20', { exact: true })).toBeVisible();
  await control(page, 'Processed to Pay').click();

  // Payment: the credit card form, the expiry typed digit by digit.
  await control(page, 'Enter Card Number').first().click();
  await expect(page.getByText('Pay via Card')).toBeVisible();
  const expiry = page.getByPlaceholder('Expiry Date');
  const shown: string[] = [];
  for (const digit of '1225') {
    await expiry.press(digit);
    shown.push(await expiry.inputValue());
  }
  expect(shown).toEqual(['1', '12', '12/2', '12/25']);
  await control(page, 'Pay $456').click();

  // Success, tracking, and back.
  await expect(page.getByText('Payment ID : 345645')).toBeVisible();
  await expect(page.getByText('Pay via Card')).toBeHidden();
  await control(page, 'Track Order').click();
  await expect(page.getByText('#ty34234')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Payment ID : 345645')).toBeVisible();
  await control(page, 'Continue Shopping').click();
  await expect(page.getByText('Category', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
});
