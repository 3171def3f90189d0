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
  await control(page, 'The Frame Room, Sunglasses').click();
  await expect(page.getByRole('heading', { name: 'Product List', exact: true })).toBeVisible();
  await control(page, 'Prescription').click();
  await expect(page.getByRole('radio', { name: 'M', checked: true })).toBeVisible();
});
