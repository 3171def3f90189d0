import type { ComponentType } from 'react';

import { ProfileTab } from '@/screens/account/ProfileTab';
import { CheckOutScreen } from '@/screens/shopping/CheckOutScreen';
import { HomeTab } from '@/screens/shopping/HomeTab';
import { WishiListTab } from '@/screens/shopping/WishiListTab';
import { DRAWER_COMPONENTS } from '@/shell/drawerScreens';
import { ROOT_COMPONENTS } from '@/shell/lazyRoutes';
import { NavigatorRoute, RouteName } from '@/navigation/RouteName';

// The rows that show a navigator rather than a screen: its screens are walked on their own.
const NAVIGATORS = new Set<string>([RouteName.HOME_SCREEN, RouteName.TAB_NAVIGATOR]);
const TAB_SCREENS: readonly ComponentType[] = [HomeTab, WishiListTab, CheckOutScreen, ProfileTab];

const tableScreens = [...Object.entries(ROOT_COMPONENTS), ...Object.entries(DRAWER_COMPONENTS)]
  .filter(([route]) => !NAVIGATORS.has(route))
  .map(([, Screen]): ComponentType => Screen);

// Every screen of the app but the splash, for the suites that walk them all; a screen two
// navigators show is walked once.
export const ALL_SCREENS: readonly (readonly [string, ComponentType])[] = [
  ...new Set([...tableScreens, ...TAB_SCREENS]),
].map((Screen) => [Screen.displayName ?? Screen.name, Screen] as const);

// Every route a screen may ask for, so a stand-in answers wherever it leads.
export const ALL_ROUTES: readonly string[] = [
  ...new Set([...Object.values(RouteName), ...Object.values(NavigatorRoute)]),
];
