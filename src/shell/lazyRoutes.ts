import type { ComponentType } from 'react';

import { TranslationScreen } from '@/localisation/TranslationScreen';
import { EditLocationScreen } from '@/screens/account/EditLocationScreen';
import { EditProfileScreen } from '@/screens/account/EditProfileScreen';
import { MapScreen } from '@/screens/account/MapScreen';
import { ForgotPassword } from '@/screens/onboarding/ForgotPassword';
import { LoginScreen } from '@/screens/onboarding/LoginScreen';
import { OtpVeryfiveScreen } from '@/screens/onboarding/OtpVeryfiveScreen';
import { RegisterScreen } from '@/screens/onboarding/RegisterScreen';
import { RegistrationSuccessful } from '@/screens/onboarding/RegistrationSuccessful';
import { Swiperscreen } from '@/screens/onboarding/Swiperscreen';
import { DetailsScreen } from '@/screens/shopping/DetailsScreen';
import { PaymentSuccessFully } from '@/screens/shopping/PaymentSuccessFully';
import { ProductListScreen } from '@/screens/shopping/ProductListScreen';
import { SearchScreen } from '@/screens/shopping/SearchScreen';
import { TrackOrderScreen } from '@/screens/shopping/TrackOrderScreen';
import type { RootStackParamList } from '@/navigation/paramLists';
import { RouteName } from '@/navigation/RouteName';
import { SideNavigator } from './SideNavigator';

// The screens after the splash, in one chunk that the splash fetches while it plays (see warmUp),
// and the title view of the root stack's headers.

export type ChunkRoute = Exclude<keyof RootStackParamList, typeof RouteName.SPLSH>;

/** Every root-stack row's component but the splash's, which ships in the first bundle. */
export const ROOT_COMPONENTS = {
  [RouteName.LOGIN_SCREEN]: LoginScreen,
  [RouteName.REGISTER_SCREEN]: RegisterScreen,
  [RouteName.HOME_SCREEN]: SideNavigator,
  [RouteName.REGIATRAION_SUCCESSFULL]: RegistrationSuccessful,
  [RouteName.OTP_VERYFY_SCREEN]: OtpVeryfiveScreen,
  [RouteName.SWIPER_SCREEN]: Swiperscreen,
  [RouteName.SELECT_LANGUAGE]: TranslationScreen,
  [RouteName.FORGOT_PASSWORD]: ForgotPassword,
  [RouteName.DETAILS_SCREEN]: DetailsScreen,
  [RouteName.PRODUCT_LIST_SCREEN]: ProductListScreen,
  [RouteName.PAYMENT_SUCCESSFULLY]: PaymentSuccessFully,
  [RouteName.SEARCH_SCREEN]: SearchScreen,
  [RouteName.MAP_SCREEN]: MapScreen,
  [RouteName.TRACK_ORDER_SCREEN]: TrackOrderScreen,
  [RouteName.EDIT_PROFILE_SCREEN]: EditProfileScreen,
  [RouteName.EDIT_LOCATION_SCREEN]: EditLocationScreen,
} satisfies Record<ChunkRoute, ComponentType>;

export { AppHeader } from '@/kit/AppHeader';
// Not a screen: the icon faces ride in this chunk with the kit, fetched behind the slides' needs.
export { loadIconFaces } from '@/kit/VectorIcon';
