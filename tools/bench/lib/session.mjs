// A page of the app driven past the splash into the home area, with the probe's handles found.
import { openPage } from './browser.mjs';

export const HOME = 'HomeScreen';
// The login road of a first start: the screens a shopper has passed when the home area first shows,
// each of which stays in the root stack's history below it.
const ROAD = ['LoginScreen', 'OtpVeryfiveScreen', 'MapScreen'];

export async function settle(page, ms = 800) {
  await page.waitForTimeout(ms);
}

/** With `countBuild`, also counts the components rendered while the home area is first built. */
export async function openHome(browser, url, { countBuild = false } = {}) {
  const session = await openPage(browser, { probe: true });
  const { page } = session;
  await page.goto(url);
  await page.getByTestId('splash').waitFor();
  await page.waitForFunction(() => window.__benchProbe.find().navigation, undefined, { timeout: 30_000 });
  // The splash hands over to the intro slides after its delay; then the login road to the home area.
  await page.waitForFunction(
    () => window.__benchProbe.navigation.getCurrentRoute()?.name !== 'SplashScreen',
    undefined,
    {
      timeout: 30_000,
    },
  );
  for (const screen of ROAD) {
    await settle(page, 800);
    await page.evaluate((name) => window.__benchProbe.navigation.navigate(name), screen);
  }
  await settle(page, 1000);
  if (countBuild) await record(page, { walk: true });
  await page.evaluate((home) => window.__benchProbe.navigation.navigate(home), HOME);
  await page.getByTestId('colour-button').first().waitFor({ timeout: 30_000 });
  await settle(page, 1500);
  if (countBuild) session.homeBuildRenders = (await stop(page)).commits.reduce((n, c) => n + c.names.length, 0);
  await page.evaluate(() => window.__benchProbe.find());
  return session;
}

/** Starts a fresh record on the probe. */
export async function record(page, { walk = false, timing = false }) {
  await page.evaluate(
    ({ walk, timing }) => {
      const probe = window.__benchProbe;
      Object.assign(probe, { commits: [], frames: [], events: [], walk, timing });
    },
    { walk, timing },
  );
}

export async function stop(page) {
  return page.evaluate(() => {
    const probe = window.__benchProbe;
    probe.walk = false;
    probe.timing = false;
    return {
      commits: probe.commits,
      frames: probe.frames,
      events: probe.events,
      writes: probe.writes,
      languageTimes: probe.languageTimes ?? [],
    };
  });
}
