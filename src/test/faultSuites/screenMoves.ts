import type { RouteValue } from '@/navigation/RouteName';
import { RouteName } from '@/navigation/RouteName';

// Per screen, where the first tap on each of its moving controls leads (role and spoken name, as the
// double-tap suite names them). A control missing from the walk, or leading elsewhere, fails it.
export const SCREEN_MOVES: Readonly<Record<string, Readonly<Record<string, RouteValue>>>> = {
  LoginScreen: {
    'link:Register': RouteName.REGISTER_SCREEN,
    'button:Login': RouteName.OTP_VERYFY_SCREEN,
    'link:Forgot Password ?': RouteName.FORGOT_PASSWORD,
  },
  RegisterScreen: {
    'button:Back': RouteName.LOGIN_SCREEN,
    'button:Sign Up': RouteName.REGIATRAION_SUCCESSFULL,
    'link:Login': RouteName.LOGIN_SCREEN,
  },
  RegistrationSuccessful: {
    'button:Get Started': RouteName.HOME_SCREEN,
  },
  OtpVeryfiveScreen: {
    'button:Ok': RouteName.MAP_SCREEN,
  },
  Swiperscreen: {
    'button:Skip': RouteName.LOGIN_SCREEN,
  },
  TranslationScreen: {
    'button:Confirm': RouteName.LOGIN_SCREEN,
  },
  ForgotPassword: {
    'button:Back': RouteName.LOGIN_SCREEN,
    'button:Ok': RouteName.LOGIN_SCREEN,
  },
  DetailsScreen: {
    'button:Back': RouteName.HOME_TAB,
    'button:Add to Cart': RouteName.CART_SCREEN,
  },
  ProductListScreen: {
    'button:Prescription': RouteName.DETAILS_SCREEN,
    'button:View product': RouteName.DETAILS_SCREEN,
    'button:Reading': RouteName.DETAILS_SCREEN,
    'button:Sunglasses': RouteName.DETAILS_SCREEN,
    'button:Computer': RouteName.DETAILS_SCREEN,
    'button:Sports': RouteName.DETAILS_SCREEN,
    'button:Safety': RouteName.DETAILS_SCREEN,
    'button:Wayfarer': RouteName.DETAILS_SCREEN,
    'button:Cat-Eye': RouteName.DETAILS_SCREEN,
  },
  PaymentSuccessFully: {
    'button:Continue Shopping': RouteName.HOME_TAB,
    'button:Track Order': RouteName.TRACK_ORDER_SCREEN,
  },
  SearchScreen: {
    'button:Wayfarer': RouteName.PRODUCT_LIST_SCREEN,
    'button:Cat-Eye': RouteName.PRODUCT_LIST_SCREEN,
    'button:Category': RouteName.PRODUCT_LIST_SCREEN,
    'button:Trending': RouteName.PRODUCT_LIST_SCREEN,
    'button:Popular': RouteName.PRODUCT_LIST_SCREEN,
    'button:Aurelio': RouteName.PRODUCT_LIST_SCREEN,
    'button:Nordlys': RouteName.PRODUCT_LIST_SCREEN,
    'button:Solenne': RouteName.PRODUCT_LIST_SCREEN,
    'button:ClearView Opticians Prescription': RouteName.PRODUCT_LIST_SCREEN,
    'button:Iris & Lens Optical Reading': RouteName.PRODUCT_LIST_SCREEN,
    'button:The Frame Room Sunglasses': RouteName.PRODUCT_LIST_SCREEN,
    'button:Bright Eyes Optics Computer': RouteName.PRODUCT_LIST_SCREEN,
  },
  MapScreen: {
    'button:Edit location': RouteName.EDIT_LOCATION_SCREEN,
    'button:Confirm Location': RouteName.HOME_SCREEN,
  },
  TrackOrderScreen: {},
  EditProfileScreen: {
    'button:Ok': RouteName.PROFILE_TAB,
  },
  EditLocationScreen: {
    'button:Current Location 14 MG Road, Ashok Nagar, Bengaluru 560001': RouteName.MAP_SCREEN,
    'button:Home 221 Hill Road, Bandra West, Mumbai 400050': RouteName.HOME_SCREEN,
    'button:Office Tower B, 7th Floor, Cyber City, Gurugram 122002': RouteName.HOME_SCREEN,
  },
  HelpScreen: {
    'button:Ok': RouteName.HOME_TAB,
  },
  FAQScreen: {},
  NotificationScreen: {},
  ReviewsScreen: {
    'button:Ok': RouteName.HOME_TAB,
  },
  SettingsScreen: {},
  PaymentScreen: {
    'button:Google Pay': RouteName.PAYMENT_SUCCESSFULLY,
    'button:PhonePe': RouteName.PAYMENT_SUCCESSFULLY,
    'button:PayPal': RouteName.PAYMENT_SUCCESSFULLY,
    'button:Paytm Wallet': RouteName.PAYMENT_SUCCESSFULLY,
  },
  CartScreen: {
    'button:BUY FOR $10': RouteName.CHECKOUT_TAB,
  },
  MyOrderScreen: {
    'button:Repeat Order': RouteName.CART_SCREEN,
  },
  HomeTab: {
    'button:Search': RouteName.SEARCH_SCREEN,
    'button:Aurelio': RouteName.PRODUCT_LIST_SCREEN,
    'button:Nordlys': RouteName.PRODUCT_LIST_SCREEN,
    'button:Solenne': RouteName.PRODUCT_LIST_SCREEN,
    'button:Clearpeak': RouteName.PRODUCT_LIST_SCREEN,
    'button:Marlowe': RouteName.PRODUCT_LIST_SCREEN,
    'button:Kestrel': RouteName.PRODUCT_LIST_SCREEN,
    'button:Ocelle': RouteName.PRODUCT_LIST_SCREEN,
    'button:Brightwood': RouteName.PRODUCT_LIST_SCREEN,
    'button:Prescription': RouteName.DETAILS_SCREEN,
    'button:View product': RouteName.DETAILS_SCREEN,
    'button:Reading': RouteName.DETAILS_SCREEN,
    'button:Sunglasses': RouteName.DETAILS_SCREEN,
    'button:Computer': RouteName.DETAILS_SCREEN,
    'button:Sports': RouteName.DETAILS_SCREEN,
    'button:Safety': RouteName.DETAILS_SCREEN,
    'button:Wayfarer': RouteName.DETAILS_SCREEN,
    'button:Cat-Eye': RouteName.DETAILS_SCREEN,
    'button:Buy': RouteName.DETAILS_SCREEN,
  },
  WishiListTab: {
    'button:Prescription': RouteName.DETAILS_SCREEN,
    'button:View product': RouteName.DETAILS_SCREEN,
    'button:Reading': RouteName.DETAILS_SCREEN,
    'button:Sunglasses': RouteName.DETAILS_SCREEN,
    'button:Computer': RouteName.DETAILS_SCREEN,
    'button:Sports': RouteName.DETAILS_SCREEN,
    'button:Safety': RouteName.DETAILS_SCREEN,
    'button:Wayfarer': RouteName.DETAILS_SCREEN,
    'button:Cat-Eye': RouteName.DETAILS_SCREEN,
  },
  CheckOutScreen: {
    'button:Edit address': RouteName.EDIT_LOCATION_SCREEN,
    'button:Processed to Pay': RouteName.PAYMENT_SCREEN,
  },
  ProfileTab: {
    'button:Edit Account': RouteName.EDIT_PROFILE_SCREEN,
    'button:Orders': RouteName.TRACK_ORDER_SCREEN,
    'button:My Address': RouteName.MAP_SCREEN,
    'button:Edit Location': RouteName.EDIT_LOCATION_SCREEN,
    'button:Notification': RouteName.NOTIFICTION_SCREEN,
    'button:Delivery Information': RouteName.TRACK_ORDER_SCREEN,
    'button:Payment Information': RouteName.PAYMENT_SUCCESSFULLY,
    'button:Language': RouteName.SETTING_SCREEN,
    'button:Cart': RouteName.CART_SCREEN,
    'button:My Orders': RouteName.MY_ORDER_SCREEN,
    'button:Ok': RouteName.LOGIN_SCREEN,
  },
};
