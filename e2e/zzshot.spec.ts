/*
 * Takes a picture of the login screen, opens registration with Enter on its focused link, then
 * takes another after one Tab.
 */
import { skipToLogin } from './support/roads';
import { test } from './support/test';
test('shot', async ({ page }) => {
  await skipToLogin(page);
  await page.screenshot({ path: '/tmp/keys-login.png' });
  await page.getByRole('link', { name: 'Register' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('register-screen').waitFor();
  await page.keyboard.press('Tab');
  await page.screenshot({ path: '/tmp/keys-register.png' });
});
