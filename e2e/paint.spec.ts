import type { Page } from '@playwright/test';

import { frameReport, watchFrames } from './support/frames';
import { chooseFromMenu, control, loginFromHere, skipToLogin, slidesToLanguage, startApp } from './support/roads';
import { expect, test } from './support/test';

const STATIC_FRAME = '#static-splash img';
const STATIC_FRAME_FILE = '/splash-first-frame.svg';
// The web player draws into a host that fills the animation's box.
const SPLASH_BOX = '[data-testid="splash"] svg';

const rectOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    const { x, y, width, height } = (
      element.tagName === 'svg' ? element.parentElement! : element
    ).getBoundingClientRect();
    return { x, y, width, height };
  });

/** What the page's largest contentful paint so far showed: the picture's address, or a text's tag. */
const largestPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | undefined>((resolve) =>
        new PerformanceObserver((list) => {
          // The element itself is gone once the app has taken over; the picture's address stays.
          const { url, element } = list.getEntries().at(-1) as PerformanceEntry & { url: string; element?: Element };
          resolve(url ? new URL(url).pathname : element?.tagName);
        }).observe({ type: 'largest-contentful-paint', buffered: true }),
      ),
  );

/** No frame without content, no text in a face that is not loaded, and no layout shift. */
async function expectSmooth(page: Page) {
  const report = await frameReport(page);
  expect(report.frames).toBeGreaterThan(0);
  expect(report.blank, 'frames with nothing painted (screens present)').toEqual([]);
  expect(report.fallbackTexts, 'texts drawn before their face').toEqual([]);
  expect(report.layoutShift).toBeLessThan(0.05);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('before any script runs, the page paints the splash as the app first draws it, and the app takes over unseen', async ({
      page,
    }) => {
      // The page alone, its scripts refused: what shows while the app loads.
      const bare = await page.context().newPage();
      await bare.route('**/*.js', (route) => route.abort());
      await bare.goto('/');
      await expect.poll(() => bare.locator(STATIC_FRAME).evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      const paintedAlone = await bare.screenshot();
      const staticBox = await rectOf(bare, STATIC_FRAME);
      // The static frame is what the browser counts as the page's largest contentful paint.
      expect(await largestPaint(bare)).toBe(STATIC_FRAME_FILE);
      await bare.close();

      // The app, held at its first frame: the static layer stays until the splash has drawn it.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.goto('/');
      await expect(page.locator(SPLASH_BOX)).toBeAttached();
      await expect(page.locator('#static-splash')).toBeAttached();
      // The player reports its first frame from a timer of its own.
      await page.clock.runFor(1);
      await expect(page.locator('#static-splash')).not.toBeAttached();
      expect(await rectOf(page, SPLASH_BOX)).toEqual(staticBox);
      // Same pixels encode to the same bytes.
      expect((await page.screenshot()).equals(paintedAlone)).toBe(true);
    });
  });
}

test('the largest contentful paint is the static first frame, painted before the app starts, and stays so', async ({
  page,
}) => {
  await startApp(page);
  expect(await largestPaint(page)).toBe(STATIC_FRAME_FILE);
});

test('the splash to the slides: always something painted, no text before its face, the pager laid out from its first frame', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.ttf/.test(request.url()) && !/vector-icons/.test(request.url())) fonts.push(request.url());
  });
  await watchFrames(page);
  await startApp(page);
  await expect(page.getByText('Find Frames That Fit Your Face')).toBeInViewport();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expectSmooth(page);
  // Every text face was asked for once, after the splash's first frame (the splash shows no text).
  expect(fonts).toHaveLength(6);
  expect(new Set(fonts).size).toBe(6);
});

// The first opening of each root screen, one road at a time.
const ROADS: [string, (page: Page) => Promise<void>][] = [
  [
    'login, the code screen, the map and the home area',
    async (page) => {
      await skipToLogin(page);
      await loginFromHere(page);
    },
  ],
  [
    'registration, welcome and the home area',
    async (page) => {
      await skipToLogin(page);
      await page.getByRole('link', { name: 'Register' }).click();
      await control(page, 'Sign Up').click();
      await control(page, 'Get Started').click();
      await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    },
  ],
  [
    'password recovery',
    async (page) => {
      await skipToLogin(page);
      await page.getByRole('link', { name: 'Forgot Password ?' }).click();
      await expect(page.getByTestId('forgot-screen')).toBeVisible();
    },
  ],
  ['language selection', slidesToLanguage],
  [
    'the root-stack screens over the home area',
    async (page) => {
      await skipToLogin(page);
      await loginFromHere(page);
      for (const row of ['Product List', 'Search', 'Track Order', 'Edit Location']) {
        await chooseFromMenu(page, row);
        await expect(page.getByRole('heading', { name: row, exact: true }).filter({ visible: true })).toBeVisible();
        await page.goBack();
        await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
      }
    },
  ],
];

for (const [name, walk] of ROADS) {
  test(`first openings: ${name}, with the old screen kept until the new one draws`, async ({ page }) => {
    test.setTimeout(90_000);
    await watchFrames(page);
    await walk(page);
    await expectSmooth(page);
  });
}
