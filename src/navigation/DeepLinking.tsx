import type { RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '../components/Loader';
import { SettingsActions } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isSkipped, selectIsAuthenticated } from '../store/slices/authSlice';
import { AppRoutes } from './AppRoutes';
import { navigateAndSimpleReset } from './NavigationService';
import type { AppParamList } from './params';

export const DEEP_LINK_RESET_DELAY_MS = 250;

interface DeepLinkingProps {
  route: RouteProp<AppParamList, typeof AppRoutes.DeepLink>;
}

/** Stores the incoming link for the home screen, then rebuilds the flow the session allows. */
export default function DeepLinking({ route }: DeepLinkingProps) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const skipped = useAppSelector(isSkipped);
  const path = route.path;

  useEffect(() => {
    if (!path) return;
    dispatch(SettingsActions.setDeepLink(path));
    const target = isAuthenticated || skipped ? AppRoutes.Main : AppRoutes.Auth;
    // Not cleared on unmount: the reset happens even if the screen has gone meanwhile.
    setTimeout(() => navigateAndSimpleReset(target, 0), DEEP_LINK_RESET_DELAY_MS);
    // Runs once: the link and the session of the first drawing decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="deep-link-screen">
      <Loader transparent />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
