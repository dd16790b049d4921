/*
 * Gathers the state and handlers the home screen draws from. One effect flips the header toggle,
 * picks a default address and asks for the wallet amount; the other loads banners, checks for a
 * stored link and reloads the saved addresses. Both run on mount and at a change of focus. A
 * reloaded address list reruns the first effect, but it is no dependency of the second, so the
 * reload does not trigger itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { reloadSavedAddresses } from '@/components/address/useSavedAddresses';
import { useHome } from '@/hooks/useHome';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { authActions, selectShippingAddresses } from '@/store/slices/authSlice';
import { callPhone } from '@/utils/phoneLinks';
import { trackAppEvent } from '@/utils/trackEvent';
import { isNullOrEmpty } from '@/utils/values';
import { useDeepLinkFollower } from './useDeepLinkFollower';

/** What the home screen loads and where its controls lead; the screen only draws it. */
export function useHomeScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  // Read for its re-render: the banners take their width from the window at each drawing.
  useWindowDimensions();

  const addresses = useAppSelector(selectShippingAddresses);
  const homeBanner = useAppSelector((state) => state.auth.homeBanner);
  const callNumber = useAppSelector((state) => state.auth.callNumber);
  const whatsappNumber = useAppSelector((state) => state.auth.whatsappNumber);
  const userID = useAppSelector((state) => state.auth.userData?.userID);
  const { listBanners, bottomBanners } = useHome();
  const checkDeeplink = useDeepLinkFollower();

  const [headerToggle, setHeaderToggle] = useState(false);

  // The focus step: also on every new list of saved addresses.
  useEffect(() => {
    setHeaderToggle((value) => !value);
    // Taken from the store at this moment, so the token and the selected address are no
    // dependencies and their changes do not flip the header. An address already selected is kept,
    // and an empty list offers undefined.
    const auth = store.getState().auth;
    if (!isNullOrEmpty(auth.userToken) && !auth.selectedAddress) {
      dispatch(authActions.updateSelectedAddresses(addresses?.[0]));
    }
    if (focused) dispatch(AuthActions.getWalletAmountAction());
  }, [addresses, dispatch, focused, store]);

  useEffect(() => {
    void listBanners();
    checkDeeplink();
    // Losing focus also runs this effect, so the reload is held to a focused screen.
    if (focused) void reloadSavedAddresses(dispatch);
  }, [checkDeeplink, dispatch, focused, listBanners]);

  const callCentre = useCallback(() => {
    // Relies on the button being absent while the number is empty, since String(undefined) would
    // give the text 'undefined'.
    void callPhone(String(callNumber));
    trackAppEvent('CallCentre', { userId: userID });
  }, [callNumber, userID]);

  // An empty number becomes undefined, which hides its button, and missing banners become an empty
  // list, so the screen can test the length directly.
  return {
    focused,
    headerToggle,
    topBanners: homeBanner ?? [],
    bottomBanners,
    callNumber: isNullOrEmpty(callNumber) ? undefined : String(callNumber),
    whatsappNumber: isNullOrEmpty(whatsappNumber) ? undefined : String(whatsappNumber),
    callCentre,
    openSearch: () => navigate(AppRoutes.Search),
  };
}
