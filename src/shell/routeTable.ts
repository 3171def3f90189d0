import type { PageNameKey } from '../localisation/pageNames';
import type { RootStackParamList, SideDrawerParamList, TabsParamList } from './paramLists';
import type { NavigatorRouteValue } from './RouteName';
import { NavigatorRoute, RouteName } from './RouteName';

// The navigators' screen lists as data: the navigators add the components, the browser history reads
// titles and addresses from here. `header` is the header's title (a translation key or a plain text);
// a screen without a header names itself with `page`. `path` is its address on the web.

export interface RootScreenRow {
  route: keyof RootStackParamList;
  path: string;
  header?: string;
  page?: PageNameKey;
}

/** The root stack, in registration order; the first is the start. */
export const ROOT_SCREENS = [
  { route: RouteName.SPLSH, path: '/', page: 'splash' },
  { route: RouteName.LOGIN_SCREEN, path: '/login', page: 'login' },
  { route: RouteName.REGISTER_SCREEN, path: '/register', page: 'register' },
  // Shows the side drawer, whose own rows name the page.
  { route: RouteName.HOME_SCREEN, path: '/home' },
  { route: RouteName.REGIATRAION_SUCCESSFULL, path: '/welcome', page: 'welcome' },
  { route: RouteName.OTP_VERYFY_SCREEN, path: '/code', page: 'code' },
  { route: RouteName.SWIPER_SCREEN, path: '/intro', page: 'intro' },
  { route: RouteName.SELECT_LANGUAGE, path: '/language', page: 'language' },
  { route: RouteName.FORGOT_PASSWORD, path: '/forgot-password', page: 'forgotPassword' },
  { route: RouteName.DETAILS_SCREEN, path: '/product', page: 'product' },
  { route: RouteName.PRODUCT_LIST_SCREEN, path: '/products', header: 'Payment_Title_43' },
  { route: RouteName.PAYMENT_SUCCESSFULLY, path: '/payment-success', header: 'Payment_Title_5' },
  { route: RouteName.SEARCH_SCREEN, path: '/search', header: 'Search_Text' },
  { route: RouteName.MAP_SCREEN, path: '/map', page: 'map' },
  { route: RouteName.TRACK_ORDER_SCREEN, path: '/track-order', header: 'Payment_Title_10' },
  { route: RouteName.EDIT_PROFILE_SCREEN, path: '/edit-profile', header: 'Edit Profile' },
  { route: RouteName.EDIT_LOCATION_SCREEN, path: '/edit-location', header: 'Edit Location' },
] as const satisfies readonly RootScreenRow[];

export interface DrawerScreenRow {
  route: keyof SideDrawerParamList;
  path: string;
  header?: string;
}

/** The side drawer, in registration order; the first, the tabs, shows first and has no header. */
export const DRAWER_SCREENS = [
  { route: RouteName.TAB_NAVIGATOR, path: '/home' },
  { route: RouteName.HELP_SCREEN, path: '/help', header: 'Help_Text' },
  { route: RouteName.FAQ_SCREEN, path: '/faq', header: 'FAQ_Text' },
  { route: RouteName.NOTIFICTION_SCREEN, path: '/notifications', header: 'Notification_Text' },
  { route: RouteName.REVIEWS_SCREEN, path: '/reviews', header: 'Reviews_Screen' },
  { route: RouteName.SETTING_SCREEN, path: '/settings', header: 'Setting_Text' },
  { route: RouteName.PAYMENT_SCREEN, path: '/payment', header: 'Payment_Title_41' },
  { route: RouteName.CART_SCREEN, path: '/cart', header: 'Track_Order_26' },
  { route: RouteName.PAYMENT_SUCCESSFULLY, path: '/payment-success', header: 'Payment_Title_5' },
  { route: RouteName.MY_ORDER_SCREEN, path: '/my-orders', header: 'Payment_Title_42' },
] as const satisfies readonly DrawerScreenRow[];

export interface TabRow {
  route: keyof TabsParamList;
  // The tab's one-screen stack and the title of its header.
  stackRoute: NavigatorRouteValue;
  header: string;
  withColourButton: boolean;
  path: string;
  label: string;
  font: string;
  glyph: string;
  size: number;
}

/** The bottom tabs, in order; the first shows first. */
export const TAB_ROWS = [
  {
    route: RouteName.HOME_TAB,
    stackRoute: NavigatorRoute.HOME_STACK,
    header: 'Home',
    withColourButton: true,
    path: '/home',
    label: 'Category_Listing_37',
    font: 'AntDesign',
    glyph: 'home',
    size: 25,
  },
  {
    route: RouteName.WISHILIST_TAB,
    stackRoute: NavigatorRoute.WISHILIST_STACK,
    header: 'WishiList',
    withColourButton: true,
    path: '/wishlist',
    label: 'Payment_Title_44',
    font: 'AntDesign',
    glyph: 'heart',
    size: 25,
  },
  {
    route: RouteName.CHECKOUT_TAB,
    stackRoute: NavigatorRoute.CHECKOUT_STACK,
    header: 'Checkout',
    withColourButton: true,
    path: '/checkout',
    label: 'Payment_Title_45',
    font: 'AntDesign',
    glyph: 'shoppingcart',
    size: 20,
  },
  {
    route: RouteName.PROFILE_TAB,
    stackRoute: NavigatorRoute.PROFILE_STACK,
    header: 'Profile_Text',
    withColourButton: false,
    path: '/profile',
    label: 'Profile_Text',
    font: 'FontAwesome',
    glyph: 'user-circle',
    size: 20,
  },
] as const satisfies readonly TabRow[];
