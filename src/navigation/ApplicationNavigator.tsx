import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useAppSelector } from '../store/hooks';
import { isSkipped, selectIsAuthenticated } from '../store/slices/authSlice';
import { AppRoutes } from './AppRoutes';
import AuthNavigator from './AuthNavigator';
import { onDemandScreen } from './onDemand';
import type { AppParamList } from './params';

const Stack = createNativeStackNavigator<AppParamList>();
const MainNavigator = onDemandScreen((loaded) => loaded.MainNavigator);
const DeepLinking = onDemandScreen((loaded) => loaded.DeepLinking);

/** The sign-in flow while signed out and not browsing as a guest, the main flow otherwise. */
export default function ApplicationNavigator() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const skipped = useAppSelector(isSkipped);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated || skipped ? (
        <Stack.Screen name={AppRoutes.Main} component={MainNavigator} />
      ) : (
        <Stack.Screen name={AppRoutes.Auth} component={AuthNavigator} />
      )}
      <Stack.Screen name={AppRoutes.DeepLink} component={DeepLinking} />
    </Stack.Navigator>
  );
}
