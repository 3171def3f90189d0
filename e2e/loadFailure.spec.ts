import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

// The screens after the splash come in one chunk; a first visit that cannot fetch it says so and
// goes on once it can, with no reload.

const CHUNK = '**/lazyRoutes-*.js';
// The browser's report of the request the test blocked, and React's of the failure it caught.
const EXPECTED = [/^console error: Failed to load resource: net::ERR_FAILED$/, /^console error: .*AsyncRequireError/];

function allowExpected(problems: string[]) {
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (EXPECTED.some((pattern) => pattern.test(problems[i]!))) problems.splice(i, 1);
  }
}

// A first visit whose chunk cannot be fetched, up to the message; `release` lets it through.
async function visitWithoutChunk(page: Page) {
  let blocked = 0;
  await page.route(CHUNK, (route) => {
    blocked += 1;
    return route.abort('failed');
  });
  await page.goto('/');
  await expect(page.getByText('This page could not be loaded.')).toBeVisible({ timeout: 15_000 });
  expect(blocked).toBeGreaterThan(0);
  let loads = 0;
  page.on('requestfinished', (request) => {
    if (/\/lazyRoutes-[0-9a-f]+\.js$/.test(request.url())) loads += 1;
  });
  return {
    release: () => page.unroute(CHUNK),
    loads: () => loads,
  };
}

const slides = (page: Page) => page.getByTestId('slides');
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });

test.describe('the screens chunk cannot be fetched', () => {
  test('the message and its Try again stay until the chunk comes; one press then opens the slides', async ({
    page,
    problems,
  }) => {
    const chunk = await visitWithoutChunk(page);
    // Still blocked: the press tries again and says so again.
    await tryAgain(page).click();
    await expect(tryAgain(page)).toBeVisible();
    await chunk.release();
    await tryAgain(page).click();
    await expect(slides(page)).toBeVisible();
    await expect(tryAgain(page)).toHaveCount(0);
    expect(chunk.loads()).toBe(1);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    allowExpected(problems);
  });

  test('back online, it fetches the chunk by itself and opens the slides', async ({ page, context, problems }) => {
    const chunk = await visitWithoutChunk(page);
    await context.setOffline(true);
    await chunk.release();
    await context.setOffline(false);
    await expect(slides(page)).toBeVisible();
    expect(chunk.loads()).toBe(1);
    allowExpected(problems);
  });
});
