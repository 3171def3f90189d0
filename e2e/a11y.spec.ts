/*
 * Drives the app along four roads in each of two languages and checks accessibility at every named
 * stop on the way. The name handed to visit is the key to three tables: the labels that must be on
 * show, the role of an open dialog, and the contrast findings that scan may let pass. ICON_LABELS
 * is the master list, since the other two tables and visit take their key type from it, so a new
 * stop starts there. Each test gets a fresh page and can run alone, but inside a test the order
 * matters: a stop leaves the app where the next one begins, which is why dialogs are closed before
 * the road goes on.
 */
import type { Page } from '@playwright/test';

import type { A11yLabelKey } from '../src/localisation/a11yLabels';
import { type Allowance, scan } from './support/axe';
import {
  chooseFromMenu,
  control,
  labelled,
  loginToHome,
  menu,
  openMenu,
  pickLanguage,
  slidesToLanguage,
} from './support/roads';
import { settle } from './support/settle';
import { expect, test } from './support/test';
import { type Lang, languageName, say, spoken } from './support/texts';
import { shoppingWalk } from './support/tour';

// Every screen and open dialog, scanned with axe in English and in Arabic: no serious or critical
// violation. On each screen, every icon-only control must be reachable by its spoken label.

/** Screen > the spoken labels of its icon-only controls. */
const ICON_LABELS = {
  slides: [],
  'last slide': ['continueOn'],
  'language screen': [],
  'language dialog': ['close'],
  login: ['showPassword'],
  register: ['back', 'showPassword', 'countryCode'],
  'country picker': [],
  welcome: [],
  forgot: ['back'],
  'forgot alert': [],
  otp: ['oneTimeCode'],
  'otp alert': [],
  map: ['myLocation', 'zoomIn', 'zoomOut', 'editLocation'],
  'edit location': ['back'],
  'home tab': ['openMenu', 'chooseThemeColour', 'addToWishlist', 'removeFromWishlist', 'viewProduct', 'rating'],
  'colour dialog': ['chooseThemeColour'],
  menu: [],
  'logout question': [],
  'wishlist tab': ['openMenu', 'chooseThemeColour', 'viewProduct'],
  'checkout tab': ['openMenu', 'chooseThemeColour', 'increaseQuantity', 'decreaseQuantity', 'editAddress'],
  'profile tab': ['openMenu'],
  'profile logout question': [],
  'product list': ['back', 'addToWishlist', 'viewProduct'],
  details: ['back', 'rating'],
  cart: ['openMenu', 'increaseQuantity', 'decreaseQuantity'],
  'coupon alert': [],
  payment: ['openMenu'],
  'card form': ['close'],
  'upi panel': ['close'],
  'payment success': ['openMenu'],
  'track order': ['back'],
  'my orders': ['openMenu'],
  search: ['back', 'filter'],
  'edit profile': ['back'],
  'edit profile alert': [],
  settings: ['openMenu'],
  'settings language dialog': ['close'],
  help: ['openMenu'],
  'help alert': [],
  faq: ['openMenu'],
  reviews: ['openMenu', 'rating'],
  'reviews alert': [],
  notifications: ['openMenu'],
  'side menu': [],
} satisfies Record<string, A11yLabelKey[]>;

/** The stops where a dialog is open, and its role: the alerts that wait for an answer are alert dialogs. */
const DIALOG_ROLE: Partial<Record<keyof typeof ICON_LABELS, 'dialog' | 'alertdialog'>> = {
  'language dialog': 'dialog',
  'country picker': 'dialog',
  'forgot alert': 'alertdialog',
  'otp alert': 'alertdialog',
  'colour dialog': 'dialog',
  'logout question': 'alertdialog',
  'profile logout question': 'alertdialog',
  'coupon alert': 'alertdialog',
  'card form': 'dialog',
  'upi panel': 'dialog',
  'edit profile alert': 'alertdialog',
  'settings language dialog': 'dialog',
  'help alert': 'alertdialog',
  'reviews alert': 'alertdialog',
};

// Colours that the shop's design fixes and that fall short of 4.5:1; every other contrast finding fails.
const RED_ON_WHITE: Allowance = {
  rule: 'color-contrast',
  when: /foreground color: #ff0000, background color: #ffffff/,
  why: 'the rejected-order mark is drawn in the palette red (3.99:1), the colour that marks a rejected order',
};
/**
 * The same two colours as in RED_ON_WHITE with the roles swapped. The patterns name foreground and
 * background in a fixed order, so neither allowance matches the other's finding.
 */
const WHITE_ON_RED: Allowance = {
  rule: 'color-contrast',
  when: /foreground color: #ffffff, background color: #ff0000/,
  why: 'the "New" badge is white on the palette red (3.99:1)',
};
/**
 * The foreground is the blended result, not a palette value: white at 0.7 over #246189 gives red
 * 0.7 × 255 + 0.3 × 36 = 189 (bd), green 208 (d0) and blue 220 (dc). A change of the theme colour
 * or of the fade changes these digits, and the pattern then no longer matches.
 */
const FADED_ON_THEME: Allowance = {
  rule: 'color-contrast',
  when: /foreground color: #bdd0dc, background color: #246189/,
  why: "the delivery man's name and phone are white faded to 0.7 on the theme colour (4.2:1)",
};
/**
 * The margin is 0.01 below the limit, so a slightly darker grey or a lighter ground would make
 * this entry needless.
 */
const GREY_ON_SECOND: Allowance = {
  rule: 'color-contrast',
  when: /foreground color: #737272, background color: #faf7f5/,
  why: "the places' addresses are the palette grey of secondary texts on the edit-location ground (4.49:1)",
};
// Not a shortfall: the code field's own input lies almost transparent over the cells that draw its digits.
const CODE_INPUT: Allowance = {
  rule: 'color-contrast',
  when: /foreground color: #fbfbfb, background color: #ffffff/,
  why: "the one-time-code field's hidden input",
};
/**
 * Allowances are tied to a stop, so a colour pair accepted on one screen is not handed to the scan
 * of another. The code field's entry is needed twice because the alert opens over the screen that
 * holds the field. A stop without an entry passes undefined to scan.
 */
const ALLOWED: Partial<Record<keyof typeof ICON_LABELS, Allowance[]>> = {
  otp: [CODE_INPUT],
  'otp alert': [CODE_INPUT],
  'edit location': [GREY_ON_SECOND],
  'my orders': [RED_ON_WHITE],
  notifications: [WHITE_ON_RED],
  'track order': [FADED_ON_THEME],
};

/**
 * What is modal is one element with a dialog role and a name, from the frame the dialog first shows:
 * looked at as soon as it is there, before it has slid in.
 */
async function expectDialog(page: Page, where: keyof typeof ICON_LABELS) {
  // Undefined for a stop that has no dialog, and both checks below then expect none at all. A
  // dialog stop left out of DIALOG_ROLE therefore fails here instead of passing unnoticed.
  const role = DIALOG_ROLE[where];
  const modal = page.locator('[aria-modal="true"]');
  // A dialog closed on the step before may still be sliding out.
  await expect(modal, `${where}: the dialogs`).toHaveCount(role ? 1 : 0);
  // This reads the page once and does not retry, so it relies on the count above having waited for
  // the right number of dialogs. The selector is wider than aria-modal to catch an element that
  // has a dialog role but is not marked modal. Only aria-label counts as a name here; a dialog
  // named through aria-labelledby would come out as unnamed.
  const claims = await page.locator('[aria-modal], [role="dialog"], [role="alertdialog"]').evaluateAll((found) =>
    found.map((element) => ({
      role: element.getAttribute('role'),
      modal: element.getAttribute('aria-modal'),
      named: (element.getAttribute('aria-label') ?? '').trim() !== '',
    })),
  );
  // For 'card form' the list must be exactly one entry with role 'dialog', modal 'true' and named
  // true. A wrapper and its inner panel that both claim the role would give two entries and fail.
  expect(claims, `${where}: what claims to be a dialog`).toEqual(role ? [{ role, modal: 'true', named: true }] : []);
}

/** Checks the dialog, the screen's spoken labels, then scans it. */
async function visit(page: Page, lang: Lang, where: keyof typeof ICON_LABELS) {
  await expectDialog(page, where);
  await settle(page);
  // The cast gives the lists one element type, as satisfies keeps each list's own narrow type and
  // some are empty. The checks are soft: a missing label is recorded and fails the test at its
  // end, while the remaining labels and the scan still run. With several matches, one visible
  // control is enough.
  for (const key of ICON_LABELS[where] as A11yLabelKey[]) {
    await expect
      .soft(labelled(page, spoken(lang, key)).filter({ visible: true }).first(), `${where}: "${key}"`)
      .toBeVisible();
  }
  await scan(page, `${where} (${lang})`, ALLOWED[where]);
}

for (const lang of ['en', 'ara'] as const) {
  const s = (key: string) => say(lang, key);

  test.describe(`in ${languageName(lang)}`, () => {
    test('onboarding screens and their dialogs', async ({ page }) => {
      await page.goto('/');
      // The splash is scanned directly because it has no key in ICON_LABELS, so visit cannot take
      // it.
      await expect(page.getByTestId('splash')).toBeVisible();
      await scan(page, 'splash');
      await slidesToLanguage(page);
      // Every start is in English until a language is picked here (the dialog in Arabic is the
      // settings screen's).
      if (lang === 'en') {
        await visit(page, lang, 'language screen');
        await control(page, 'English').click();
        await visit(page, lang, 'language dialog');
        await page.getByRole('radio', { name: 'English' }).click();
        // Waits until the radios are gone, so that going back below acts on the language screen
        // and not on a dialog still open.
        await expect(page.getByRole('radio')).toHaveCount(0);
      } else {
        await pickLanguage(page, 'English', languageName(lang));
        await visit(page, lang, 'language screen');
      }

      // Back to the slides, now in the chosen language.
      await page.goBack();
      // Being in the viewport is asked for, since Playwright also counts an element outside the
      // viewport as visible.
      await expect(control(page, spoken(lang, 'continueOn'))).toBeInViewport();
      await visit(page, lang, 'last slide');
      await control(page, spoken(lang, 'continueOn')).click();
      await control(page, s('Confirm_Text')).click();

      await visit(page, lang, 'login');
      await page.getByRole('link', { name: s('Register_Text') }).click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      await visit(page, lang, 'register');
      await labelled(page, spoken(lang, 'countryCode')).click();
      await expect(page.getByTestId('country-filter')).toBeVisible();
      await visit(page, lang, 'country picker');
      // Choosing a row puts the picker away, which frees the sign-up button for the next step.
      await page.getByTestId('country-row').first().click();
      await control(page, s('Sign_Up_Text')).click();
      await visit(page, lang, 'welcome');
      // Two steps back, from welcome to registration and from there to login, where the recovery
      // link is.
      await page.goBack();
      await page.goBack();

      await page.getByRole('link', { name: s('Forgot_Password') }).click();
      await visit(page, lang, 'forgot');
      await control(page, s('Submitbutton')).click();
      await visit(page, lang, 'forgot alert');
      await control(page, s('Ok')).click();

      await control(page, s('Login_Text')).click();
      await expect(page.getByTestId('otp-screen')).toBeVisible();
      await visit(page, lang, 'otp');
      await control(page, s('Verify_Text')).click();
      await visit(page, lang, 'otp alert');
      // Confirming this alert is what leads on to the map.
      await control(page, s('Ok')).click();
      await expect(page.getByTestId('map-screen')).toBeVisible();
      await visit(page, lang, 'map');
      await control(page, spoken(lang, 'editLocation')).click();
      await expect(page.getByTestId('edit-location-screen')).toBeVisible();
      await visit(page, lang, 'edit location');
    });

    test('the home area: tabs, colour dialog, menus and logout questions', async ({ page }) => {
      await loginToHome(page, lang);
      // ICON_LABELS expects both the add and the remove label on the home tab, so one product goes
      // on the wishlist while others stay off it.
      await control(page, spoken(lang, 'addToWishlist')).first().click();
      await visit(page, lang, 'home tab');
      await control(page, spoken(lang, 'chooseThemeColour')).click();
      await visit(page, lang, 'colour dialog');
      await control(page, s('Ok')).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      const opened = await openMenu(page, 'inner', lang);
      await visit(page, lang, 'menu');
      await opened.getByRole('button', { name: s('Log_Out') }).click();
      await visit(page, lang, 'logout question');
      // Cancelling keeps the shopper logged in and leaves the menu open, so its locator is used
      // again on the next line.
      await control(page, s('Cancel_Button')).click();
      await opened.getByRole('button', { name: s('Home_Text'), exact: true }).click();
      // The tabs are pressed next, so the menu has to be out of the way first.
      await expect(menu(page)).not.toBeInViewport();

      await page.getByRole('tab', { name: s('Payment_Title_44') }).click();
      await visit(page, lang, 'wishlist tab');
      await page.getByRole('tab', { name: s('Payment_Title_45') }).click();
      await visit(page, lang, 'checkout tab');
      await page.getByRole('tab', { name: s('Profile_Text') }).click();
      await visit(page, lang, 'profile tab');
      await control(page, s('Profile_Title_15')).click();
      await visit(page, lang, 'profile logout question');
      await control(page, s('Cancel_Button')).click();

      await chooseFromMenu(page, s('Help_Text'), 'inner', lang);
      await openMenu(page, 'side', lang);
      await visit(page, lang, 'side menu');
    });

    test('the shopping screens and their panels', async ({ page }) => {
      await loginToHome(page, lang);
      // The walk calls back with the name of each stop it reaches. Those names index the tables
      // above, so a stop renamed in the tour must be renamed here too.
      await shoppingWalk(page, lang, (where) => visit(page, lang, where));
    });

    test('the account and support screens and their dialogs', async ({ page }) => {
      await loginToHome(page, lang);
      await page.getByRole('tab', { name: s('Profile_Text') }).click();
      await control(page, s('Profile_Title_10')).click();
      await visit(page, lang, 'edit profile');
      await control(page, s('Track_Order_15')).click();
      await visit(page, lang, 'edit profile alert');
      await control(page, s('Ok')).click();

      await chooseFromMenu(page, s('Setting_Text'), 'inner', lang);
      await visit(page, lang, 'settings');
      // The language box still reads English at this point, even when the run is in Arabic. After
      // the pick its name carries the chosen language, so the next line looks it up under that new
      // name: picking the language closed the dialog, and it is opened again to be scanned.
      await pickLanguage(page, `${s('Payment_Title_36')}: English`, languageName(lang));
      await control(page, `${s('Payment_Title_36')}: ${languageName(lang)}`).click();
      await visit(page, lang, 'settings language dialog');
      await control(page, spoken(lang, 'close')).filter({ visible: true }).first().click();

      await chooseFromMenu(page, s('Help_Text'), 'side', lang);
      await visit(page, lang, 'help');
      await control(page, s('Help_sand_mail')).click();
      await visit(page, lang, 'help alert');
      await control(page, s('Ok')).click();

      // The steps in this test take the inner and the side menu in turn, so both are used to move
      // between screens.
      await chooseFromMenu(page, s('FAQ_Text'), 'inner', lang);
      await control(page, s('FAQ_paregraph_Two')).click();
      await visit(page, lang, 'faq');
      await chooseFromMenu(page, s('Reviews_Screen'), 'side', lang);
      await visit(page, lang, 'reviews');
      await control(page, s('Reviews_Submit')).click();
      await visit(page, lang, 'reviews alert');
      await control(page, s('Ok')).click();
      await chooseFromMenu(page, s('Notification_Text'), 'inner', lang);
      await visit(page, lang, 'notifications');
    });
  });
}
