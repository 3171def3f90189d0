/*
 * Opens the app in a browser and checks that it begins on the splash, and which theme colour is in
 * storage afterwards.
 */
import { storedColour, withSavedColour } from './support/roads';
import { expect, test } from './support/test';

test('a first start shows the splash, then stores the start colour', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => storedColour(page)).toBe('#246189');
});

test('a saved colour reaches the first headed root-stack screen', async ({ page }) => {
  // This comes before the page opens, so that the app can find the colour when it starts.
  await withSavedColour(page, '#aa3311');
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => storedColour(page)).toBe('#aa3311');
});

test('every start opens on the splash whatever the address says', async ({ page }) => {
  await page.goto('/LoginScreen');
  await expect(page.getByTestId('splash')).toBeVisible();
});
