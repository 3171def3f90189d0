/*
 * Drives the web app through Playwright and saves a picture at chosen points of the walk. The loop
 * at the bottom registers the same four tests for each language, and every test opens its own
 * page, so none relies on what another did. Inside a test the steps form one chain: a step starts
 * on the screen the former one left, so a dialog has to be closed before the walk goes on.
 * Pictures all pass through shoot, while controls are looked up by texts in the language being
 * walked.
 */
import type { Page } from '@playwright/test';

import {
  chooseFromMenu,
  control,
  labelled,
  loginToHome,
  openMenu,
  pickLanguage,
  slidesToLanguage,
  SPLASH_WAIT,
} from '../../e2e/support/roads';
import { settle } from '../../e2e/support/settle';
import { expect, test } from '../../e2e/support/test';
import { type Lang, languageName, say, spoken } from '../../e2e/support/texts';
import { shoppingWalk, type ShoppingStop } from '../../e2e/support/tour';

// Every screen, the drawer and the main dialogs, in English and in Arabic, walked as a shopper
// walks them. Pictures go to docs/screens/<language>-<screen>.png.

const OUT = 'docs/screens';
/**
 * Partial lets a language go without an entry, but its files would then be named
 * undefined-login.png and so on; a language added to the loop below needs a prefix here. The walk
 * for ara writes ar-login.png.
 */
const PREFIX: Partial<Record<Lang, string>> = { en: 'en', ara: 'ar' };
// The picture of each stop of the shopping walk.
const SHOPPING_PICTURE: Record<ShoppingStop, string> = {
  'product list': 'product-list',
  details: 'details',
  cart: 'cart',
  'coupon alert': 'coupon-alert',
  payment: 'payment',
  'card form': 'payment-card',
  'upi panel': 'payment-upi',
  'payment success': 'payment-success',
  'track order': 'track-order',
  'my orders': 'my-orders',
  search: 'search',
};

// Granted up front, so no browser prompt interrupts the walk, and fixed, so the position does not
// depend on the machine.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } });

// SHOTS_ONLY="otp,map" takes again only the pictures of those screens, in both languages.
const ONLY = process.env.SHOTS_ONLY?.split(',').map((name: string) => name.trim());

/**
 * Leaves the app where it was apart from focus and pointer, so the caller can go on from the same
 * screen.
 */
async function shoot(page: Page, lang: Lang, name: string) {
  // Only the picture is skipped, since later steps still need the walk. Names match whole and
  // without the language: slides-1 is taken by "slides-1", not by "slides" or "en-slides-1".
  if (ONLY && !ONLY.includes(name)) return;
  await settle(page);
  // No caret or focus ring in the pictures; animations get a moment to draw their first frames.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Takes the pointer off the control just clicked, which would otherwise be drawn in its hover
  // state.
  await page.mouse.move(0, 0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${OUT}/${PREFIX[lang]}-${name}.png` });
}

for (const lang of ['en', 'ara'] as const) {
  const s = (key: string) => say(lang, key);

  // The language in the group's title keeps the test titles apart; Playwright refuses two tests
  // with the same full title in one file.
  test.describe(languageName(lang), () => {
    test('onboarding', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      // Until a language is picked the app speaks English, so the Arabic walk would only repeat
      // these first pictures.
      if (lang === 'en') await shoot(page, lang, 'splash');
      if (lang === 'en') {
        await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible(SPLASH_WAIT);
        await shoot(page, lang, 'slides-1');
        await page.getByRole('button', { name: 'Next' }).click();
        // A slide outside the viewport can already count as visible, so the check is for being in
        // view.
        await expect(page.getByRole('heading', { name: 'Lenses Made for Your Eyes' })).toBeInViewport();
        await shoot(page, lang, 'slides-2');
      }
      // Reached from the second slide in English but straight from the splash in Arabic, so the
      // helper has to cope with both starts.
      await slidesToLanguage(page);
      if (lang === 'en') {
        await shoot(page, lang, 'language');
        await control(page, 'English').click();
        await shoot(page, lang, 'language-dialog');
        await page.getByRole('radio', { name: 'English' }).click();
      } else {
        // Picked before the picture, so that the language screen is shown in Arabic.
        await pickLanguage(page, 'English', languageName(lang));
        await shoot(page, lang, 'language');
      }
      // The last slide, in the chosen language.
      await page.goBack();
      await expect(control(page, spoken(lang, 'continueOn'))).toBeInViewport();
      await shoot(page, lang, 'slides-3');
      await control(page, spoken(lang, 'continueOn')).click();
      await control(page, s('Confirm_Text')).click();

      await expect(page.getByTestId('login-screen')).toBeVisible();
      await shoot(page, lang, 'login');
      await page.getByRole('link', { name: s('Register_Text') }).click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      await shoot(page, lang, 'register');
      await labelled(page, spoken(lang, 'countryCode')).click();
      await expect(page.getByTestId('country-filter')).toBeVisible();
      await shoot(page, lang, 'country-picker');
      await page.getByTestId('country-row').first().click();
      await control(page, s('Sign_Up_Text')).click();
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await shoot(page, lang, 'welcome');
      // Two steps back, from welcome over register to login, where the next link is.
      await page.goBack();
      await page.goBack();

      await page.getByRole('link', { name: s('Forgot_Password') }).click();
      await expect(page.getByTestId('forgot-screen')).toBeVisible();
      await shoot(page, lang, 'forgot');
      await control(page, s('Submitbutton')).click();
      await shoot(page, lang, 'forgot-alert');
      await control(page, s('Ok')).click();

      await control(page, s('Login_Text')).click();
      await expect(page.getByTestId('otp-screen')).toBeVisible();
      // A typed code, which only the cells show; a press on the empty page below then leaves the
      // field as a finger would, without the keyboard's focus ring on the heading that takes over.
      await labelled(page, spoken(lang, 'oneTimeCode')).focus();
      // Keys go to whatever holds the focus, hence the focus call first.
      await page.keyboard.type('1234');
      // Page coordinates: the point must stay inside the viewport and clear of anything that
      // reacts to a press.
      await page.mouse.click(195, 780);
      await shoot(page, lang, 'otp');
      await control(page, s('Verify_Text')).click();
      await shoot(page, lang, 'otp-alert');
      await control(page, s('Ok')).click();
      await expect(page.getByTestId('map-screen')).toBeVisible();
      await expect(page.getByTestId('map-screen').getByTestId('map-my-location')).toBeVisible();
      await shoot(page, lang, 'map');
      await control(page, spoken(lang, 'editLocation')).click();
      await expect(page.getByTestId('edit-location-screen')).toBeVisible();
      await shoot(page, lang, 'edit-location');
    });

    test('home area', async ({ page }) => {
      await loginToHome(page, lang);
      await shoot(page, lang, 'home-tab');
      await control(page, spoken(lang, 'chooseThemeColour')).click();
      await shoot(page, lang, 'colour-dialog');
      await control(page, s('Ok')).click();
      // Waits until the colour dialog is gone, so that it neither covers the menu nor shows in the
      // drawer's picture.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      const menu = await openMenu(page, 'inner', lang);
      await shoot(page, lang, 'drawer');
      await menu.getByRole('button', { name: s('Log_Out') }).click();
      await shoot(page, lang, 'logout-question');
      // Cancelled, as the tabs below need the session to go on.
      await control(page, s('Cancel_Button')).click();
      // Names match by substring unless exact is set, so a longer label containing the same word
      // would match too.
      await menu.getByRole('button', { name: s('Home_Text'), exact: true }).click();

      await page.getByRole('tab', { name: s('Payment_Title_44') }).click();
      await shoot(page, lang, 'wishlist-tab');
      await page.getByRole('tab', { name: s('Payment_Title_45') }).click();
      await shoot(page, lang, 'checkout-tab');
      await page.getByRole('tab', { name: s('Profile_Text') }).click();
      await shoot(page, lang, 'profile-tab');
      await control(page, s('Profile_Title_15')).click();
      await shoot(page, lang, 'profile-logout');
      await control(page, s('Cancel_Button')).click();
    });

    test('shopping', async ({ page }) => {
      await loginToHome(page, lang);
      // The walk reports each stop and waits for its picture. The lookup is a full Record, so a
      // stop added to ShoppingStop fails type-checking until it has a picture name; 'card form'
      // gives en-payment-card.png.
      await shoppingWalk(page, lang, (where) => shoot(page, lang, SHOPPING_PICTURE[where]));
    });

    test('account and support', async ({ page }) => {
      await loginToHome(page, lang);
      await page.getByRole('tab', { name: s('Profile_Text') }).click();
      await control(page, s('Profile_Title_10')).click();
      await shoot(page, lang, 'edit-profile');
      await control(page, s('Track_Order_15')).click();
      await shoot(page, lang, 'edit-profile-alert');
      await control(page, s('Ok')).click();

      await chooseFromMenu(page, s('Setting_Text'), 'inner', lang);
      // The control's label ends with the current choice: English before the pick, the walk's own
      // language after it, which is how it is found again below.
      await pickLanguage(page, `${s('Payment_Title_36')}: English`, languageName(lang));
      await shoot(page, lang, 'settings');
      await control(page, `${s('Payment_Title_36')}: ${languageName(lang)}`).click();
      await shoot(page, lang, 'settings-language');
      // A click fails when its locator matches several elements, so hidden matches are dropped and
      // the first visible one is taken.
      await control(page, spoken(lang, 'close')).filter({ visible: true }).first().click();

      await chooseFromMenu(page, s('Help_Text'), 'side', lang);
      await shoot(page, lang, 'help');
      await control(page, s('Help_sand_mail')).click();
      await shoot(page, lang, 'help-alert');
      await control(page, s('Ok')).click();

      await chooseFromMenu(page, s('FAQ_Text'), 'inner', lang);
      await control(page, s('FAQ_paregraph_Two')).click();
      await shoot(page, lang, 'faq');
      await chooseFromMenu(page, s('Reviews_Screen'), 'side', lang);
      await shoot(page, lang, 'reviews');
      await control(page, s('Reviews_Submit')).click();
      await shoot(page, lang, 'reviews-alert');
      await control(page, s('Ok')).click();
      await chooseFromMenu(page, s('Notification_Text'), 'inner', lang);
      await shoot(page, lang, 'notifications');
    });
  });
}
