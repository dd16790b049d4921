import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { useAppSelector } from '../store/hooks';
import { isSkipped, selectIsAuthenticated, showHelp } from '../store/slices/authSlice';
import { AppRoutes } from './AppRoutes';
import AuthNavigator from './AuthNavigator';
import { afterFirstScreen, onDemandScreen } from './onDemand';
import { mainFlow, signInFlow } from './onDemand/chunks';
import { rememberFirstScreen, type FirstScreenHint } from './onDemand/firstScreenHint';
import type { AppParamList } from './params';

const Stack = createNativeStackNavigator<AppParamList>();
// Home says itself when its products show; the deep-link screen only passes on to it.
const MainNavigator = onDemandScreen(mainFlow, (loaded) => loaded.MainNavigator, {
  reportsFirstScreen: false,
});
const DeepLinking = onDemandScreen(mainFlow, (loaded) => loaded.DeepLinking, {
  reportsFirstScreen: false,
});

/** The sign-in flow while signed out and not browsing as a guest, the main flow otherwise. */
export default function ApplicationNavigator() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const skipped = useAppSelector(isSkipped);
  const withIntro = useAppSelector(showHelp);
  const language = useAppSelector((state) => state.settings.locale.code);
  const main = isAuthenticated || skipped;
  const flow: FirstScreenHint['flow'] = main ? 'main' : withIntro ? 'intro' : 'signIn';

  useEffect(() => rememberFirstScreen({ flow, language }), [flow, language]);

  // Once the first screen has settled: the sign-in flow's next screens, and the main flow that
  // signing in or skipping leads to.
  useEffect(() => {
    if (main) return undefined;
    const drops = [signInFlow, mainFlow].map((chunk) =>
      afterFirstScreen(() => chunk.loadAhead(), 'next'),
    );
    return () => drops.forEach((drop) => drop());
  }, [main]);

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
