// JavaScript heap after every screen has been shown, against the heap with the first home screen up.
import { heapUsed } from './browser.mjs';
import { HOME, openHome, settle } from './session.mjs';

// The splash and the intro slides show on the way in, before the home area.
const SHOWN_ON_THE_WAY_IN = new Set(['SplashScreen', 'Swiperscreen', HOME]);

/**
 * The screens to walk, as the app's navigators register them from their tables: the outermost
 * navigator of each kind is the root stack, the side drawer and the tabs. The first tab shows
 * already and is walked last; the drawer's first row is the tabs themselves.
 */
async function screensToWalk(page) {
  const registered = await page.evaluate(() => {
    /** @type {Record<string, string[]>} */
    const outermost = {};
    /** @param {NavigatorStateLike | undefined} state */
    const visit = (state) => {
      if (!state) return;
      outermost[state.type] ??= state.routeNames;
      for (const route of state.routes) visit(route.state);
    };
    visit(window.__benchProbe.navigation.getRootState());
    return outermost;
  });
  const { stack = [], drawer = [], tab = [] } = registered;
  return {
    tabs: [...tab.slice(1), ...tab.slice(0, 1)],
    drawerScreens: drawer.slice(1),
    rootScreens: stack.filter((name) => !SHOWN_ON_THE_WAY_IN.has(name)),
  };
}

const tabRoute = (tab) => ({
  screen: 'TabNavigator',
  params: { screen: 'Drawer', params: { screen: 'HomeScsreenTabAll', params: { screen: tab } } },
});

// Deepest focused route of the tree, for checking that a step landed.
async function go(page, step) {
  const landed = await page.evaluate(async ({ name, params, back }) => {
    const navigation = window.__benchProbe.navigation;
    if (back) navigation.goBack();
    else navigation.navigate(name, params);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return navigation.getCurrentRoute()?.name;
  }, step);
  await settle(page, 1200);
  return landed;
}

/** Walks every screen: tabs and drawer screens stay built, root-stack screens open and close. */
export async function memoryWalk(browser, url) {
  const { page, cdp, close } = await openHome(browser, url);
  try {
    await settle(page, 1500);
    const home = await heapUsed(cdp);
    const { tabs, drawerScreens, rootScreens } = await screensToWalk(page);
    const shown = [];
    for (const tab of tabs) shown.push(await go(page, { name: HOME, params: tabRoute(tab) }));
    for (const screen of drawerScreens) shown.push(await go(page, { name: HOME, params: { screen } }));
    for (const screen of rootScreens) {
      shown.push(await go(page, { name: screen }));
      await go(page, { back: true });
    }
    await go(page, { name: HOME, params: tabRoute(tabs.at(-1)) });
    await settle(page, 1500);
    const walked = await heapUsed(cdp);
    return { homeBytes: home, walkedBytes: walked, ratio: walked / home, screens: shown };
  } finally {
    await close();
  }
}
