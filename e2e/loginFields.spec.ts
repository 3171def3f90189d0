/*
 * Checks the login and code fields as the browser reports them: their attributes, their computed
 * caret and selection colours, and the digits on show. Both tests walk to the login screen first;
 * one saves a theme colour before that walk, the other goes on through Login to the code field.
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
    // Either notation of #8a2be2 passes: the bytes 138, 43, 226, or fractions of one, as 43 / 255
    // = 0.1686. Alpha is not compared, so a translucent selection passes too.
    expect(selection).toMatch(/138,? 43,? 226|0\.541.* 0\.168.* 0\.886/);
  }
});

test('the one-time code shows in its cells only: the box that takes the typing paints no text', async ({ page }) => {
  await skipToLogin(page);
  await page.getByRole('button', { name: 'Login' }).click();
  const field = page.getByLabel('One-time code');
  await field.focus();
  await page.keyboard.type('1234');
  await expect(field).toHaveValue('1234');
  // The four digits differ, so each exact text finds one cell; a repeated digit would match two
  // elements and fail the locator's strictness.
  for (const digit of '1234')
    await expect(page.getByTestId('otp-screen').getByText(digit, { exact: true })).toBeVisible();
  const painted = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    const selection = getComputedStyle(input, '::selection');
    return [style.color, style.caretColor, selection.color];
  });
  // Each colour fully transparent, whatever form the browser reports it in.
  for (const colour of painted) expect(colour).toMatch(/^(transparent|rgba\(\d+, \d+, \d+, 0\))$/);
});
