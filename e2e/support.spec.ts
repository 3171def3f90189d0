/*
 * Walks through the screens behind the Home tab's menu and uses each as a shopper would:
 * switching, choosing, typing, opening and sending. Each test logs in afresh through openFromMenu,
 * so none depends on another's state. The help and review tests also follow the Ok of their
 * confirmation back to the Home tab.
 */
import type { Page } from '@playwright/test';

import { chooseFromMenu, expectHomeTab, loginToHome } from './support/roads';
import { expect, test } from './support/test';

// The login road to the home area, then one entry of the Home tab's menu.
async function openFromMenu(page: Page, entry: string) {
  await loginToHome(page);
  await chooseFromMenu(page, entry);
  // The menu entry and the screen's heading share one text, so waiting for the heading shows that
  // the right screen is open before the test goes on.
  await expect(page.getByRole('heading', { name: entry, exact: true })).toBeVisible();
}

test('settings: switches, and French chosen in the language box', async ({ page }) => {
  await openFromMenu(page, 'Setting');
  // On the web the switch's box takes the role as well as its labelled input.
  const control = (title: string) =>
    page.getByRole('switch', { name: title, exact: true }).and(page.getByLabel(title, { exact: true }));
  // Reads the four switches at once, in the order of the titles; isChecked() reports the present
  // state and does not wait for a change.
  const checked = async () =>
    Promise.all(['Bluetooth', 'Notification', 'Cloud Backup', 'Dark Mode'].map((title) => control(title).isChecked()));
  expect(await checked()).toEqual([false, true, false, false]);
  await control('Bluetooth').click();
  // This check retries until the switch has turned; only then is the snapshot below taken, which
  // shows that the other three stayed as they were.
  await expect(control('Bluetooth')).toBeChecked();
  expect(await checked()).toEqual([true, true, false, false]);

  await page.getByRole('button', { name: 'Select your Language: English' }).click();
  await page.getByRole('radio', { name: 'French' }).click();
  // The label is now French, but the language's own name stays "French", so the button is found
  // under a mixed name.
  await expect(page.getByRole('button', { name: 'Choisissez votre langue: French' })).toBeVisible();
  await expect(page.getByText('Sauvegarde cloud', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'French' })).toBeHidden();
});

test('help: Send Mail confirms and Ok shows the Home tab', async ({ page }) => {
  await openFromMenu(page, 'Help');
  await page.getByPlaceholder('Type Your Message').fill('My frames arrived bent.');
  await page.getByRole('button', { name: 'Send Mail' }).click();
  await expect(page.getByText('Send Email Successful', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expectHomeTab(page);
});

test('FAQ: eight questions, one answer opened', async ({ page }) => {
  await openFromMenu(page, 'FAQ');
  await expect(page.getByRole('button', { name: /\?$/ })).toHaveCount(8);
  const first = page.getByRole('button', { name: 'How do I place an order?' });
  const answer = page.getByText(/^Open any frame/);
  // toBeHidden passes both for an answer that is not rendered and for one that is rendered but not
  // visible.
  await expect(answer).toBeHidden();
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(answer).toBeVisible();
  // Opening one question must leave this one closed; the negated check accepts "false" as well as
  // no attribute.
  await expect(page.getByRole('button', { name: 'Do you offer prescription eyewear?' })).not.toHaveAttribute(
    'aria-expanded',
    'true',
  );
});

test('reviews: a rating changed, a comment typed, Submit and Ok show the Home tab', async ({ page }) => {
  await openFromMenu(page, 'Reviews');
  await expect(page.getByText('Please Rate The Lumivend App!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Rating 3/5' }).click();
  await page.getByPlaceholder('Enter Your Comment').fill('Light and sturdy frames.');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Submit Successful', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expectHomeTab(page);
});

test('notifications: four new marks, and one body opened', async ({ page }) => {
  await openFromMenu(page, 'Notification');
  await expect(page.getByText('New', { exact: true })).toHaveCount(4);
  await expect(page.getByText('23 Nov, Mon', { exact: true })).toBeVisible();
  const readMore = page.getByRole('button', { name: 'Read more' });
  // count() does not wait, so it is taken after the checks above have seen the list on screen.
  const cut = await readMore.count();
  expect(cut).toBeGreaterThan(0);
  await readMore.first().click();
  await expect(page.getByRole('button', { name: 'Show less' })).toHaveCount(1);
  // The locator is searched anew at each use, so the opened entry no longer counts: 3 cut bodies
  // would leave 2 here and one "Show less".
  await expect(readMore).toHaveCount(cut - 1);
});
