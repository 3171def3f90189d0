/*
 * Drives the app's first-run screens in a browser: the intro slides, login with its code and map
 * steps, registration, password recovery and the look of the login fields. The slides test loads
 * the root itself because it goes on to check the browser history; the others reach login through
 * skipToLogin. Window recording and the saved colour are set up before that helper runs, so they
 * are in place when the screens open.
 */
import { recordOpenedWindows, rgb, skipToLogin, withSavedColour } from './support/roads';
import { expect, test } from './support/test';

// The screen gallery (npm run screenshots) takes the pictures of these screens.

test('splash, the three slides and done lead to language selection; back from the slides leaves', async ({ page }) => {
  // A new Playwright page starts on about:blank, so this load sits right above it in the history.
  // The last back step of this test relies on that: any extra load before this one would change
  // where it lands.
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('slides')).toBeVisible();
  await expect(page.getByText('Find Frames That Fit Your Face')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Lenses Made for Your Eyes')).toBeInViewport();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Delivered to Your Door')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/TranslationScreen/);

  // Back returns to the last slide; one more back leaves the app, the splash is gone for good.
  await page.goBack();
  await expect(page.getByText('Delivered to Your Door')).toBeInViewport();
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('the login road: login, code, map and Confirm Location reach the home area', async ({ page }) => {
  await skipToLogin(page);
  await expect(page.getByText('Log Into')).toBeVisible();
  const mobile = page.getByPlaceholder('Enter your Mobile No');
  // Typed key by key, so the field handles one digit at a time: the eleventh is dropped and
  // 98765432101 ends as 9876543210.
  await mobile.pressSequentially('98765432101');
  await expect(mobile).toHaveValue('9876543210');
  // Found by its placeholder, because the type attribute switches between password and text below.
  // The button's name switches as well, so each click looks for the name that fits the current
  // state.
  const password = page.getByPlaceholder('Password');
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  // Both fields are emptied again before Login is pressed, so the code screen has to open without
  // any input.
  await password.fill('');
  await mobile.fill('');
  await mobile.blur();

  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await page.getByRole('button', { name: 'Resend' }).click();
  await expect(page.getByText('Resend OTP sent via SMS or to your email address')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Resend OTP sent via SMS or to your email address')).toBeHidden();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByTestId('map-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(page).toHaveURL(/HomeScreen|Homess|TabNavigator/);
  await expect(page.getByTestId('map-screen')).toBeHidden();
});

test('the registration road: Sign Up with the terms unticked, welcome and Get Started', async ({ page }) => {
  // What the terms links hand to the browser, instead of leaving the machine.
  const openedWindows = await recordOpenedWindows(page);
  await skipToLogin(page);
  await page.getByRole('link', { name: 'Register' }).click();
  // Login has a field with the same placeholder, so the field lookup is scoped to this screen. If
  // login stayed mounted below, an unscoped locator would match two fields and fail.
  const register = page.getByTestId('register-screen');
  await expect(register).toBeVisible();
  await expect(register.getByText('Create Your')).toBeVisible();
  const mobile = register.getByPlaceholder('Enter your Mobile No');
  await mobile.fill('123456789012');
  await expect(mobile).toHaveValue('1234567890');
  await mobile.fill('');
  await mobile.blur();

  await page.getByRole('link', { name: /Terms Of Service/ }).click();
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  // A one-time reading, taken after both clicks: one entry per link, in click order. The test
  // fixes only the https scheme and that both links open the same address.
  const opened = await openedWindows();
  expect(opened).toHaveLength(2);
  expect(opened[0]).toMatch(/^https:\/\//);
  expect(opened[1]).toBe(opened[0]);

  const terms = page.getByRole('checkbox');
  // The box starts ticked, so a single click unticks it. Sign Up must then still open the welcome
  // screen.
  await expect(terms).toBeChecked();
  await terms.click();
  await expect(terms).not.toBeChecked();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeHidden();
  await expect(page).toHaveURL(/HomeScreen|Homess|TabNavigator/);
});

test('password recovery confirms and returns to login', async ({ page }) => {
  await skipToLogin(page);
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await expect(page.getByTestId('forgot-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Email has been sent Successful')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('forgot-screen')).toBeHidden();
});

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
    // Polled because evaluate returns a single reading without retrying, and the colour may arrive
    // after the field does. Computed styles report colours as rgb values, hence the conversion of
    // the hex string.
    await expect.poll(() => field.evaluate((input) => getComputedStyle(input).caretColor)).toBe(rgb('#8a2be2'));
    const selection = await field.evaluate((input) => getComputedStyle(input, '::selection').backgroundColor);
    // Browsers may report the colour as bytes or as fractions of 255, so both forms pass: 8a, 2b,
    // e2 is 138, 43, 226, or about 0.541, 0.169, 0.886. The pattern is not anchored, so an alpha
    // value may follow.
    expect(selection).toMatch(/138,? 43,? 226|0\.541.* 0\.168.* 0\.886/);
  }
});
