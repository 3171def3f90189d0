// Tap to paint for five common moves between screens, in the app and in the baseline: from the
// pointer going down on the control to the first frame that shows the screen it leads to (the
// frame whose animation-frame callback first finds the new screen's mark laid out and visible).
import { median, openPage } from './browser.mjs';
import { openHome, settle } from './session.mjs';

export const TAP_ROUNDS = 6;

// Each round walks these in this order, so every move starts where the one before it ended;
// `first` and `kept` tell whether the screen shown has been built before in that home area.
export const MOVES = [
  { key: 'tabs', figure: 'tab bar Home to Checkout (first visit)' },
  { key: 'card', figure: 'Home card to details' },
  { key: 'addToCart', figure: 'details, Add to Cart, to the cart' },
  { key: 'buy', figure: "the cart's buy button to the Checkout tab (kept)" },
  { key: 'menuFirst', figure: 'menu row to a drawer screen, first visit' },
  { key: 'menuKept', figure: 'menu row to a drawer screen, kept' },
];

// Both drawer menus of the app stay in the page while closed; a screen's own controls are outside.
const OUTSIDE_MENUS = ':not([data-testid="side-drawer-menu"] *):not([data-testid="inner-drawer-menu"] *)';

// In the page: a mark is shown once it is laid out, visible and on top (screens built before or
// ahead stay in the page, hidden or behind the focused one). Marks are found by attribute, which
// the browser looks up itself: a walk over the page's nodes in every frame would cost the bigger
// page more than the move.
function installWatch(mark) {
  const selector = mark.testId ? `[data-testid="${mark.testId}"]` : `[aria-label="${mark.label}"]`;
  const find = () => document.querySelectorAll(selector);
  const shown = () =>
    [...find()].some((element) => {
      if (element.getClientRects().length === 0) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) return false;
      // Not covered: a tab built ahead waits laid out behind the one in front. The clear shield an
      // arriving screen holds over itself for its first moments (kit/Arrival) hides nothing.
      const x = Math.min(Math.max((box.left + box.right) / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), innerHeight - 1);
      const hit = document.elementsFromPoint(x, y).find((found) => found.getAttribute('data-arrival') !== 'shield');
      return hit !== undefined && (element.contains(hit) || hit.contains(element));
    });
  if (shown()) return false;
  window.__tapResult = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const down = event.timeStamp;
        const tick = () => {
          if (!shown()) {
            requestAnimationFrame(tick);
            return;
          }
          // Posted from the frame's callback, the message runs once that frame is out.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - down);
          channel.port2.postMessage(0);
        };
        requestAnimationFrame(tick);
      },
      { capture: true, once: true },
    );
  });
  return true;
}

// Of the elements a locator finds, the one a tap at its centre reaches.
async function onTop(locator) {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    for (const candidate of await locator.all()) {
      const reached = await candidate
        .evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && element.contains(hit);
        })
        .catch(() => false);
      if (reached) return candidate;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing of ${locator} can be tapped`);
}

async function timedTap(page, target, mark) {
  if (!(await page.evaluate(installWatch, mark))) throw new Error(`${JSON.stringify(mark)} shows before the tap`);
  await (await onTop(target)).click();
  const ms = await page.evaluate(() => window.__tapResult);
  await settle(page, 1200);
  return ms;
}

const tap = async (page, target) => {
  await (await onTop(target)).click();
  await settle(page, 1000);
};

// The app, driven as a shopper taps, by spoken names in English.
export function appSide(page) {
  const control = (name) => page.getByRole('button', { name, exact: true }).and(page.locator(OUTSIDE_MENUS));
  const tab = (name) => page.getByRole('tab', { name: new RegExp(name) });
  const menuRow = (menu, name) => page.getByTestId(menu).getByRole('button', { name, exact: true });
  return {
    tabs: () => timedTap(page, tab('Checkout'), { label: 'Processed to Pay' }),
    toHome: () => tap(page, tab('Home')),
    card: () => timedTap(page, control('Prescription'), { label: 'Add to Cart' }),
    addToCart: () => timedTap(page, control('Add to Cart'), { label: 'BUY FOR $10' }),
    buy: () => timedTap(page, control('BUY FOR $10'), { label: 'Processed to Pay' }),
    openMenu: () => tap(page, control('Open menu')),
    menuFirst: () => timedTap(page, menuRow('inner-drawer-menu', 'Help'), { label: 'Send Mail' }),
    toOther: async () => {
      await tap(page, control('Open menu'));
      await tap(page, menuRow('side-drawer-menu', 'FAQ'));
      await tap(page, control('Open menu'));
    },
    menuKept: () => timedTap(page, menuRow('side-drawer-menu', 'Help'), { label: 'Send Mail' }),
  };
}

// The baseline's stand-ins for the same controls.
function baselineSide(page) {
  const id = (testId) => page.getByTestId(testId);
  const tab = (name) => page.getByRole('tab', { name: new RegExp(name) });
  const mark = (name) => ({ testId: `baseline-${name}` });
  return {
    tabs: () => timedTap(page, tab('Checkoutss'), mark('Checkout')),
    toHome: () => tap(page, tab('Homess')),
    card: () => timedTap(page, id('baseline-go-DetailsScreen'), mark('DetailsScreen')),
    addToCart: () => timedTap(page, id('baseline-go-CartScreen'), mark('CartScreen')),
    buy: () => timedTap(page, id('baseline-go-Checkoutss'), mark('Checkout')),
    openMenu: () => tap(page, id('baseline-menu-button')),
    menuFirst: () => timedTap(page, id('baseline-menu-HelpScreen'), mark('HelpScreen')),
    toOther: async () => {
      await tap(page, page.getByRole('button', { name: /navigation menu/i }));
      await tap(page, id('baseline-menu-FAQScreen'));
      await tap(page, page.getByRole('button', { name: /navigation menu/i }));
    },
    menuKept: () => timedTap(page, id('baseline-menu-HelpScreen'), mark('HelpScreen')),
  };
}

// One walk of the moves as steps: the timed ones give a figure, the others lead to the next start.
function stepsOf(side) {
  return [
    ['tabs', side.tabs],
    [null, side.toHome],
    ['card', side.card],
    ['addToCart', side.addToCart],
    ['buy', side.buy],
    [null, side.toHome],
    [null, side.openMenu],
    ['menuFirst', side.menuFirst],
    [null, side.toOther],
    ['menuKept', side.menuKept],
  ];
}

// Both sides walk at once, step by step, so a busy spell of the machine falls on both of one move
// alike; which side goes first changes with every round.
export async function walkTogether(sides, round) {
  const order = round % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
  const steps = Object.fromEntries(order.map((name) => [name, stepsOf(sides[name])]));
  /** @type {{ app: Record<string, number>, baseline: Record<string, number> }} */
  const times = { app: {}, baseline: {} };
  for (let i = 0; i < steps.app.length; i += 1) {
    for (const name of order) {
      const [key, run] = steps[name][i];
      const ms = await run();
      if (key) times[name][key] = ms;
    }
  }
  return times;
}

// The baseline's home area, reached along the same root-stack road as the app's.
async function openBaselineHome(browser, url) {
  const session = await openPage(browser, { probe: true });
  const { page } = session;
  await page.goto(url);
  await page.getByTestId('baseline-SplashScreen').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__benchProbe.find().navigation, undefined, { timeout: 30_000 });
  for (const screen of ['LoginScreen', 'OtpVeryfiveScreen', 'MapScreen', 'HomeScreen']) {
    await page.evaluate((name) => window.__benchProbe.navigation.navigate(name), screen);
    await settle(page, 800);
  }
  await page.getByTestId('baseline-Home').waitFor({ timeout: 30_000 });
  await settle(page, 1500);
  return session;
}

/**
 * Median tap-to-paint per move over fresh home areas, and the median of the paired ratios. A first
 * round warms the browser and the servers and is not counted.
 */
export async function tapToPaint(browser, appUrl, baselineUrl, rounds = TAP_ROUNDS) {
  /** @type {{ app: Record<string, number>[], baseline: Record<string, number>[] }} */
  const samples = { app: [], baseline: [] };
  for (let round = 0; round <= rounds; round += 1) {
    const app = await openHome(browser, appUrl);
    const baseline = await openBaselineHome(browser, baselineUrl).catch(async (error) => {
      await app.close();
      throw error;
    });
    try {
      const times = await walkTogether({ app: appSide(app.page), baseline: baselineSide(baseline.page) }, round);
      if (round > 0) {
        samples.app.push(times.app);
        samples.baseline.push(times.baseline);
      }
    } finally {
      await app.close();
      await baseline.close();
    }
  }
  const medians = (runs) => Object.fromEntries(MOVES.map(({ key }) => [key, median(runs.map((r) => r[key]))]));
  // Each move's ratio from the pairs taken one right after the other, so that a slow spell of the
  // machine divides out instead of landing on one side's median.
  const ratios = Object.fromEntries(
    MOVES.map(({ key }) => [key, median(samples.app.map((times, i) => times[key] / samples.baseline[i][key]))]),
  );
  return { moves: MOVES, app: medians(samples.app), baseline: medians(samples.baseline), ratios, samples };
}
