// JavaScript heap after every screen has been shown, against the heap with the first home screen up.
import { heapUsed } from './browser.mjs';
import { HOME, openHome, settle } from './session.mjs';

const ROOT_SCREENS = [
  'LoginScreen',
  'Register',
  'OtpVeryfiveScreen',
  'RegistrationSuccessful',
  'TranslationScreen',
  'ForgotPassword',
  'DetailsScreen',
  'ProductListScreen',
  'PaymentSuccessFully',
  'SearchScreen',
  'MapScreen',
  'TrackOrderScreen',
  'EditProfileScreen',
  'EditLocationScreen',
];
const DRAWER_SCREENS = [
  'HelpScreen',
  'FAQScreen',
  'NotificationScreen',
  'ReviewsScreen',
  'SettingsScreen',
  'PaymentScreen',
  'CartScreen',
  'PaymentSuccessFully',
  'MyOrderScreen',
];
const TABS = ['WishiListss', 'Checkoutss', 'Profiless', 'Homess'];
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
    const shown = [];
    for (const tab of TABS) shown.push(await go(page, { name: HOME, params: tabRoute(tab) }));
    for (const screen of DRAWER_SCREENS) shown.push(await go(page, { name: HOME, params: { screen } }));
    for (const screen of ROOT_SCREENS) {
      shown.push(await go(page, { name: screen }));
      await go(page, { back: true });
    }
    await go(page, { name: HOME, params: tabRoute('Homess') });
    await settle(page, 1500);
    const walked = await heapUsed(cdp);
    return { homeBytes: home, walkedBytes: walked, ratio: walked / home, screens: shown };
  } finally {
    await close();
  }
}
