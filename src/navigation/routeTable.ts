import type { PageNameKey } from '@/localisation/pageNames';

// The navigators' screen lists as data, one row per screen: its key in `RouteName` and its route,
// its web address (`path`) and its title. `header` is the header's title (a translation key or a
// plain text); a screen without a header names itself with `page`. A screen handed parameters
// marks their type with `params` (`params: {} as { id: string }`); none takes any today.
// The components are mapped by route where they load: `lazyRoutes.ts` (root stack, one chunk)
// and `drawerScreens.ts` (side drawer). This module stays free of them, for the first bundle.

// Keys and values are fixed, odd spellings included: see docs/ARCHITECTURE.md, Names.
// Names only the navigators themselves use.
export const NavigatorRoute = {
  DRAWER: 'Drawer',
  HOMESE: 'Homese',
  HOME_TABS_ALL: 'HomeScsreenTabAll',
  HOME_STACK: 'Home',
  WISHILIST_STACK: 'WishiList',
  CHECKOUT_STACK: 'Checkout',
  PROFILE_STACK: 'Profile',
} as const;

export type NavigatorRouteValue = (typeof NavigatorRoute)[keyof typeof NavigatorRoute];

interface ScreenRow {
  key: string;
  route: string;
  path: string;
  params?: object;
}

export interface RootScreenRow extends ScreenRow {
  header?: string;
  page?: PageNameKey;
}

/** The root stack, in registration order; the first is the start and ships in the first bundle. */
export const ROOT_SCREENS = [
  { key: 'SPLSH', route: 'SplashScreen', path: '/', page: 'splash' },
  { key: 'LOGIN_SCREEN', route: 'LoginScreen', path: '/login', page: 'login' },
  { key: 'REGISTER_SCREEN', route: 'Register', path: '/register', page: 'register' },
  // Shows the side drawer, whose own rows name the page.
  { key: 'HOME_SCREEN', route: 'HomeScreen', path: '/home' },
  { key: 'REGIATRAION_SUCCESSFULL', route: 'RegistrationSuccessful', path: '/welcome', page: 'welcome' },
  { key: 'OTP_VERYFY_SCREEN', route: 'OtpVeryfiveScreen', path: '/code', page: 'code' },
  { key: 'SWIPER_SCREEN', route: 'Swiperscreen', path: '/intro', page: 'intro' },
  { key: 'SELECT_LANGUAGE', route: 'TranslationScreen', path: '/language', page: 'language' },
  { key: 'FORGOT_PASSWORD', route: 'ForgotPassword', path: '/forgot-password', page: 'forgotPassword' },
  { key: 'DETAILS_SCREEN', route: 'DetailsScreen', path: '/product', page: 'product' },
  { key: 'PRODUCT_LIST_SCREEN', route: 'ProductListScreen', path: '/products', header: 'Payment_Title_43' },
  { key: 'PAYMENT_SUCCESSFULLY', route: 'PaymentSuccessFully', path: '/payment-success', header: 'Payment_Title_5' },
  { key: 'SEARCH_SCREEN', route: 'SearchScreen', path: '/search', header: 'Search_Text' },
  { key: 'MAP_SCREEN', route: 'MapScreen', path: '/map', page: 'map' },
  { key: 'TRACK_ORDER_SCREEN', route: 'TrackOrderScreen', path: '/track-order', header: 'Payment_Title_10' },
  { key: 'EDIT_PROFILE_SCREEN', route: 'EditProfileScreen', path: '/edit-profile', header: 'Edit Profile' },
  { key: 'EDIT_LOCATION_SCREEN', route: 'EditLocationScreen', path: '/edit-location', header: 'Edit Location' },
] as const satisfies readonly RootScreenRow[];

export interface DrawerScreenRow extends ScreenRow {
  header?: string;
}

/** The side drawer, in registration order; the first, the tabs, shows first and has no header. */
export const DRAWER_SCREENS = [
  { key: 'TAB_NAVIGATOR', route: 'TabNavigator', path: '/home' },
  { key: 'HELP_SCREEN', route: 'HelpScreen', path: '/help', header: 'Help_Text' },
  { key: 'FAQ_SCREEN', route: 'FAQScreen', path: '/faq', header: 'FAQ_Text' },
  { key: 'NOTIFICTION_SCREEN', route: 'NotificationScreen', path: '/notifications', header: 'Notification_Text' },
  { key: 'REVIEWS_SCREEN', route: 'ReviewsScreen', path: '/reviews', header: 'Reviews_Screen' },
  { key: 'SETTING_SCREEN', route: 'SettingsScreen', path: '/settings', header: 'Setting_Text' },
  { key: 'PAYMENT_SCREEN', route: 'PaymentScreen', path: '/payment', header: 'Payment_Title_41' },
  { key: 'CART_SCREEN', route: 'CartScreen', path: '/cart', header: 'Track_Order_26' },
  { key: 'PAYMENT_SUCCESSFULLY', route: 'PaymentSuccessFully', path: '/payment-success', header: 'Payment_Title_5' },
  { key: 'MY_ORDER_SCREEN', route: 'MyOrderScreen', path: '/my-orders', header: 'Payment_Title_42' },
] as const satisfies readonly DrawerScreenRow[];

export interface TabRow extends ScreenRow {
  // The tab's one-screen stack and the title of its header.
  stackRoute: NavigatorRouteValue;
  header: string;
  withColourButton: boolean;
  label: string;
  font: string;
  glyph: string;
  size: number;
}

/** The bottom tabs, in order; the first shows first. */
export const TAB_ROWS = [
  {
    key: 'HOME_TAB',
    route: 'Homess',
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
    key: 'WISHILIST_TAB',
    route: 'WishiListss',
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
    key: 'CHECKOUT_TAB',
    route: 'Checkoutss',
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
    key: 'PROFILE_TAB',
    route: 'Profiless',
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
