// The screens after the splash, in one chunk that the splash fetches while it plays (see warmUp), and
// the title view of the root stack's headers.
export { AppHeader } from '../kit/AppHeader';
export { TranslationScreen } from '../localisation/TranslationScreen';
export { EditLocationScreen } from '../screens/account/EditLocationScreen';
export { EditProfileScreen } from '../screens/account/EditProfileScreen';
export { MapScreen } from '../screens/account/MapScreen';
export { ForgotPassword } from '../screens/onboarding/ForgotPassword';
export { LoginScreen } from '../screens/onboarding/LoginScreen';
export { OtpVeryfiveScreen } from '../screens/onboarding/OtpVeryfiveScreen';
export { RegisterScreen } from '../screens/onboarding/RegisterScreen';
export { RegistrationSuccessful } from '../screens/onboarding/RegistrationSuccessful';
export { Swiperscreen } from '../screens/onboarding/Swiperscreen';
export { DetailsScreen } from '../screens/shopping/DetailsScreen';
export { PaymentSuccessFully } from '../screens/shopping/PaymentSuccessFully';
export { ProductListScreen } from '../screens/shopping/ProductListScreen';
export { SearchScreen } from '../screens/shopping/SearchScreen';
export { TrackOrderScreen } from '../screens/shopping/TrackOrderScreen';
export { SideNavigator } from './SideNavigator';
// Not a screen: the icon faces ride in this chunk with the kit, fetched behind the slides' needs.
export { loadIconFaces } from '../kit/VectorIcon';
