import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { NO_HEADER, standardHeaderOptions } from './headerOptions';
import { lazyScreen, preloadSoon } from './lazyScreen';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { loadRoutes } from './routeChunk';
import { RouteName } from './RouteName';
import { useThemeColourWatch } from './useThemeColourWatch';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The splash ships in the first bundle; every other screen, the home area included, comes in the
// one chunk of routeChunk.
type Routes = Awaited<ReturnType<typeof loadRoutes>>;

// A screen of that chunk, by its export name.
function fromChunk(name: keyof Routes) {
  return lazyScreen(() => loadRoutes().then((routes) => routes[name]));
}

const TranslationScreen = fromChunk('TranslationScreen');
const EditLocationScreen = fromChunk('EditLocationScreen');
const EditProfileScreen = fromChunk('EditProfileScreen');
const MapScreen = fromChunk('MapScreen');
const ForgotPassword = fromChunk('ForgotPassword');
const LoginScreen = fromChunk('LoginScreen');
const OtpVeryfiveScreen = fromChunk('OtpVeryfiveScreen');
const RegisterScreen = fromChunk('RegisterScreen');
const RegistrationSuccessful = fromChunk('RegistrationSuccessful');
const Swiperscreen = fromChunk('Swiperscreen');
const DetailsScreen = fromChunk('DetailsScreen');
const PaymentSuccessFully = fromChunk('PaymentSuccessFully');
const ProductListScreen = fromChunk('ProductListScreen');
const SearchScreen = fromChunk('SearchScreen');
const TrackOrderScreen = fromChunk('TrackOrderScreen');
const SideNavigator = fromChunk('SideNavigator');
// The headers' title view comes with the screens it heads: the splash has none, and its glyph
// control would bring the icon fonts into the first bundle.
const HeaderTitle = fromChunk('AppHeader');
const headed = (title: string) => standardHeaderOptions(title, HeaderTitle);

export { navigationRef };

// Built again on every theme colour change, so the six headed screens follow at once.
export function RootNavigator() {
  const theme = useThemeColourWatch();
  // Fetched while the splash plays, so the slides show on time.
  useEffect(() => preloadSoon(loadRoutes), []);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={NO_HEADER}>
        <Stack.Screen name={RouteName.SPLSH} component={SplashScreen} />
        <Stack.Screen name={RouteName.LOGIN_SCREEN} component={LoginScreen} />
        <Stack.Screen name={RouteName.REGISTER_SCREEN} component={RegisterScreen} />
        <Stack.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
        <Stack.Screen name={RouteName.REGIATRAION_SUCCESSFULL} component={RegistrationSuccessful} />
        <Stack.Screen name={RouteName.OTP_VERYFY_SCREEN} component={OtpVeryfiveScreen} />
        <Stack.Screen name={RouteName.SWIPER_SCREEN} component={Swiperscreen} />
        <Stack.Screen name={RouteName.SELECT_LANGUAGE} component={TranslationScreen} />
        <Stack.Screen name={RouteName.FORGOT_PASSWORD} component={ForgotPassword} />
        <Stack.Screen name={RouteName.DETAILS_SCREEN} component={DetailsScreen} />
        <Stack.Screen
          name={RouteName.PRODUCT_LIST_SCREEN}
          component={ProductListScreen}
          options={headed('Payment_Title_43')}
        />
        <Stack.Screen
          name={RouteName.PAYMENT_SUCCESSFULLY}
          component={PaymentSuccessFully}
          options={headed('Payment_Title_5')}
        />
        <Stack.Screen name={RouteName.SEARCH_SCREEN} component={SearchScreen} options={headed('Search_Text')} />
        <Stack.Screen name={RouteName.MAP_SCREEN} component={MapScreen} />
        <Stack.Screen
          name={RouteName.TRACK_ORDER_SCREEN}
          component={TrackOrderScreen}
          options={headed('Payment_Title_10')}
        />
        <Stack.Screen
          name={RouteName.EDIT_PROFILE_SCREEN}
          component={EditProfileScreen}
          options={headed('Edit Profile')}
        />
        <Stack.Screen
          name={RouteName.EDIT_LOCATION_SCREEN}
          component={EditLocationScreen}
          options={headed('Edit Location')}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
