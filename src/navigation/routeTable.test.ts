import { RouteName } from './RouteName';
import { DRAWER_SCREENS, ROOT_SCREENS, TAB_ROWS } from './routeTable';

const TABLES = [
  ['root stack', ROOT_SCREENS],
  ['side drawer', DRAWER_SCREENS],
  ['tabs', TAB_ROWS],
] as const;

// RouteName is spread from the rows: a key given twice with two routes would keep only the last.
test('a key names one route and a route has one key, across every table', () => {
  const rows = TABLES.flatMap(([, table]) => [...table]);
  const pairs = new Set(rows.map((row) => `${row.key}=${row.route}`));
  const keys = new Set(rows.map((row) => row.key));
  const routes = new Set(rows.map((row) => row.route));
  expect([keys.size, routes.size]).toEqual([pairs.size, pairs.size]);
  for (const row of rows) expect([row.key, RouteName[row.key]]).toEqual([row.key, row.route]);
});

// The browser history finds a screen by its address.
test.each(TABLES)('no two screens of the %s share an address', (_navigator, table) => {
  const paths = table.map((row) => row.path);
  expect(new Set(paths).size).toBe(paths.length);
});
