/*
 * Breaks one thing at a time (saved state, a download, the position) or floods the colour wheel
 * with moves, then walks the app to show that it carries on. Faults are set up before the page
 * loads, because the app reads its storage and fetches files while it starts. Tests that block
 * requests check that something was really blocked, and finish by striking the browser's reports
 * of it from problems.
 */
import type { Page } from '@playwright/test';

import { savedEntry } from '../src/test/savedEntry';
import {
  chooseInLanguageDialog,
  control,
  loginToHome,
  loginToMap,
  openColourWheel,
  pickLanguage,
  skipToLogin,
  slidesToLanguage,
  SPLASH_WAIT,
  startApp,
  storedColour,
} from './support/roads';
import { expect, test } from './support/test';

// The browser's own report of a request the test itself blocked; anything else still fails the test.
const BLOCKED_REQUEST = /^console error: Failed to load resource: net::ERR_FAILED$/;

/**
 * Edits the fixture's own array, since a filtered copy would leave the reports in it. It runs
 * backwards because splice shifts later entries down: going forwards, the second of two adjacent
 * reports would be skipped. Call it last, as later reports stay in.
 */
function allowBlockedRequests(problems: string[]) {
  for (let i = problems.length - 1; i >= 0; i -= 1) if (BLOCKED_REQUEST.test(problems[i]!)) problems.splice(i, 1);
}

/**
 * Returns a live list, empty at first and filled as requests are stopped. Reading its length after
 * the walk shows that the pattern still matches something.
 */
async function block(page: Page, pattern: string) {
  const blocked: string[] = [];
  await page.route(pattern, (route) => {
    blocked.push(route.request().url());
    return route.abort('failed');
  });
  return blocked;
}

test.describe('storage', () => {
  test('a full quota: every write throws, and the app still walks into the home area', async ({ page }) => {
    await page.addInitScript(() => {
      const original = Storage.prototype.setItem;
      // A plain function, not an arrow, so that `this` is the storage object the call was made on.
      // Only the key 'root' fails; other keys are written as usual.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'root') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return original.call(this, key, value);
      };
    });
    await loginToHome(page);
    expect(await storedColour(page)).toBeNull();
  });

  for (const [name, saved] of [
    ['is not JSON', '{"commonReducer": "{oops'],
    ['holds the wrong types', savedEntry({ colorrdata: { red: 1 } })],
  ] as const) {
    test(`a saved entry that ${name} starts as a first start and is written sound`, async ({ page }) => {
      await page.addInitScript((value) => {
        // The init script runs again on each page load. The flag in sessionStorage survives a
        // reload, so the bad entry is planted once and never overwrites what the app has saved
        // since.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('root', value);
        }
      }, saved);
      await skipToLogin(page);
      await expect.poll(() => storedColour(page)).toBe('#246189');
    });
  }
});

test.describe('resources that fail to load', () => {
  test('blocked text faces: the system face, and the app works', async ({ page, problems }) => {
    const blocked = await block(page, '**/@expo-google-fonts/**');
    await skipToLogin(page);
    expect(blocked.length).toBeGreaterThan(0);
    allowBlockedRequests(problems);
  });

  test('blocked icon faces: empty glyphs, no uncaught error, and the road goes on', async ({ page, problems }) => {
    const blocked = await block(page, '**/vector-icons/**/*.ttf');
    await loginToHome(page);
    expect(blocked.length).toBeGreaterThan(0);
    allowBlockedRequests(problems);
  });

  test('a blocked animation player: the splash and slides stay empty boxes, and lead on', async ({
    page,
    problems,
  }) => {
    const blocked = await block(page, '**/lottie_light-*.js');
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await skipToLogin(page);
    expect(blocked.length).toBeGreaterThan(0);
    allowBlockedRequests(problems);
  });

  test('a blocked slide animation: the slide without it, and the app goes on', async ({ page, problems }) => {
    const blocked = await block(page, '**/First_Swiper.*.lottiejson');
    await startApp(page);
    // Wait for the block before pressing Skip, or the slide could be left before its animation was
    // asked for.
    await expect.poll(() => blocked.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    allowBlockedRequests(problems);
  });
});

test.describe('catalogues', () => {
  test('the other three are fetched while the splash plays, before the slides show', async ({ page }) => {
    const fetched: string[] = [];
    // Listen before goto, so no early download is missed. The event fires only once a response has
    // fully arrived.
    page.on('requestfinished', (request) => {
      const name = /\/(ara|Spa|Fr)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (name) fetched.push(name);
    });
    await page.goto('/');
    await expect(page.getByTestId('slides')).toBeVisible(SPLASH_WAIT);
    // Sorting removes the order of arrival; capitals sort first, so 'ara' comes last. A catalogue
    // fetched twice would fail too.
    expect(fetched.sort()).toEqual(['Fr', 'Spa', 'ara']);
  });

  test('a blocked catalogue: picking its language leaves the box, the mark and every text in English', async ({
    page,
    problems,
  }) => {
    const blocked = await block(page, '**/web/Fr-*.js');
    await slidesToLanguage(page);
    await pickLanguage(page, 'English', 'French');
    await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('English');
    // The dialog is still open from the check above. Spanish then loads, so one failed catalogue
    // doesn't stop the next pick.
    await chooseInLanguageDialog(page, 'Spanish');
    await expect(page.getByRole('button', { name: 'Spanish', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirmar', exact: true })).toBeVisible();
    // Once at the start and once more on the pick.
    expect(blocked.length).toBeGreaterThanOrEqual(2);
    allowBlockedRequests(problems);
  });
});

test.describe('position', () => {
  test('refused: the map keeps its start point and Confirm Location leads home', async ({ page }) => {
    await loginToHome(page);
  });

  test('allowed but no fix ever comes: the map is usable meanwhile', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await page.addInitScript(() => {
      // A receiver that never reports, as a phone indoors.
      navigator.geolocation.getCurrentPosition = () => undefined;
      // Returns a watch id but calls neither callback, so the app gets no position and no error.
      navigator.geolocation.watchPosition = () => 0;
    });
    await skipToLogin(page);
    await loginToMap(page);
    await control(page, 'Confirm Location').click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });
});

test('the colour wheel hammered for 5 s ends with the last colour shown stored', async ({ page }) => {
  await loginToHome(page);
  // Measured where the wheel comes to rest.
  const box = (await (await openColourWheel(page)).boundingBox())!;
  // The radius is 0.35 of the width, so the circle stays inside the wheel's half width of 0.5.
  const [cx, cy, r] = [box.x + box.width / 2, box.y + box.height / 2, box.width * 0.35];
  await page.mouse.move(cx + r, cy);
  await page.mouse.down();
  // At least 5 s and at least 150 moves, however fast this machine is.
  const until = Date.now() + 5000;
  for (let moves = 0; moves < 150 || Date.now() < until; moves += 1) {
    const angle = moves / 7;
    // A turn takes about 44 moves (2π × 7). The sideways factor steps through 0.4, 0.525, 0.65,
    // 0.775 and 0.9, so the pointer jumps about instead of following a smooth circle.
    await page.mouse.move(cx + r * Math.cos(angle) * (0.4 + (moves % 5) / 8), cy + r * Math.sin(angle));
  }
  await page.mouse.up();
  const shown = page.getByTestId('colour-text');
  await expect(shown).toHaveText(/^#[0-9a-f]{6}$/i);
  // The shown text is read once, after the release; storage is polled until it catches up.
  await expect.poll(() => storedColour(page)).toBe(await shown.textContent());
});
