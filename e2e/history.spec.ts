import type { Page } from '@playwright/test';

import {
  chooseFromMenu,
  control,
  dialogs,
  dragColourWheel,
  expectHomeTab,
  loginFromHere,
  loginToHome,
  menu,
  openColourWheel,
  openMenu,
  reachable,
  skipToLogin,
  slidesToLanguage,
  startInLanguage,
  storedColour,
} from './support/roads';
import { expect, test } from './support/test';
import { type Lang, say } from './support/texts';

// The browser's back button is the platform back action, and Escape does to the top dialog what
// back does: a dialog, panel, list or question closes and nothing behind it moves; the colour
// dialog stays open; an open menu closes first; a drawer screen returns to the tabs, tabs 2 to 4
// to the Home tab, the Home tab past the home area. The page title and address follow.

type Close = 'back' | 'Escape';
const CLOSES: Close[] = ['back', 'Escape'];

async function press(page: Page, how: Close) {
  if (how === 'back') await page.goBack();
  else await page.keyboard.press('Escape');
}

/** Where the page is: its title, address and place in the browser history. */
const placeOf = (page: Page) =>
  page.evaluate(() => ({
    title: document.title,
    path: window.location.pathname,
    at: (window.history.state as { at?: number } | null)?.at,
  }));

/** Opens a dialog twice, closes it once by back and once by Escape; each time only the dialog goes. */
async function closesAlone(page: Page, open: () => Promise<void>, stillThere: () => Promise<void>) {
  const before = await placeOf(page);
  for (const how of CLOSES) {
    await open();
    await expect(dialogs(page), `${how} opens`).toHaveCount(1);
    // Back closes the dialog once its own entry is in the history.
    await expect.poll(() => placeOf(page), `${how} adds an entry`).toEqual({ ...before, at: before.at! + 1 });
    await press(page, how);
    await expect(dialogs(page), `${how} closes`).toHaveCount(0);
    await stillThere();
    await expect.poll(() => placeOf(page), `${how} leaves the page as it was`).toEqual(before);
  }
}

const title = (name: string) => `${name} · Lumivend`;

test('onboarding: the language list and the code alert close and lead nowhere', async ({ page }) => {
  await slidesToLanguage(page);
  await expect(page).toHaveTitle(title('Language'));
  await expect(page).toHaveURL(/\/language$/);
  await closesAlone(
    page,
    () => control(page, 'English').click(),
    () => expect(control(page, 'Confirm')).toBeVisible(),
  );
  await control(page, 'Confirm').click();
  await control(page, 'Login').click();
  await expect(page).toHaveTitle(title('Verification code'));
  await closesAlone(
    page,
    () => control(page, 'Verify').click(),
    () => expect(page.getByTestId('otp-screen')).toBeVisible(),
  );
  // A closed alert is not opened again by forward.
  await page.goForward();
  await expect(dialogs(page)).toHaveCount(0);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
});

test('registration: the calling-code list closes and the typed form stays', async ({ page }) => {
  await skipToLogin(page);
  await page.getByRole('link', { name: 'Register' }).click();
  const register = page.getByTestId('register-screen');
  await expect(register).toBeVisible();
  const typed: [string, string][] = [
    ['Enter_Your_Name', 'Ada Lovelace'],
    ['Mobile_Number', '9876543210'],
    ['Enter_Your_Email', 'ada@example.com'],
  ];
  for (const [key, text] of typed) await register.getByPlaceholder(say('en', key)).fill(text);
  await closesAlone(
    page,
    () => register.getByTestId('country-code').click(),
    async () => {
      await expect(register).toBeVisible();
      for (const [key, text] of typed) await expect(register.getByPlaceholder(say('en', key))).toHaveValue(text);
    },
  );
});

test('the home area: the colour dialog stays; the logout questions and the language list close', async ({ page }) => {
  await loginToHome(page);
  const onHome = await placeOf(page);
  const colour = await dragColourWheel(page);
  for (const how of CLOSES) {
    await press(page, how);
    await expect(page.getByRole('dialog'), `${how} leaves the colour dialog open`).toHaveCount(1);
    await expect.poll(() => placeOf(page)).toEqual({ ...onHome, at: onHome.at! + 1 });
  }
  expect(await storedColour(page)).toBe(colour);
  await control(page, 'Ok').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectHomeTab(page);
  await expect.poll(() => placeOf(page)).toEqual(onHome);

  // On the WishList tab the tab stays under the dialog.
  await page.getByRole('tab', { name: 'WishList' }).click();
  await openColourWheel(page);
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page).toHaveTitle(title('WishiList'));
  await expect(page.getByRole('tab', { name: 'WishList', selected: true })).toBeAttached();
  await control(page, 'Ok').click();
  await expectHomeTab(page);

  // The menu's question closes and leaves the menu open; then back closes the menu.
  const opened = await openMenu(page);
  await closesAlone(
    page,
    () => opened.getByRole('button', { name: 'Logout' }).click(),
    () => expect(menu(page)).toBeInViewport(),
  );
  await page.goBack();
  await expect(menu(page)).not.toBeInViewport();
  await expectHomeTab(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await closesAlone(
    page,
    () => control(page, 'LogOut').click(),
    () => expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible(),
  );

  await chooseFromMenu(page, 'Setting');
  await closesAlone(
    page,
    () => control(page, /^Select your Language: /).click(),
    () => expect(page.getByRole('heading', { name: 'Setting', exact: true })).toBeVisible(),
  );
});

test('shopping: the coupon alert and the payment panels close, and their pay buttons go with them', async ({
  page,
}) => {
  await loginToHome(page);
  await control(page, 'Reading').first().click();
  await control(page, 'Add to Cart').click();
  await expect(page).toHaveTitle(title('Cart'));
  await closesAlone(
    page,
    () => control(page, 'Apply').click(),
    () => expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible(),
  );

  await chooseFromMenu(page, 'Payments', 'side');
  const onPayment = () => expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await closesAlone(page, () => control(page, 'Enter Card Number').first().click(), onPayment);
  await closesAlone(page, () => control(page, 'Enter UPI ID').click(), onPayment);
  await expect(page.getByRole('button', { name: 'Pay $456' })).toHaveCount(0);
  await expect(page).toHaveTitle(title('Payment'));
});

/** A step of a walk: what the shopper does, and the title that shows after it. */
type Step = [string, (page: Page) => Promise<void>, string];

const back = (lands: string): Step => [
  'back',
  async (page) => {
    await page.goBack();
  },
  lands,
];

const menuEntry = (entry: string, which: 'inner' | 'side', lands: string): Step => [
  `menu ${entry}`,
  (page) => chooseFromMenu(page, entry, which),
  lands,
];

const tab = (name: string, lands: string): Step => [
  `tab ${name}`,
  (page) => page.getByRole('tab', { name }).click(),
  lands,
];

const tap = (name: string | RegExp, lands: string): Step => [
  `press ${name}`,
  async (page) => (await reachable(control(page, name))).click(),
  lands,
];

async function walk(page: Page, steps: Step[]) {
  for (const [what, act, lands] of steps) {
    await act(page);
    await expect(page, `after ${what}`).toHaveTitle(title(lands));
    for (const which of ['inner', 'side'] as const) {
      if ((await menu(page, which).count()) > 0) await expect(menu(page, which)).not.toBeInViewport();
    }
  }
}

test('every back press in the menu, the tabs and the shopping road lands where the rule says', async ({ page }) => {
  await loginToHome(page);
  await expect(page).toHaveURL(/\/home$/);
  await walk(page, [
    // A drawer screen returns to the tabs, whatever led there; none of these presses is dead.
    menuEntry('Help', 'inner', 'Help'),
    menuEntry('FAQ', 'side', 'FAQ'),
    menuEntry('Setting', 'side', 'Setting'),
    back('Home'),
    tab('WishList', 'WishiList'),
    back('Home'),
    tab('Checkout', 'Checkout'),
    menuEntry('Notification', 'inner', 'Notification'),
    back('Checkout'),
    back('Home'),
    // A root-stack screen over the home area returns to it as it was.
    menuEntry('Search', 'inner', 'Search'),
    back('Home'),
    // Add to Cart drops the details: back from the cart returns to the tabs, then past the home area.
    tap('View product', 'Product details'),
    tap('Add to Cart', 'Cart'),
    back('Home'),
    back('Verification code'),
  ]);
  // Forward never lands on a state back has left.
  await page.goForward();
  await expect(page).toHaveTitle(title('Verification code'));
  await expect(page.getByTestId('otp-screen')).toBeVisible();

  await control(page, 'Verify').click();
  await control(page, 'Ok').click();
  await control(page, 'Confirm Location').click();
  await expectHomeTab(page);
  await walk(page, [
    tab('Checkout', 'Checkout'),
    tap('Processed to Pay', 'Payment'),
    tap('Google Pay', 'Payment Successfully'),
    tap('Track Order', 'Track Order'),
    back('Payment Successfully'),
    back('Checkout'),
    back('Home'),
    back('Verification code'),
    back('Login'),
    back('Welcome'),
  ]);
  await expect(page).toHaveURL(/\/intro$/);
});

test('titles name the header in every language; a reload starts at the splash', async ({ page }) => {
  const lang: Lang = 'Spa';
  const s = (key: string) => say(lang, key);
  await startInLanguage(page, lang);
  await expect(page).toHaveTitle(title('Iniciar sesión'));
  await loginFromHere(page, lang);
  await page.getByRole('tab', { name: s('Payment_Title_44') }).click();
  await expect(page).toHaveTitle(title('WishiList'));
  await expect(page).toHaveURL(/\/wishlist$/);
  await page.getByRole('tab', { name: s('Profile_Text') }).click();
  await expect(page).toHaveTitle(title(s('Profile_Text')));
  await chooseFromMenu(page, s('Help_Text'), 'inner', lang);
  await expect(page).toHaveTitle(title(s('Help_Text')));
  await expect(page).toHaveURL(/\/help$/);

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveTitle('Lumivend');
  await expect(page).toHaveURL(/\/$/);
});
