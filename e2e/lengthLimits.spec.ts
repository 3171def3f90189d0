import { skipToLogin } from './support/roads';
import { expect, test } from './support/test';
import { say } from './support/texts';

// A length-limited field counts characters as the shopper sees them: a paste that runs past the
// limit keeps whole characters, never half an emoji or an accent without its letter.

const FAMILY = '👨‍👩‍👧‍👦';
const E_ACUTE = 'e\u0301';

test('the mobile number field keeps ten whole characters of what is pasted or typed', async ({ page }) => {
  await skipToLogin(page);
  await page.getByRole('link', { name: 'Register' }).click();
  const mobile = page.getByTestId('register-screen').getByPlaceholder(say('en', 'Mobile_Number'));
  await mobile.click();

  for (const [pasted, kept] of [
    [`123456789${FAMILY}5`, `123456789${FAMILY}`],
    [`123456789${E_ACUTE}x`, `123456789${E_ACUTE}`],
    [`12345678🇫🇷🇪🇸`, `12345678🇫🇷🇪🇸`],
  ]) {
    await mobile.fill('');
    await page.keyboard.insertText(pasted!);
    await expect(mobile).toHaveValue(kept!);
  }
  // A full field takes no more, typed at its end or inside it.
  await page.keyboard.type('7');
  await page.keyboard.press('Home');
  await page.keyboard.type('0');
  await expect(mobile).toHaveValue(`12345678🇫🇷🇪🇸`);
});
