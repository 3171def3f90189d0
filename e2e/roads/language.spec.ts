import type { Page } from '@playwright/test';

import {
  chooseFromMenu,
  control,
  expectHomeTab,
  loginFromHere,
  loginToHome,
  pickLanguage,
  slidesToLanguage,
  startApp,
} from '../support/roads';
import { expect, test } from '../support/test';
import { say } from '../support/texts';

// The language road: the language dialog of the language screen and of the settings screen switches
// every looked-up text at once; the choice is not saved, so every start is in English.

const fr = (key: string) => say('Fr', key);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('French from the language screen: login, home and the root-stack headers; a reload is English', async ({
  page,
}) => {
  await slidesToLanguage(page);
  await pickLanguage(page, 'English', 'French');
  await expect(control(page, 'French')).toBeVisible();
  await control(page, 'Confirmer').click();

  // The fixed English title lines stay; the rest of the login screen is French.
  await expect(page.getByText('Log Into')).toBeVisible();
  await expect(control(page, 'Connexion')).toBeVisible();
  await loginFromHere(page, 'Fr');
  await expect(page.getByRole('tab', { name: fr('Payment_Title_44') })).toBeVisible();

  // Product List, Search and Track Order take French titles ...
  const frenchTitles: [string, string][] = [
    ['Payment_Title_43', 'Liste des produits'],
    ['Search_Text', 'Rechercher'],
    ['Payment_Title_10', 'Suivre la commande'],
  ];
  for (const [entry, title] of frenchTitles) {
    await chooseFromMenu(page, fr(entry), 'inner', 'Fr');
    await expect(heading(page, title)).toBeVisible();
    await page.goBack();
    await expectHomeTab(page, 'Fr');
  }
  // ... while Edit Location and Edit Profile keep their English ones.
  await chooseFromMenu(page, fr('Payment_Title_47'), 'inner', 'Fr');
  await expect(heading(page, 'Edit Location')).toBeVisible();
  await page.goBack();
  await page.getByRole('tab', { name: fr('Profile_Text') }).click();
  await control(page, fr('Profile_Title_10')).click();
  await expect(heading(page, 'Edit Profile')).toBeVisible();

  await page.reload();
  await startApp(page);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(control(page, 'Login')).toBeVisible();
});

test('French from the settings screen: the screen, the menu, the drawer headers and the tabs', async ({ page }) => {
  await loginToHome(page);
  await chooseFromMenu(page, 'Setting');
  await expect(heading(page, 'Setting')).toBeVisible();
  await pickLanguage(page, 'Select your Language: English', 'French');

  await expect(control(page, `${fr('Payment_Title_36')}: French`)).toBeVisible();
  await expect(page.getByText(fr('Payment_Title_30'), { exact: true })).toBeVisible();
  await expect(heading(page, fr('Setting_Text'))).toBeVisible();

  // The side drawer's menu and its screens' headers are French now.
  await chooseFromMenu(page, fr('Help_Text'), 'side', 'Fr');
  await expect(heading(page, fr('Help_Text'))).toBeVisible();
  await chooseFromMenu(page, fr('Profile_Text'), 'side', 'Fr');
  await expect(page.getByRole('tab', { name: fr('Profile_Text'), selected: true })).toBeVisible();
  await expect(heading(page, fr('Profile_Text'))).toBeVisible();
  await page.getByRole('tab', { name: fr('Category_Listing_37') }).click();
  // The Home tab's title is a plain text, the same in every language.
  await expectHomeTab(page, 'Fr');
});
