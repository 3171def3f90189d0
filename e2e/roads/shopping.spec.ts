import { control, expectHomeTab, loginToHome } from '../support/roads';
import { expect, test } from '../support/test';

// The shopping road: Home card > details > Add to Cart > cart > buy > Checkout tab > Processed to Pay >
// payment methods > a pay action > payment success > Track Order, or Continue Shopping to Home.

test('a Home card to payment success through a UPI app, then tracking and back to Home', async ({ page }) => {
  await loginToHome(page);

  await control(page, 'Reading').first().click();
  await expect(page.getByText('Price $ 125')).toBeVisible();
  await control(page, 'Add to Cart').click();

  await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
  await control(page, 'Increase quantity, Reading').click();
  await control(page, 'BUY FOR $15').click();

  await expect(page.getByRole('tab', { name: 'Checkout', selected: true })).toBeVisible();
  await expect(page.getByText('Checkout Details')).toBeVisible();
  await control(page, 'Processed to Pay').click();

  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await control(page, 'Google Pay').click();

  await expect(page.getByRole('heading', { name: 'Payment Successfully', exact: true })).toBeVisible();
  await expect(page.getByText('$ 456', { exact: true })).toBeVisible();
  await control(page, 'Track Order').click();
  await expect(page.getByRole('heading', { name: 'Track Order', exact: true })).toBeVisible();
  await expect(page.getByText('#ty34234')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Payment ID : 345645')).toBeVisible();
  await control(page, 'Continue Shopping').click();
  await expectHomeTab(page);
});

test('a category and the search lead to the product list, whose cards open the details', async ({ page }) => {
  await loginToHome(page);

  await control(page, 'Aurelio').click();
  await expect(page.getByRole('heading', { name: 'Product List', exact: true })).toBeVisible();
  await control(page, 'Cat-Eye').click();
  await expect(page.getByText('Price $ 125')).toBeVisible();
  // The details' back arrow brings the Home tab to the front and drops the details.
  await control(page, 'Back').click();
  await expectHomeTab(page);

  await control(page, 'Search').click();
  await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible();
  await page.getByPlaceholder('Search').fill('round frames');
  await control(page, 'Trending').click();
  await expect(page.getByRole('heading', { name: 'Product List', exact: true })).toBeVisible();
  await page.goBack();
  await control(page, 'The Frame Room Sunglasses').click();
  await expect(page.getByRole('heading', { name: 'Product List', exact: true })).toBeVisible();
  await control(page, 'Prescription').click();
  await expect(page.getByRole('radio', { name: 'M', checked: true })).toBeVisible();
});

// The same road by card, with the details' sizes, the cart's steppers and coupon, and the card form.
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
  await expect(page.getByText('$ 24', { exact: true })).toBeVisible();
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
