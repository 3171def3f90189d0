// Keys and values are fixed, odd spellings included: see docs/ARCHITECTURE.md, Names.
// Every screen names every other through this table, never by the literal value.
export const RouteName = {
  SPLSH: 'SplashScreen',
  SWIPER_SCREEN: 'Swiperscreen',
  LOGIN_SCREEN: 'LoginScreen',
  REGISTER_SCREEN: 'Register',
  OTP_VERYFY_SCREEN: 'OtpVeryfiveScreen',
  HOME_SCREEN: 'HomeScreen',
  TAB_NAVIGATOR: 'TabNavigator',
  REGIATRAION_SUCCESSFULL: 'RegistrationSuccessful',
  HOME_TAB: 'Homess',
  WISHILIST_TAB: 'WishiListss',
  CHECKOUT_TAB: 'Checkoutss',
  WALLETS_TAB: 'Wallets',
  PROFILE_TAB: 'Profiless',
  SELECT_LANGUAGE: 'TranslationScreen',
  FORGOT_PASSWORD: 'ForgotPassword',
  CHAT_SCREEN: 'Chatscreen',
  HELP_SCREEN: 'HelpScreen',
  SETTING_SCREEN: 'SettingsScreen',
  FAQ_SCREEN: 'FAQScreen',
  REVIEWS_SCREEN: 'ReviewsScreen',
  NOTIFICTION_SCREEN: 'NotificationScreen',
  HOME_DETAILS_SCREEN: 'HomeDetailsScreen',
  HOUSE_SCREENS: 'HouseScreens',
  AUDIO_CALL_SCREEN: 'AudioCall',
  PAYMENT_SCREEN: 'PaymentScreen',
  PAYMENT_SUCCESSFULLY: 'PaymentSuccessFully',
  DETAILS_SCREEN: 'DetailsScreen',
  CART_SCREEN: 'CartScreen',
  PRODUCT_LIST_SCREEN: 'ProductListScreen',
  MY_ORDER_SCREEN: 'MyOrderScreen',
  SEARCH_SCREEN: 'SearchScreen',
  WELCOME_SCREEN: 'WelcomeScreen',
  SEARCH_LOCATION: 'SearchLocation',
  MAP_SCREEN: 'MapScreen',
  TRACK_ORDER_SCREEN: 'TrackOrderScreen',
  EDIT_PROFILE_SCREEN: 'EditProfileScreen',
  EDIT_LOCATION_SCREEN: 'EditLocationScreen',
} as const;

type RouteKey = keyof typeof RouteName;
export type RouteValue = (typeof RouteName)[RouteKey];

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
