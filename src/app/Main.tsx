/*
 * Ties the signed-in session to the rest of the app and draws the navigation. On each render it
 * copies the tokens, language and address from the store into the API client and applies the
 * locale; effects then load the banners and, for a signed-in user, the cart and addresses. The
 * splash screen stays until the navigation container reports that it is ready.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useBanners } from '../hooks/useBanners';
import { useShare } from '../hooks/useShare';
import { useUnauthorizedApiResponseInterceptor } from '../hooks/useUnauthorizedApiResponseInterceptor';
import { setI18nConfig } from '../i18n';
import ApplicationNavigator from '../navigation/ApplicationNavigator';
import { buildLinking } from '../navigation/linking';
import { stepOverDroppedScreens } from '../navigation/droppedScreens';
import { navigationRef } from '../navigation/NavigationService';
import { dynamicLinks } from '../platform/dynamicLinks';
import { DirectionRoot } from '../platform/layoutDirection/DirectionRoot';
import { splashScreen } from '../platform/splash';
import { AuthActions, CartActions } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { authActions } from '../store/slices/authSlice';
import { hideErrorToastOfEarlierScreen } from '../utils/ToasterReferences';
import { initialize } from './initialize';
import { onFailure, onSuccess } from './sessionCallbacks';

export { initialize } from './initialize';

/**
 * Built once on loading, so the container gets the same object on every render.
 */
const linking = buildLinking();
const hideSplash = () => splashScreen.hide();

/**
 * Kept outside the component because `onNavigationChange` is a plain function that compares one
 * change with the next.
 */
let focusedRouteKey: string | undefined;
function onNavigationChange(state: NavigationState | undefined) {
  stepOverDroppedScreens(state);
  const key = navigationRef.getCurrentRoute()?.key;
  // The state also changes without a change of screen, for example when a route gets new params.
  // The key is then the same, and an error toast that belongs to the current screen stays up.
  if (key === focusedRouteKey) return;
  focusedRouteKey = key;
  hideErrorToastOfEarlierScreen();
}

export default function Main() {
  const dispatch = useAppDispatch();
  const userToken = useAppSelector((state) => state.auth.userToken);
  const refreshToken = useAppSelector((state) => state.auth.refreshToken);
  const selectedAddress = useAppSelector((state) => state.auth.selectedAddress);
  const locale = useAppSelector((state) => state.settings.locale);

  // Runs during render and not in an effect: effects of child screens run before those of `Main`,
  // so a request sent from one would otherwise still carry the previous session.
  initialize(userToken, String(locale.languageId), selectedAddress?.userShippingID, refreshToken);
  useUnauthorizedApiResponseInterceptor(onSuccess, onFailure);
  // Also done while rendering, so that the screens drawn below already get their texts in the
  // current locale.
  setI18nConfig(locale);
  const { listBanners } = useBanners();
  const { getIntitalLink, handleDynamicLink } = useShare();

  useEffect(() => {
    // A guest has no token and loads neither cart nor addresses.
    if (!userToken) return;
    // The loading flag is persisted: one left set by an earlier run must not stay.
    dispatch(authActions.setLoader(false));
    // `selectedAddress` is among the dependencies, so choosing another address loads the cart
    // again, by then with the new shipping id that `initialize` has set.
    dispatch(CartActions.loadCartAction());
    dispatch(AuthActions.getShippingAddressesAction());
  }, [dispatch, userToken, selectedAddress]);

  useEffect(() => {
    dispatch(authActions.setLoader(false));
    // Runs for guests as well, unlike the effect above. None of these calls is awaited.
    void listBanners();
    void getIntitalLink();
    // What `onLink` returns becomes the effect's cleanup, so it must be the function that ends the
    // subscription.
    return dynamicLinks.onLink(handleDynamicLink);
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={hideSplash}
      onStateChange={onNavigationChange}
      navigationInChildEnabled
      direction={locale.isRtl ? 'rtl' : 'ltr'}
      documentTitle={{ enabled: false }}
    >
      <DirectionRoot isRtl={locale.isRtl}>
        <StatusBar barStyle="dark-content" />
        <ApplicationNavigator />
      </DirectionRoot>
    </NavigationContainer>
  );
}
