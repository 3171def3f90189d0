/*
 * Walks the onboarding routes end to end in a browser, from the splash to the home area. The first
 * tests use the shared road helpers and check which screen follows which; the later ones use the
 * screens' own controls on the way, such as input limits, the password toggle, notices and the
 * terms links. Addresses and back steps are checked too, so the tests depend on how screens are
 * pushed or replaced in the history as well as on what is shown.
 */
import {
  control,
  expectHomeTab,
  loginFromHere,
  recordOpenedWindows,
  skipToLogin,
  slidesToLanguage,
  SPLASH_WAIT,
} from '../support/roads';
import { expect, test } from '../support/test';

// The onboarding road from a first start: splash > intro slides > (Skip) login, or (done) language
// selection > login; login > code > map > home area; or registration > welcome > home area.

test('Skip on the first slide goes straight to login, then code, map and the home area', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The heading comes into view only once the splash has given way, so this assertion gets its own
  // wait options. The steps after it can then use the default timeout.
  await expect(page.getByRole('heading', { name: 'Find Frames That Fit Your Face' })).toBeInViewport(SPLASH_WAIT);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Log Into')).toBeVisible();
  await expect(page.getByText('Your account')).toBeVisible();

  // Nothing is typed on the login or the code screen on this road. Login and Verify must both go
  // on with empty fields, and the Ok of the success dialog is what opens the map.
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
  // Picks up on the login screen that is already open. Calling skipToLogin here would start again
  // from the slides and lose the point of arriving through the language screen.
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

// The same roads with the screens' own controls on the way (the screen gallery, npm run screenshots,
// takes the pictures of these screens).

test('splash, the three slides and done lead to language selection; back from the slides leaves', async ({ page }) => {
  // Loaded directly on a fresh page, so that about:blank is the entry below the app. The second
  // back step can reach it only if the splash left no entry of its own.
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('slides')).toBeVisible();
  await expect(page.getByText('Find Frames That Fit Your Face')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  // toBeVisible ignores scrolling and would pass for a slide waiting beside the current one.
  // toBeInViewport shows that the pager has really moved.
  await expect(page.getByText('Lenses Made for Your Eyes')).toBeInViewport();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Delivered to Your Door')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The pattern is anchored at the end, so a deeper path or a trailing query would fail.
  await expect(page).toHaveURL(/\/language$/);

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
  await mobile.pressSequentially('98765432101');
  await expect(mobile).toHaveValue('9876543210');
  const password = page.getByPlaceholder('Password');
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  // Clearing both fields keeps the sample values out of the login step, which must work with empty
  // input.
  await password.fill('');
  await mobile.fill('');
  await mobile.blur();

  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await page.getByRole('button', { name: 'Resend' }).click();
  await expect(page.getByText('Resend OTP sent via SMS or to your email address')).toBeVisible();
  // This Ok closes only the resend notice and leaves the code screen open. The notice has to be
  // gone before Verify, because the success dialog has an Ok button as well and two matches would
  // make the later click fail.
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Resend OTP sent via SMS or to your email address')).toBeHidden();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByTestId('map-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('map-screen')).toBeHidden();
});

test('the registration road: Sign Up with the terms unticked, welcome and Get Started', async ({ page }) => {
  // What the terms links hand to the browser, instead of leaving the machine.
  const openedWindows = await recordOpenedWindows(page);
  await skipToLogin(page);
  await page.getByRole('link', { name: 'Register' }).click();
  const register = page.getByTestId('register-screen');
  await expect(register).toBeVisible();
  await expect(register.getByText('Create Your')).toBeVisible();
  const mobile = register.getByPlaceholder('Enter your Mobile No');
  // Unlike typing, fill sets the whole value in one step. This covers the limit for input that
  // arrives at once: twelve digits are cut to the first ten, 1234567890.
  await mobile.fill('123456789012');
  await expect(mobile).toHaveValue('1234567890');
  await mobile.fill('');
  await mobile.blur();

  await page.getByRole('link', { name: /Terms Of Service/ }).click();
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  const opened = await openedWindows();
  // The count is checked first, so a link that opened nothing is reported as such and not as an
  // undefined address in the lines below.
  expect(opened).toHaveLength(2);
  expect(opened[0]).toMatch(/^https:\/\//);
  expect(opened[1]).toBe(opened[0]);

  const terms = page.getByRole('checkbox');
  await expect(terms).toBeChecked();
  await terms.click();
  await expect(terms).not.toBeChecked();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Get Started' }).click();
  // toBeHidden passes both for a hidden element and for one no longer in the page, so it does not
  // tell which way the welcome screen went.
  await expect(page.getByTestId('welcome-screen')).toBeHidden();
  await expect(page).toHaveURL(/\/home$/);
});

test('password recovery confirms and returns to login', async ({ page }) => {
  await skipToLogin(page);
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await expect(page.getByTestId('forgot-screen')).toBeVisible();
  // Submitted without filling in anything. The notice stays up until its Ok is pressed, and that
  // press is what leads back to login.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Email has been sent Successful')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('forgot-screen')).toBeHidden();
});
