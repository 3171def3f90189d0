// The figures as table rows: what was measured, against what, the ratio and the goal.

// App components a colour change may render: the navigators, the headers and drawer menus the
// theme table names, and the colour dialog itself.
export const MAY_RENDER_ON_COLOUR = new Set([
  'RootNavigator',
  'SideNavigator',
  'Root',
  'MyDrawer',
  'HomeScsreenTabAll',
  'TabStack',
  'HomeTabScreenStack',
  'WishiListStackScreen',
  'CheckoutScreenStack',
  'ProfileScreenStack',
  // The tab area's frame, which keeps the theme and back title of its own build.
  'TabAreaFrame',
  // The root stack's frame around each screen (shell/hiddenScreens), drawn with the navigator.
  'FreezeWhenHidden',
  'KeptHeaderBack',
  'AppHeader',
  'RowComponent',
  'HeaderLeftMenuIcon',
  'VectorIcon',
  // The kit's text, inside those headers, menus and the dialog.
  'Text',
  'CustomSidebarMenu',
  'MenuEntry',
  'DrawerMenu',
  'SweetaelertModal',
  'ColorPickerset',
  'DialogWindow',
  'Buttons',
]);

/**
 * Units are 1024-based and the text is rounded to whole KB, so 2000 bytes reads "2 KB". This is
 * for display only: the goals compare the raw byte counts.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
/**
 * A zero reference does not throw here: the ratio prints as "Infinityx", or "NaNx" when both sides
 * are zero.
 */
const times = (value) => `${value.toFixed(2)}x`;

/**
 * Takes the ratio as a number and the verdict ready made. Callers judge `met` on unrounded values,
 * so a ratio of 1.004 reads "1.00x" and still misses a goal of at most 1.00. `met` is null where a
 * figure has no goal. The object must not gain a `median` key, since `cellsOf` and `headOf` tell
 * the two row shapes apart by it.
 */
const row = (figure, app, reference, ratio, goal, met) => ({
  figure,
  app,
  reference,
  ratio: times(ratio),
  goal,
  met,
});

/**
 * Needs the result of a full run: bundle, cold starts, memory, wheel and language together. A run
 * of the renders alone calls `renderRows` directly, as it has no bundle or cold-start figures.
 */
export function rows(result) {
  const { bundle, coldStart, memory } = result;
  // Bundle sizes, raw and gzipped: before the first frame at most the baseline's (gzip: 85 % of it),
  // in all at most 50 % more.
  /** @type {Record<string, Record<string, number>>} */
  const LIMITS = { beforeFirstScreen: { raw: 1, gzip: 0.85 }, total: { raw: 1.5, gzip: 1.5 } };
  /** @type {[string, string][]} */
  const parts = [
    ['JS before the first frame', 'beforeFirstScreen'],
    ['JS in total', 'total'],
  ];
  // Gives four rows in a fixed order: raw then gzip before the first frame, then raw and gzip in
  // total. The part and kind keys must match in `LIMITS` and in both sides of `bundle`.
  const sizes = parts.flatMap(([label, part]) =>
    ['raw', 'gzip'].map((kind) => {
      const limit = LIMITS[part][kind];
      const app = bundle.app[part][kind];
      const reference = bundle.baseline[part][kind];
      // The limit scales the baseline's bytes: with a gzipped baseline of 1000 KB before the first
      // frame, the app passes up to 850 KB.
      return row(
        `${label}, ${kind}`,
        kb(app),
        kb(reference),
        app / reference,
        `≤ ${limit.toFixed(2)}`,
        app <= limit * reference,
      );
    }),
  );
  return [
    ...sizes,
    row(
      `Cold start to first frame (median of ${coldStart.app.samples.length}, CPU ${result.cpuSlowdown}x)`,
      ms(coldStart.app.median),
      ms(coldStart.baseline.median),
      coldStart.app.median / coldStart.baseline.median,
      '—',
      null,
    ),
    ...renderRows(result),
    row(
      `JS heap after every screen (${memory.screens.length}) / after the first home screen`,
      mb(memory.walkedBytes),
      mb(memory.homeBytes),
      memory.ratio,
      '≤ 1.50',
      memory.ratio <= 1.5,
    ),
  ];
}

/** The colour wheel and the language switch (also `--only renders`). */
export function renderRows({ wheel, language }) {
  // One name outside the allowed set fails the first goal below, however few components rendered.
  const unexpected = Object.keys(wheel.appComponents).filter((name) => !MAY_RENDER_ON_COLOUR.has(name));
  // An average over the whole burst, not a check of each 100 ms window: 3 writes in 600 ms give
  // 0.5.
  const writesPer100 = wheel.writes / (wheel.burstMs / 100);
  // The first row also carries its `unexpected` names, which `textTable` spells out under the
  // table. In the language row a missing mount count shows as a dash and fails the goal, because
  // only an exact 0 passes.
  return [
    {
      ...row(
        'Colour wheel: components rendered per change / building the home area',
        `${wheel.rendersPerChange.toFixed(0)} (app's own: ${wheel.appRendersPerChange.toFixed(0)})`,
        `${wheel.homeBuildRenders}`,
        wheel.rendersPerChange / wheel.homeBuildRenders,
        '≤ 200; navigators, headers, dialog only',
        unexpected.length === 0 && wheel.rendersPerChange <= 200,
      ),
      unexpected,
    },
    row(
      'Colour wheel: storage writes per 100 ms of drag',
      `${wheel.writes} writes in ${ms(wheel.burstMs)} (${wheel.changes} changes)`,
      '1 per 100 ms',
      writesPer100,
      '≤ 1.00, last colour stored',
      writesPer100 <= 1 && wheel.lastStored,
    ),
    row(
      'Colour wheel: longest frame in the burst / idle frame',
      ms(wheel.longestFrameMs),
      ms(wheel.idleFrameMs),
      wheel.longestFrameMs / wheel.idleFrameMs,
      '≤ 6.00',
      wheel.longestFrameMs / wheel.idleFrameMs <= 6,
    ),
    row(
      'Language switch: components rendered / one colour change',
      `${language.switchRenders} (mounted: ${language.switchMounts ?? '—'})`,
      `${wheel.singleChangeRenders}`,
      language.switchRenders / wheel.singleChangeRenders,
      '≤ 1500 rendered, 0 mounted',
      language.switchRenders <= 1500 && language.switchMounts === 0,
    ),
    row(
      'Language switch: time / one colour change (input to the end of the rebuild)',
      ms(language.switchMs),
      ms(wheel.singleChangeMs),
      language.switchMs / wheel.singleChangeMs,
      '—',
      null,
    ),
  ];
}

/** Lighthouse and the slow link: each figure's median, every run, and its goal. */
export function loadRows({ lighthouse, slowLink }) {
  const score = (value) => (value === null ? 'not scored' : `${value}`);
  const seconds = (value) => (value === null ? '—' : `${(value / 1000).toFixed(2)} s`);
  const shift = (value) => (value === null ? '—' : value.toFixed(3));
  // Shadows the module's `row` with a shape that has no reference or ratio. Its `median` key is
  // what makes `cellsOf` and `headOf` pick the five-column layout.
  const row = (figure, median, runs, goal, met) => ({ figure, median, runs: runs.join(', '), goal, met });
  // Formats one figure from each sample, in run order. The medians are not worked out here but
  // read from `lighthouse.scores` and `lighthouse.metrics`.
  const runsOf = (group, key, format) => lighthouse.samples.map((sample) => format(sample[group][key]));
  const categories = [
    ['Lighthouse performance', 'performance', 90],
    ['Lighthouse accessibility', 'accessibility', 100],
    ['Lighthouse best practices', 'best-practices', 100],
    ['Lighthouse SEO', 'seo', 100],
  ].map(([label, id, goal]) => {
    const value = lighthouse.scores[id];
    // An unscored category has a null value, which compares as 0, so it counts as a missed goal.
    return row(label, score(value), runsOf('scores', id, score), goal === 100 ? '100' : `≥ ${goal}`, value >= goal);
  });
  const metric = (label, key, format, goal, met) =>
    row(label, format(lighthouse.metrics[key]), runsOf('metrics', key, format), goal, met);
  // Kilobits become megabits by 1000, not 1024: 1600 reads "1.6 Mbit/s".
  const link = `${slowLink.link.downloadKbit / 1000} Mbit/s, ${slowLink.link.latencyMs} ms`;
  const visits = (key) => slowLink.samples.map((sample) => seconds(sample[key]));
  return [
    ...categories,
    metric('First contentful paint (Lighthouse, simulated)', 'fcp', seconds, '—', null),
    metric('Largest contentful paint (Lighthouse, simulated)', 'lcp', seconds, '—', null),
    metric(
      'Total blocking time (Lighthouse, simulated)',
      'tbt',
      (v) => (v === null ? '—' : `${v.toFixed(0)} ms`),
      '—',
      null,
    ),
    metric('Cumulative layout shift (Lighthouse)', 'cls', shift, '< 0.05', lighthouse.metrics.cls < 0.05),
    row(`First paint over ${link}`, seconds(slowLink.firstPaint), visits('firstPaint'), '—', null),
    row(
      `Splash's first frame over ${link}`,
      seconds(slowLink.splash),
      visits('splash'),
      '≤ 3 s',
      slowLink.splash <= 3000,
    ),
    row(
      "Bytes on the wire by the splash's first frame",
      kb(slowLink.transferredBySplash),
      slowLink.samples.map((sample) => kb(sample.transferredBySplash)),
      '—',
      null,
    ),
  ];
}

/**
 * Null has to be tested first: it is falsy and would otherwise print "NO" for a figure without a
 * goal.
 */
const mark = (met) => (met === null ? '' : met ? 'yes' : 'NO');
const HEAD = ['Figure', 'App', 'Reference', 'Ratio', 'Goal', 'Met'];
/**
 * The cell order must follow the headings `headOf` returns for the same shape, six columns or
 * five.
 */
const cellsOf = (r) =>
  'median' in r
    ? [r.figure, r.median, r.runs, r.goal, mark(r.met)]
    : [r.figure, r.app, r.reference, r.ratio, r.goal, mark(r.met)];
/**
 * Only the first row is looked at, so one table must hold rows of a single shape. An empty table
 * gets the six-column heading.
 */
const headOf = (table) => ('median' in (table[0] ?? {}) ? ['Figure', 'Median', 'Runs', 'Goal', 'Met'] : HEAD);

export function markdownTable(table) {
  const head = headOf(table);
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...table.map((r) => line(cellsOf(r)))].join('\n');
}

export function textTable(table) {
  const head = headOf(table);
  const cells = table.map(cellsOf);
  // Each column is as wide as its longest cell or its heading, whichever is longer, so an empty
  // table still lines up.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) => c.map((v, i) => String(v).padEnd(widths[i])).join('  ');
  // Rows without the field, or with an empty list, add nothing. Each line brings its own leading
  // newline, which is why they are joined with no separator.
  const extra = table
    .filter((r) => r.unexpected?.length)
    .map((r) => `\nRendered on a colour change besides navigators and headers: ${r.unexpected.join(', ')}`);
  return [line(head), ...cells.map(line)].join('\n') + extra.join('');
}
