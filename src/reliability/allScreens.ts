import type { ComponentType } from 'react';

import { TranslationScreen } from '../localisation/TranslationScreen';
import { EditLocationScreen } from '../screens/account/EditLocationScreen';
import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { FAQScreen } from '../screens/account/FAQScreen';
import { HelpScreen } from '../screens/account/HelpScreen';
import { MapScreen } from '../screens/account/MapScreen';
import { NotificationScreen } from '../screens/account/NotificationScreen';
import { ProfileTab } from '../screens/account/ProfileTab';
import { ReviewsScreen } from '../screens/account/ReviewsScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { ForgotPassword } from '../screens/onboarding/ForgotPassword';
import { LoginScreen } from '../screens/onboarding/LoginScreen';
import { OtpVeryfiveScreen } from '../screens/onboarding/OtpVeryfiveScreen';
import { RegisterScreen } from '../screens/onboarding/RegisterScreen';
import { RegistrationSuccessful } from '../screens/onboarding/RegistrationSuccessful';
import { Swiperscreen } from '../screens/onboarding/Swiperscreen';
import { CartScreen } from '../screens/shopping/CartScreen';
import { CheckOutScreen } from '../screens/shopping/CheckOutScreen';
import { DetailsScreen } from '../screens/shopping/DetailsScreen';
import { HomeTab } from '../screens/shopping/HomeTab';
import { MyOrderScreen } from '../screens/shopping/MyOrderScreen';
import { PaymentScreen } from '../screens/shopping/PaymentScreen';
import { PaymentSuccessFully } from '../screens/shopping/PaymentSuccessFully';
import { ProductListScreen } from '../screens/shopping/ProductListScreen';
import { SearchScreen } from '../screens/shopping/SearchScreen';
import { TrackOrderScreen } from '../screens/shopping/TrackOrderScreen';
import { WishiListTab } from '../screens/shopping/WishiListTab';
import { NavigatorRoute, RouteName } from '../shell/RouteName';

// Every screen of the app but the splash, for the suites that walk them all.
export const ALL_SCREENS: readonly (readonly [string, ComponentType])[] = [
  ['Swiperscreen', Swiperscreen],
  ['TranslationScreen', TranslationScreen],
  ['LoginScreen', LoginScreen],
  ['RegisterScreen', RegisterScreen],
  ['RegistrationSuccessful', RegistrationSuccessful],
  ['OtpVeryfiveScreen', OtpVeryfiveScreen],
  ['ForgotPassword', ForgotPassword],
  ['MapScreen', MapScreen],
  ['HomeTab', HomeTab],
  ['WishiListTab', WishiListTab],
  ['CheckOutScreen', CheckOutScreen],
  ['ProfileTab', ProfileTab],
  ['DetailsScreen', DetailsScreen],
  ['ProductListScreen', ProductListScreen],
  ['SearchScreen', SearchScreen],
  ['CartScreen', CartScreen],
  ['PaymentScreen', PaymentScreen],
  ['PaymentSuccessFully', PaymentSuccessFully],
  ['MyOrderScreen', MyOrderScreen],
  ['TrackOrderScreen', TrackOrderScreen],
  ['SettingsScreen', SettingsScreen],
  ['HelpScreen', HelpScreen],
  ['FAQScreen', FAQScreen],
  ['ReviewsScreen', ReviewsScreen],
  ['NotificationScreen', NotificationScreen],
  ['EditProfileScreen', EditProfileScreen],
  ['EditLocationScreen', EditLocationScreen],
];

// Every route a screen may ask for, so a stand-in answers wherever it leads.
export const ALL_ROUTES: readonly string[] = [
  ...new Set([...Object.values(RouteName), ...Object.values(NavigatorRoute)]),
];
