/*
 * Checks the login screen's fields with a saved theme colour: the password field keeps its name
 * when shown, and both inputs paint caret and selection in that colour.
 */
import { rgb, skipToLogin, withSavedColour } from './support/roads';
import { expect, test } from './support/test';

test('login fields: the password field is named, and cursor and selection take the theme colour', async ({ page }) => {
  await withSavedColour(page, '#8a2be2');
  await skipToLogin(page);
  const password = page.getByPlaceholder('Password');
  await expect(password).toHaveAttribute('name', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  // Each update of the field keeps its name.
  await password.fill('secret');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('name', 'password');

  const mobile = page.getByPlaceholder('Enter your Mobile No');
  for (const field of [mobile, password]) {
    await expect.poll(() => field.evaluate((input) => getComputedStyle(input).caretColor)).toBe(rgb('#8a2be2'));
    const selection = await field.evaluate((input) => getComputedStyle(input, '::selection').backgroundColor);
    // The computed colour may come as bytes or as fractions of 255: #8a2be2 is 138, 43, 226, and
    // 138/255 gives 0.541.
    expect(selection).toMatch(/138,? 43,? 226|0\.541.* 0\.168.* 0\.886/);
  }
});
