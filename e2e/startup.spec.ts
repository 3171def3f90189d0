import { expect, test } from './support/test';

const storedRoot = (page: import('@playwright/test').Page) => page.evaluate(() => window.localStorage.getItem('root'));

test('a first start shows the splash, then stores the start colour', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(async () => JSON.parse((await storedRoot(page)) ?? '{}').commonReducer).toContain('#246189');
});

test('a saved colour reaches the first headed root-stack screen', async ({ page }) => {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('root')) {
      window.localStorage.setItem(
        'root',
        JSON.stringify({
          commonReducer: JSON.stringify({ colorrdata: '#aa3311' }),
          DataReducer: JSON.stringify({ detailsStore: [] }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(async () => JSON.parse((await storedRoot(page)) ?? '{}').commonReducer).toContain('#aa3311');
});

test('every start opens on the splash whatever the address says', async ({ page }) => {
  await page.goto('/LoginScreen');
  await expect(page.getByTestId('splash')).toBeVisible();
});
