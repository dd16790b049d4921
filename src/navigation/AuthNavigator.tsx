import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import SliderScreen from '../screens/auth/SliderScreen';
import { useAppSelector } from '../store/hooks';
import { showHelp } from '../store/slices/authSlice';
import { AppRoutes, type AppRouteKey } from './AppRoutes';
import { onDemandScreen } from './onDemand';
import { signInFlow } from './onDemand/chunks';
import type { AppParamList } from './params';

const Stack = createNativeStackNavigator<AppParamList>();

// A fresh start opens on the intro slides; the rest of the flow comes with the on-demand screens.
const later = (key: keyof (typeof import('./onDemand/signInFlow'))['authScreens']) =>
  onDemandScreen(signInFlow, (loaded) => loaded.authScreens[key]);

const authScreens: ReadonlyArray<readonly [AppRouteKey, ComponentType]> = [
  ['Slider', SliderScreen],
  ['Login', later('Login')],
  ['ForgotPassword', later('ForgotPassword')],
  ['ForgotPasswordSuccess', later('ForgotPasswordSuccess')],
  ['Otp', later('Otp')],
  ['ResetPassword', later('ResetPassword')],
  ['ResetPasswordSuccess', later('ResetPasswordSuccess')],
  ['Signup', later('Signup')],
  ['EnterPhone', later('EnterPhone')],
  ['CreatePassword', later('CreatePassword')],
  ['RegistrationSuccess', later('RegistrationSuccess')],
  ['SignUpMap', later('SignUpMap')],
  ['Address', later('Address')],
  ['MapAddresses', later('MapAddresses')],
  ['SearchPlace', later('SearchPlace')],
  ['FbEnterDetails', later('FbEnterDetails')],
  ['PassSuccessMerge', later('PassSuccessMerge')],
  ['PassMerge', later('PassMerge')],
  ['PassError', later('PassError')],
  ['MergeAccount', later('MergeAccount')],
  ['UAEPASSSignupSuccess', later('UAEPASSSignupSuccess')],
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
