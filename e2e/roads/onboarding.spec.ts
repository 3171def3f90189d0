import { control, expectHomeTab, loginFromHere, skipToLogin, slidesToLanguage, SPLASH_WAIT } from '../support/roads';
import { expect, test } from '../support/test';

// The onboarding road from a first start: splash > intro slides > (Skip) login, or (done) language
// selection > login; login > code > map > home area; or registration > welcome > home area.

test('Skip on the first slide goes straight to login, then code, map and the home area', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Find Frames That Fit Your Face' })).toBeInViewport(SPLASH_WAIT);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Log Into')).toBeVisible();
  await expect(page.getByText('Your account')).toBeVisible();

  await control(page, 'Login').click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await control(page, 'Verify').click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await control(page, 'Ok').click();
  await expect(control(page, 'Confirm Location')).toBeVisible();
  await control(page, 'Confirm Location').click();
  await expectHomeTab(page);
  // The road never passed the language screen.
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toHaveCount(0);
});

test('done on the last slide passes the language screen, whose Confirm opens login', async ({ page }) => {
  await slidesToLanguage(page);
  await expect(control(page, 'English')).toBeVisible();
  await control(page, 'Confirm').click();
  await expect(page.getByText('Log Into')).toBeVisible();
  await loginFromHere(page);
});

test('registration: Register, Sign Up, welcome and Get Started open the home area over the form', async ({ page }) => {
  await skipToLogin(page);
  await page.getByRole('link', { name: 'Register' }).click();
  await expect(page.getByText('Create Your')).toBeVisible();
  await control(page, 'Sign Up').click();
  await expect(control(page, 'Get Started')).toBeVisible();
  await control(page, 'Get Started').click();
  await expectHomeTab(page);

  // Get Started replaced only the welcome screen: back from the Home tab leaves the home area
  // for the registration form below it.
  await page.goBack();
  await expect(page.getByText('Create Your')).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
});
