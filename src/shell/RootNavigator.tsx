import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { navigationWatch } from './browserBack';
import { NO_HEADER, standardHeaderOptions } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { loadRoutes } from './routeChunk';
import { RouteName } from './RouteName';
import type { RootScreenRow } from './routeTable';
import { ROOT_SCREENS } from './routeTable';
import { useThemeColourWatch } from './useThemeColourWatch';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The splash ships in the first bundle; every other screen, the home area included, comes in the
// one chunk of routeChunk, which the splash fetches while it plays (see warmUp).
type Routes = Omit<Awaited<ReturnType<typeof loadRoutes>>, 'loadIconFaces'>;
type RootRoute = keyof RootStackParamList;

// A screen of that chunk, by its export name; drawn at once when the chunk is already here.
function fromChunk(name: keyof Routes) {
  return lazyScreen(
    () => loadRoutes().then((routes) => routes[name]),
    () => loadRoutes.peek()?.[name],
  );
}

// Every root-stack screen but the splash, by route.
const SCREENS: Record<Exclude<RootRoute, typeof RouteName.SPLSH>, ComponentType> = {
  [RouteName.LOGIN_SCREEN]: fromChunk('LoginScreen'),
  [RouteName.REGISTER_SCREEN]: fromChunk('RegisterScreen'),
  [RouteName.HOME_SCREEN]: fromChunk('SideNavigator'),
  [RouteName.REGIATRAION_SUCCESSFULL]: fromChunk('RegistrationSuccessful'),
  [RouteName.OTP_VERYFY_SCREEN]: fromChunk('OtpVeryfiveScreen'),
  [RouteName.SWIPER_SCREEN]: fromChunk('Swiperscreen'),
  [RouteName.SELECT_LANGUAGE]: fromChunk('TranslationScreen'),
  [RouteName.FORGOT_PASSWORD]: fromChunk('ForgotPassword'),
  [RouteName.DETAILS_SCREEN]: fromChunk('DetailsScreen'),
  [RouteName.PRODUCT_LIST_SCREEN]: fromChunk('ProductListScreen'),
  [RouteName.PAYMENT_SUCCESSFULLY]: fromChunk('PaymentSuccessFully'),
  [RouteName.SEARCH_SCREEN]: fromChunk('SearchScreen'),
  [RouteName.MAP_SCREEN]: fromChunk('MapScreen'),
  [RouteName.TRACK_ORDER_SCREEN]: fromChunk('TrackOrderScreen'),
  [RouteName.EDIT_PROFILE_SCREEN]: fromChunk('EditProfileScreen'),
  [RouteName.EDIT_LOCATION_SCREEN]: fromChunk('EditLocationScreen'),
};

const componentFor = (route: RootRoute): ComponentType => (route === RouteName.SPLSH ? SplashScreen : SCREENS[route]);

// The browser keeps its own history (browserBack), and the page title names what shows.
const NO_DOCUMENT_TITLE = { enabled: false };
// The headers' title view comes with the screens it heads: the splash has none, and its glyph
// control would bring the icon fonts into the first bundle.
const HeaderTitle = fromChunk('AppHeader');
const headed = (title: string) => standardHeaderOptions(title, HeaderTitle);

export { navigationRef };

// Built again on every theme colour change, so the six headed screens follow at once.
export function RootNavigator() {
  const theme = useThemeColourWatch();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={NO_DOCUMENT_TITLE}
      onReady={navigationWatch.onReady}
      onStateChange={navigationWatch.onStateChange}
    >
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={NO_HEADER}>
        {ROOT_SCREENS.map((row: RootScreenRow) => (
          <Stack.Screen
            key={row.route}
            name={row.route}
            component={componentFor(row.route)}
            options={row.header === undefined ? undefined : headed(row.header)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
