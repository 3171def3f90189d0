// The figures as table rows: what was measured, against what, the ratio and the goal.

// App components a colour change may render: the navigators, the headers and drawer menus the
// theme table names, and the colour dialog itself.
export const MAY_RENDER_ON_COLOUR = new Set([
  'RootNavigator',
  'SideNavigator',
  'SideMenu',
  'Root',
  'MyDrawer',
  'InnerMenu',
  'HomeScsreenTabAll',
  'TabStack',
  'HomeTabScreenStack',
  'WishiListStackScreen',
  'CheckoutScreenStack',
  'ProfileScreenStack',
  'AppHeader',
  'RowComponent',
  'HeaderLeftMenuIcon',
  'VectorIcon',
  'CustomSidebarMenu',
  'DrawerSidebarScreen',
  'MenuEntry',
  'SweetaelertModal',
  'ColorPickerset',
  'Buttons',
]);

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(2)}x`;

export function rows(result) {
  const { bundle, coldStart, wheel, language, memory } = result;
  const unexpected = Object.keys(wheel.appComponents).filter((name) => !MAY_RENDER_ON_COLOUR.has(name));
  const writesPer100 = wheel.writes / (wheel.burstMs / 100);
  const row = (figure, app, reference, ratio, goal, met) => ({
    figure,
    app,
    reference,
    ratio: times(ratio),
    goal,
    met,
  });
  return [
    row(
      'JS before the first frame, raw',
      kb(bundle.app.beforeFirstScreen.raw),
      kb(bundle.baseline.beforeFirstScreen.raw),
      bundle.app.beforeFirstScreen.raw / bundle.baseline.beforeFirstScreen.raw,
      '≤ 1.00',
      bundle.app.beforeFirstScreen.raw <= bundle.baseline.beforeFirstScreen.raw,
    ),
    row(
      'JS before the first frame, gzip',
      kb(bundle.app.beforeFirstScreen.gzip),
      kb(bundle.baseline.beforeFirstScreen.gzip),
      bundle.app.beforeFirstScreen.gzip / bundle.baseline.beforeFirstScreen.gzip,
      '≤ 1.00',
      bundle.app.beforeFirstScreen.gzip <= bundle.baseline.beforeFirstScreen.gzip,
    ),
    row(
      'JS in total, raw',
      kb(bundle.app.total.raw),
      kb(bundle.baseline.total.raw),
      bundle.app.total.raw / bundle.baseline.total.raw,
      '≤ 1.30',
      bundle.app.total.raw <= 1.3 * bundle.baseline.total.raw,
    ),
    row(
      'JS in total, gzip',
      kb(bundle.app.total.gzip),
      kb(bundle.baseline.total.gzip),
      bundle.app.total.gzip / bundle.baseline.total.gzip,
      '≤ 1.30',
      bundle.app.total.gzip <= 1.3 * bundle.baseline.total.gzip,
    ),
    row(
      `Cold start to first frame (median of ${coldStart.app.samples.length}, CPU 4x)`,
      ms(coldStart.app.median),
      ms(coldStart.baseline.median),
      coldStart.app.median / coldStart.baseline.median,
      '—',
      null,
    ),
    row(
      'Colour wheel: components rendered per change / building the home area',
      `${wheel.rendersPerChange.toFixed(0)} (app's own: ${wheel.appRendersPerChange.toFixed(0)})`,
      `${wheel.homeBuildRenders}`,
      wheel.rendersPerChange / wheel.homeBuildRenders,
      'navigators, headers, dialog only',
      unexpected.length === 0,
    ),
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
      '—',
      null,
    ),
    row(
      'Language switch: components rendered / one colour change',
      `${language.switchRenders}`,
      `${wheel.singleChangeRenders}`,
      language.switchRenders / wheel.singleChangeRenders,
      '—',
      null,
    ),
    row(
      'Language switch: time / one colour change (input to the end of the rebuild)',
      ms(language.switchMs),
      ms(wheel.singleChangeMs),
      language.switchMs / wheel.singleChangeMs,
      '—',
      null,
    ),
    row(
      `JS heap after every screen (${memory.screens.length}) / after the first home screen`,
      mb(memory.walkedBytes),
      mb(memory.homeBytes),
      memory.ratio,
      '≤ 1.50',
      memory.ratio <= 1.5,
    ),
  ].map((r) => (r.figure.startsWith('Colour wheel: components') ? { ...r, unexpected } : r));
}

const mark = (met) => (met === null ? '' : met ? 'yes' : 'NO');

export function markdownTable(table) {
  const lines = ['| Figure | App | Reference | Ratio | Goal | Met |', '| --- | --- | --- | --- | --- | --- |'];
  for (const r of table)
    lines.push(`| ${r.figure} | ${r.app} | ${r.reference} | ${r.ratio} | ${r.goal} | ${mark(r.met)} |`);
  return lines.join('\n');
}

export function textTable(table) {
  const cells = table.map((r) => [r.figure, r.app, r.reference, r.ratio, r.goal, mark(r.met)]);
  const head = ['Figure', 'App', 'Reference', 'Ratio', 'Goal', 'Met'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) => c.map((v, i) => String(v).padEnd(widths[i])).join('  ');
  const extra = table
    .filter((r) => r.unexpected?.length)
    .map((r) => `\nRendered on a colour change besides navigators and headers: ${r.unexpected.join(', ')}`);
  return [line(head), ...cells.map(line)].join('\n') + extra.join('');
}
