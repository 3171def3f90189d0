import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TranslationScreen } from '../localisation/TranslationScreen';
import { EditLocationScreen } from '../screens/account/EditLocationScreen';
import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { MapScreen } from '../screens/account/MapScreen';
import { ForgotPassword } from '../screens/onboarding/ForgotPassword';
import { LoginScreen } from '../screens/onboarding/LoginScreen';
import { OtpVeryfiveScreen } from '../screens/onboarding/OtpVeryfiveScreen';
import { RegisterScreen } from '../screens/onboarding/RegisterScreen';
import { RegistrationSuccessful } from '../screens/onboarding/RegistrationSuccessful';
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { Swiperscreen } from '../screens/onboarding/Swiperscreen';
import { DetailsScreen } from '../screens/shopping/DetailsScreen';
import { PaymentSuccessFully } from '../screens/shopping/PaymentSuccessFully';
import { ProductListScreen } from '../screens/shopping/ProductListScreen';
import { SearchScreen } from '../screens/shopping/SearchScreen';
import { TrackOrderScreen } from '../screens/shopping/TrackOrderScreen';
import { standardHeaderOptions } from './headerOptions';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { RouteName } from './RouteName';
import { SideNavigator } from './SideNavigator';
import { useThemeColourWatch } from './useThemeColourWatch';

const Stack = createNativeStackNavigator<RootStackParamList>();

export { navigationRef };

// Built again on every theme colour change, so the six headed screens follow at once.
export function RootNavigator() {
  const theme = useThemeColourWatch();
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
      <Stack.Navigator initialRouteName={RouteName.SPLSH} screenOptions={{ headerShown: false }}>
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
          options={standardHeaderOptions('Payment_Title_43')}
        />
        <Stack.Screen
          name={RouteName.PAYMENT_SUCCESSFULLY}
          component={PaymentSuccessFully}
          options={standardHeaderOptions('Payment_Title_5')}
        />
        <Stack.Screen
          name={RouteName.SEARCH_SCREEN}
          component={SearchScreen}
          options={standardHeaderOptions('Search_Text')}
        />
        <Stack.Screen name={RouteName.MAP_SCREEN} component={MapScreen} />
        <Stack.Screen
          name={RouteName.TRACK_ORDER_SCREEN}
          component={TrackOrderScreen}
          options={standardHeaderOptions('Payment_Title_10')}
        />
        <Stack.Screen
          name={RouteName.EDIT_PROFILE_SCREEN}
          component={EditProfileScreen}
          options={standardHeaderOptions('Edit Profile')}
        />
        <Stack.Screen
          name={RouteName.EDIT_LOCATION_SCREEN}
          component={EditLocationScreen}
          options={standardHeaderOptions('Edit Location')}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
