// One language switch through the settings screen's dialog: time and components rendered.
import { median } from './browser.mjs';
import { largest } from './colourWheel.mjs';
import { HOME, record, settle, stop } from './session.mjs';

const SWITCHES = ['French', 'Spanish', 'Arabic', 'English', 'French'];

export async function languageSwitch(page, appNames) {
  // The colour dialog's Ok builds a new home area; the settings screen is a drawer route.
  const ok = page.getByTestId('colour-ok');
  if (await ok.isVisible()) {
    await ok.click();
    await settle(page, 1500);
  }
  await page.evaluate((home) => window.__benchProbe.navigation.navigate(home, { screen: 'SettingsScreen' }), HOME);
  const opener = page.getByRole('button', { name: /: (English|French|Spanish|Arabic)$/ });
  await opener.waitFor({ timeout: 30_000 });
  await settle(page, 1000);
  await page.evaluate(() => window.__benchProbe.find());

  const times = [];
  const renders = [];
  const mounts = [];
  const appRenders = [];
  for (const language of SWITCHES) {
    await opener.click();
    const row = page.getByRole('radio', { name: language });
    await row.waitFor();
    await settle(page, 600);
    await record(page, { walk: true, timing: true });
    const before = await page.evaluate(() => window.__benchProbe.languageTimes.length);
    await row.click();
    await settle(page, 2000);
    const run = await stop(page);
    const switched = run.languageTimes[before];
    if (switched === undefined) throw new Error(`switching to ${language} changed nothing`);
    // The commits of the switch itself (the dialog closing comes before it): the big rebuild and
    // those right behind it.
    const after = run.commits.filter((c) => c.t >= switched).sort((a, b) => a.t - b.t);
    if (after.length === 0) continue;
    const rebuild = largest(after);
    const names = after.filter((c) => c.t >= rebuild.t && c.t - rebuild.t <= 50).flatMap((c) => c.names);
    renders.push(names.length);
    // Mounts from the switch itself on: a view built anew for the new language counts however early.
    mounts.push(after.filter((c) => c.t - rebuild.t <= 50).reduce((n, c) => n + c.mounts, 0));
    appRenders.push(names.filter((n) => appNames.has(n)).length);
    const clicked = run.events.filter((e) => e.type === 'click').at(-1);
    if (clicked) times.push(rebuild.t - clicked.t);
  }
  return {
    switchMs: median(times),
    switchRenders: median(renders),
    switchMounts: median(mounts),
    switchAppRenders: median(appRenders),
    samplesMs: times,
  };
}
