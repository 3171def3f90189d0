// The colour wheel dragged as fast as it reports colours: renders, storage writes, frame lengths.
import { tally } from './appComponents.mjs';
import { median } from './browser.mjs';
import { record, settle, stop } from './session.mjs';

export const MOVES = 200;
const SINGLE_CHANGES = 10;

async function openWheel(page) {
  await page.getByTestId('colour-button').first().click();
  // The wheel is a slider of that name (an unlabelled-role panel in earlier builds).
  const wheel = page
    .locator(
      '[role="slider"][aria-label="Choose theme colour"], div[aria-label="Choose theme colour"]:not([aria-modal])',
    )
    .first();
  await wheel.waitFor();
  await settle(page, 1000);
  const box = await wheel.boundingBox();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const radius = (box.width / 2) * 0.6;
  // Maps step i to a point on the circle: MOVES steps make two laps, so at(50) is half a turn on
  // from at(0) and at(100) is back at the start.
  const at = (i, laps = 2) => {
    const angle = (i / MOVES) * laps * 2 * Math.PI;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  };
  // Every new store record is one colour change reported by the wheel.
  await page.evaluate(() => {
    const probe = window.__benchProbe;
    probe.changes = [];
    let last = probe.store.getState().commonReducer;
    // Subscribers can be called when this slice has not changed, so the slice's reference is
    // compared with the last one seen. Times use performance.now(), the clock that the burst's
    // bounds are read from.
    probe.store.subscribe(() => {
      const now = probe.store.getState().commonReducer;
      if (now !== last) probe.changes.push({ t: performance.now(), colour: now.colorrdata });
      last = now;
    });
  });
  return { at };
}

async function drag(page, at) {
  await page.mouse.move(...at(0));
  await page.mouse.down();
  for (let i = 1; i <= MOVES; i += 1) await page.mouse.move(...at(i));
  await page.mouse.up();
}

/**
 * Both ends are inclusive. Playwright carries Infinity into the page intact, so a caller can leave
 * the upper end open.
 */
const changesBetween = (page, from, to) =>
  page.evaluate(([a, b]) => window.__benchProbe.changes.filter((c) => c.t >= a && c.t <= b), [from, to]);

/**
 * The saved entry is JSON within JSON: commonReducer is itself a string and needs a second parse.
 * A missing entry or bad JSON throws inside the try and gives undefined.
 */
async function storedColour(page) {
  return page.evaluate(() => {
    try {
      return JSON.parse(JSON.parse(localStorage.getItem('root') ?? 'null').commonReducer).colorrdata;
    } catch {
      return undefined;
    }
  });
}

export async function colourWheel(page, appNames) {
  const { at } = await openWheel(page);

  // An idle second with the dialog open gives the reference frame.
  await record(page, { timing: true });
  await settle(page, 1000);
  const idle = await stop(page);
  const idleFrame = median(idle.frames.map((f) => f.length));

  // The burst, timed.
  const writesBefore = (await stop(page)).writes.length;
  await record(page, { timing: true });
  const burstStart = await page.evaluate(() => performance.now());
  await drag(page, at);
  const burstEnd = await page.evaluate(() => performance.now());
  await settle(page, 1000);
  const timed = await stop(page);
  const changes = await changesBetween(page, burstStart, burstEnd + 1000);
  // record() does not clear writes, which pile up from page load, so those counted before the
  // burst are cut off here.
  const writes = timed.writes.slice(writesBefore);
  const burstFrames = timed.frames.filter((f) => f.t >= burstStart && f.t <= burstEnd + 50);
  const longestFrame = Math.max(...burstFrames.map((f) => f.length));
  const lastColour = changes.at(-1)?.colour;
  const stored = await storedColour(page);
  const shown = await page.getByTestId('colour-text').textContent();

  // The same burst again, naming what rendered.
  await record(page, { walk: true });
  // The probe walks the component tree inside each commit, which lengthens frames, so this drag
  // supplies names and counts but no times.
  const walkStart = await page.evaluate(() => performance.now());
  await drag(page, at);
  await settle(page, 1000);
  const walked = await stop(page);
  const walkChanges = await changesBetween(page, walkStart, Number.POSITIVE_INFINITY);
  const names = walked.commits.flatMap((c) => c.names);

  // Single changes, one at a time: input to the end of the commit that rebuilt the most, and all
  // that the change rendered.
  const singles = [];
  const singleRenders = [];
  await page.mouse.move(...at(0));
  await page.mouse.down();
  // The press can change the colour by itself; letting it settle keeps its commits out of the
  // first sample. The button then stays down for all the single moves.
  await settle(page, 1000);
  for (let i = 1; i <= SINGLE_CHANGES; i += 1) {
    await record(page, { walk: true, timing: true });
    // Seven steps of the circle are 25.2 degrees, far enough apart for each move to land on a
    // clearly different point.
    await page.mouse.move(...at(i * 7));
    await settle(page, 1500);
    const one = await stop(page);
    const moved = one.events.filter((e) => e.type === 'pointermove').at(-1);
    if (!moved) continue;
    const after = one.commits.filter((c) => c.t >= moved.t);
    if (after.length === 0) continue;
    // A commit's t is read before its tree walk starts. With the move at 1000, a 3-name commit at
    // 1012 and a 40-name commit at 1030, the sample is 30 ms.
    singles.push(largest(after).t - moved.t);
    singleRenders.push(after.flatMap((c) => c.names));
  }
  await page.mouse.up();

  const appRendered = names.filter((n) => appNames.has(n));
  // The write allowance is one per started 100 ms plus one: a burst of 1850 ms allows 20. Divisors
  // are held to at least 1, so a drag without changes does not divide by zero.
  return {
    moves: MOVES,
    changes: changes.length,
    burstMs: burstEnd - burstStart,
    writes: writes.length,
    writesAllowed: Math.ceil((burstEnd - burstStart) / 100) + 1,
    lastColour,
    stored,
    shown,
    lastStored: lastColour !== undefined && stored === lastColour,
    idleFrameMs: idleFrame,
    longestFrameMs: longestFrame,
    rendersPerChange: names.length / Math.max(1, walkChanges.length),
    appRendersPerChange: appRendered.length / Math.max(1, walkChanges.length),
    walkChanges: walkChanges.length,
    appComponents: tallyPer(appRendered, walkChanges.length),
    singleChangeMs: median(singles),
    singleChangeRenders: median(singleRenders.map((n) => n.length)),
    singleChangeAppComponents: tallyPer(
      singleRenders.flat().filter((n) => appNames.has(n)),
      singleRenders.length,
    ),
  };
}

/**
 * On a tie the earliest commit wins. An empty list makes reduce throw, so callers check the length
 * first.
 */
export function largest(commits) {
  return commits.reduce((big, commit) => (commit.names.length > big.names.length ? commit : big));
}

// How often each name rendered per change, most often first, to two decimals.
function tallyPer(names, per) {
  // With 30 renders over 7 changes a name gets 4.29.
  return Object.fromEntries(
    Object.entries(tally(names)).map(([name, n]) => [name, Math.round((n / Math.max(1, per)) * 100) / 100]),
  );
}
