import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import AddressScreen from '../screens/address/AddressScreen';
import MapAddressesScreen from '../screens/address/MapAddressesScreen';
import SearchPlaceScreen from '../screens/address/SearchPlaceScreen';
import SignUpMapScreen from '../screens/address/SignUpMapScreen';
import CreatePasswordScreen from '../screens/auth/CreatePasswordScreen';
import EnterPhoneScreen from '../screens/auth/EnterPhoneScreen';
import FbEnterDetailsScreen from '../screens/auth/FbEnterDetailsScreen';
import ForgotPasswordScreen from '../screens/auth/ForgotPasswordScreen';
import ForgotPasswordSuccessScreen from '../screens/auth/ForgotPasswordSuccessScreen';
import LoginWithUserNameScreen from '../screens/auth/LoginWithUserNameScreen';
import MergeAccountScreen from '../screens/auth/MergeAccountScreen';
import OtpScreen from '../screens/auth/OtpScreen';
import PassErrorScreen from '../screens/auth/PassErrorScreen';
import PassMergeScreen from '../screens/auth/PassMergeScreen';
import PassSuccessMergeScreen from '../screens/auth/PassSuccessMergeScreen';
import RegistrationSuccessScreen from '../screens/auth/RegistrationSuccessScreen';
import ResetPasswordScreen from '../screens/auth/ResetPasswordScreen';
import ResetPasswordSuccessScreen from '../screens/auth/ResetPasswordSuccessScreen';
import SignUpScreen from '../screens/auth/SignUpScreen';
import SignUpUAEPassMergeScreen from '../screens/auth/SignUpUAEPassMergeScreen';
import SliderScreen from '../screens/auth/SliderScreen';
import { useAppSelector } from '../store/hooks';
import { showHelp } from '../store/slices/authSlice';
import { AppRoutes, type AppRouteKey } from './AppRoutes';
import type { AppParamList } from './params';

const Stack = createNativeStackNavigator<AppParamList>();

const authScreens: ReadonlyArray<readonly [AppRouteKey, ComponentType]> = [
  ['Slider', SliderScreen],
  ['Login', LoginWithUserNameScreen],
  ['ForgotPassword', ForgotPasswordScreen],
  ['ForgotPasswordSuccess', ForgotPasswordSuccessScreen],
  ['Otp', OtpScreen],
  ['ResetPassword', ResetPasswordScreen],
  ['ResetPasswordSuccess', ResetPasswordSuccessScreen],
  ['Signup', SignUpScreen],
  ['EnterPhone', EnterPhoneScreen],
  ['CreatePassword', CreatePasswordScreen],
  ['RegistrationSuccess', RegistrationSuccessScreen],
  ['SignUpMap', SignUpMapScreen],
  ['Address', AddressScreen],
  ['MapAddresses', MapAddressesScreen],
  ['SearchPlace', SearchPlaceScreen],
  ['FbEnterDetails', FbEnterDetailsScreen],
  ['PassSuccessMerge', PassSuccessMergeScreen],
  ['PassMerge', PassMergeScreen],
  ['PassError', PassErrorScreen],
  ['MergeAccount', MergeAccountScreen],
  ['UAEPASSSignupSuccess', SignUpUAEPassMergeScreen],
];

// The first screen is chosen when the stack is built; a later change of the intro flag
// does not move a stack already shown.
export default function AuthNavigator() {
  const withIntro = useAppSelector(showHelp);
  return (
    <Stack.Navigator
      initialRouteName={withIntro ? AppRoutes.Slider : AppRoutes.Login}
      screenOptions={{ headerShown: false }}
    >
      {authScreens.map(([key, component]) => (
        <Stack.Screen key={key} name={AppRoutes[key]} component={component} />
      ))}
    </Stack.Navigator>
  );
}
