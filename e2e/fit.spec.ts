import type { Page } from '@playwright/test';

import { alignedByScript, misfits } from './support/fit';
import { chooseFromMenu, control, loginFromHere, openMenu, pickLanguage, skipToLogin } from './support/roads';
import { settle } from './support/settle';
import { expect, test } from './support/test';
import { type Lang, languageName, say, spoken } from './support/texts';

// Every text in every language fits where it stands, on the narrowest and widest phones and the
// usual one: the screens whose controls have a fixed size, walked in each language. In Arabic,
// every text also aligns with the left-to-right layout, as the Latin texts beside it do.

const WIDTHS = [360, 390, 430];
const LANGS: Lang[] = ['en', 'Fr', 'Spa', 'ara'];

/** Checks the screen in front, and again after each scroll of its scrolling lists. */
async function expectFits(page: Page, lang: Lang, where: string) {
  await settle(page);
  const check = async () => {
    const faults = await misfits(page);
    return lang === 'ara'
      ? [...faults, ...(await alignedByScript(page)).map((text) => `${text}: aligned by its script`)]
      : faults;
  };
  // Fields measure their placeholders once the screen has slid in and its fonts have loaded.
  await expect.poll(check, { message: where }).toEqual([]);
  for (let step = 0; await scrollOn(page); step += 1) {
    await expect.poll(check, { message: `${where}, scrolled ${step + 1} times` }).toEqual([]);
  }
}

/** Scrolls the list in front by most of its height; false once it is at its end. */
function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const list = [...document.querySelectorAll('*')].find((element) => {
      const style = getComputedStyle(element);
      if (!/auto|scroll/.test(style.overflowY) || element.scrollHeight <= element.clientHeight + 4) return false;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 100));
      return hit !== null && element.contains(hit);
    }) as HTMLElement | undefined;
    if (!list || list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return false;
    list.scrollTop += list.clientHeight * 0.8;
    return true;
  });
}

/** The login road in English, then the language picked on the settings screen. */
async function homeAreaIn(page: Page, lang: Lang) {
  await skipToLogin(page);
  await loginFromHere(page);
  if (lang === 'en') return;
  await chooseFromMenu(page, 'Setting');
  await pickLanguage(page, `${say('en', 'Payment_Title_36')}: English`, languageName(lang));
}

for (const lang of LANGS) {
  const s = (key: string) => say(lang, key);
  for (const width of WIDTHS) {
    test.describe(`${lang} at ${width} px`, () => {
      test.use({ viewport: { width, height: 844 } });

      test('login, registration, recovery, the map and edit location', async ({ page }) => {
        // Logging out leads to the login screen in the language picked.
        await homeAreaIn(page, lang);
        const menu = await openMenu(page, lang === 'en' ? 'inner' : 'side', lang);
        await menu.getByRole('button', { name: s('Log_Out') }).click();
        await control(page, s('Ok')).click();
        await expect(page.getByTestId('login-screen')).toBeVisible();
        await expectFits(page, lang, 'login');
        await page.getByRole('link', { name: s('Register_Text') }).click();
        await expect(page.getByTestId('register-screen')).toBeVisible();
        await expectFits(page, lang, 'registration');
        await page.goBack();
        await page.getByRole('link', { name: s('Forgot_Password') }).click();
        await expect(page.getByTestId('forgot-screen')).toBeVisible();
        await expectFits(page, lang, 'recovery');
        await page.goBack();
        await control(page, s('Login_Text')).click();
        await control(page, s('Verify_Text')).click();
        await control(page, s('Ok')).click();
        await expect(page.getByTestId('map-screen')).toBeVisible();
        await expectFits(page, lang, 'map');
        await control(page, spoken(lang, 'editLocation')).click();
        await expect(page.getByTestId('edit-location-screen')).toBeVisible();
        await expectFits(page, lang, 'edit location');
      });

      test('home, profile, cart, card form, settings and notifications', async ({ page }) => {
        await homeAreaIn(page, lang);
        if (lang !== 'en') await chooseFromMenu(page, s('Home_Text'), 'side', lang);
        await expectFits(page, lang, 'home tab');
        await page.getByRole('tab', { name: s('Profile_Text') }).click();
        await expectFits(page, lang, 'profile');
        await control(page, s('Profile_Title_5')).click();
        await expectFits(page, lang, 'cart');
        await chooseFromMenu(page, s('Payment_Title_48'), 'side', lang);
        await control(page, s('Track_Order_33')).first().click();
        await expect(page.getByText(s('Payment_Title_50'))).toBeVisible();
        await expectFits(page, lang, 'card form');
        await control(page, spoken(lang, 'close')).filter({ visible: true }).first().click();
        await chooseFromMenu(page, s('Setting_Text'), 'side', lang);
        // The screen is kept, with the language picked at the start in its box.
        await expect(control(page, `${s('Payment_Title_36')}: ${languageName(lang)}`)).toBeVisible();
        await expectFits(page, lang, 'settings');
        await chooseFromMenu(page, s('Notification_Text'), 'side', lang);
        await expectFits(page, lang, 'notifications');
      });
    });
  }
}
