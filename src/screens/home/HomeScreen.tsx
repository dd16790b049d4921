/*
 * Shows the home page and does the work that belongs to arriving on it. Gaining or losing focus
 * sets off two effects: one resets the header, fills in a missing delivery address and refreshes
 * the wallet balance; the other loads the banners, follows a stored deep link and reloads the
 * saved addresses. Results come back through the store and the `useHome` hook, so a new address
 * list runs the first effect again. A deep link stays in the store until it has been followed,
 * then it is cleared after a delay.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api/ApiClient';
import type { WalletEligibility } from '@/api/models';
import { answerMessage, isEnvelope, type Answer } from '@/api/outcome';
import AppImages from '@/assets/AppImages';
import { reloadSavedAddresses } from '@/components/address/useSavedAddresses';
import { Gap } from '@/components/Gap';
import { HeaderType } from '@/components/HeaderType';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { useHome } from '@/hooks/useHome';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { AuthActions, SettingsActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import {
  authActions,
  isSkipped,
  selectIsAuthenticated,
  selectShippingAddresses,
} from '@/store/slices/authSlice';
import { theme } from '@/theme';
import { showFailure } from '@/utils/answerToasts';
import { callPhone } from '@/utils/phoneLinks';
import { trackAppEvent } from '@/utils/trackEvent';
import { isNullOrEmpty } from '@/utils/values';
import { isWalletEligible } from '@/utils/walletEligibility';
import { BannerSlider } from './BannerSlider';
import { FloatingButton } from './FloatingButton';
import { HomeHeader } from './HomeHeader';
import { WhatsApp } from './WhatsApp';
import { HorizontalCategoryItems } from './widgets/HorizontalCategoryItems';

export { WidgetTypes } from './WidgetTypes';

/**
 * The two delays add up: a link checked at 0 ms is followed at 500 ms and cleared from the store
 * at 1500 ms.
 */
const LINK_DELAY_MS = 500;
const LINK_CLEAR_DELAY_MS = 1000;

export default function HomeScreen() {
  const dispatch = useAppDispatch();
  // The store itself, for reading state inside callbacks and effects without subscribing the
  // screen to it.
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

  // The value has no meaning of its own; only its change matters, as it serves as the header's
  // key.
  const [headerToggle, setHeaderToggle] = useState(false);

  const callAdjustEvent = useCallback(
    (name: 'CallCentre') => trackAppEvent(name, { userId: userID }),
    [userID],
  );

  const resetDeeplink = useCallback(() => {
    setTimeout(() => dispatch(SettingsActions.setDeepLink('')), LINK_CLEAR_DELAY_MS);
  }, [dispatch]);

  // Resolves to true only when the top-up screen was opened, which tells the caller whether the
  // link counts as followed. A failed request or an answer that is no envelope ends quietly; only
  // a refusal shows the server's message.
  const openWalletTopUp = useCallback(async () => {
    let answer: Answer<WalletEligibility>;
    try {
      answer = await api.auth.checkWalletUserEligibility();
    } catch {
      return false;
    }
    if (!isEnvelope(answer)) return false;
    if (!isWalletEligible(answer.data)) {
      showFailure(answerMessage(answer));
      return false;
    }
    navigate(AppRoutes.AddCash);
    return true;
  }, []);

  // Link and session are read once, at the call, and the timer works with those values even if the
  // store changes in the meantime. Reading them here, not through selectors, also keeps this
  // callback's identity stable, so the loading effect does not run again whenever the link or the
  // session changes.
  const checkDeeplink = useCallback(() => {
    const state = store.getState();
    const { path, id } = state.settings.isDeepLinked;
    const signedIn = selectIsAuthenticated(state);
    const guest = isSkipped(state);
    setTimeout(() => {
      // With neither a customer nor a guest session the link is left in the store, so a later
      // check can still follow it.
      if (!signedIn && !guest) return;
      const followed = () => resetDeeplink();
      switch (path) {
        case 'ProductDetail':
          navigate(AppRoutes.ProductDetail, { id });
          return followed();
        case 'ProductListing':
          // A listing link without an id still opens the listing, with an empty id.
          navigate(AppRoutes.ProductListing, { id: id ?? '' });
          return followed();
        case 'Home':
          navigate(AppRoutes.Home);
          return followed();
        case 'Signup':
          // Only the sign-in flow holds the sign-up screen: a guest is taken there, a customer
          // already has an account.
          if (!signedIn) dispatch(authActions.setIsSkip(false));
          return followed();
        case 'Cart':
          // The cart and the wallet need a customer: for a guest the link is kept, not cleared,
          // and is looked at again at the next check.
          if (!signedIn) return;
          navigate(AppRoutes.Cart);
          return followed();
        case 'CashToWallet':
          if (!signedIn) return;
          // Cleared only if the top-up opened; after a refusal or a failed request the link stays
          // for the next check.
          void openWalletTopUp().then((opened) => opened && followed());
          return;
        // An empty or unknown path does nothing and clears nothing, which is the usual case
        // without a link.
        default:
      }
    }, LINK_DELAY_MS);
  }, [dispatch, openWalletTopUp, resetDeeplink, store]);

  // The focus step: also on every new list of saved addresses.
  useEffect(() => {
    // Flips on each run, so the key alternates between 'true' and 'false' and React mounts a new
    // header each time.
    setHeaderToggle((value) => !value);
    const auth = store.getState().auth;
    // Fills a gap only: an address already chosen is kept, and a guest without a token gets none.
    // With no saved addresses the selection stays undefined.
    if (!isNullOrEmpty(auth.userToken) && !auth.selectedAddress) {
      dispatch(authActions.updateSelectedAddresses(addresses?.[0]));
    }
    // The effect also runs when focus is lost, so this check spares a balance request on leaving.
    if (focused) dispatch(AuthActions.getWalletAmountAction());
  }, [addresses, dispatch, focused, store]);

  // Runs at mount and at every change of focus, in both directions; only the address reload is
  // limited to having focus. When that reload puts a new list in the store, the focus step above
  // runs once more.
  useEffect(() => {
    void listBanners();
    checkDeeplink();
    if (focused) void reloadSavedAddresses(dispatch);
  }, [checkDeeplink, dispatch, focused, listBanners]);

  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View testID="screen-HomeScreen" style={styles.fill}>
        {/* Drawn anew by every focus step, so the wallet chip closes again. */}
        <HomeHeader key={String(headerToggle)} />
        <Gap />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Pressable
            testID="home-search"
            accessibilityRole="button"
            style={styles.search}
            onPress={() => navigate(AppRoutes.Search)}
          >
            <NormalText style={styles.fill} color={theme.colors.fadedText}>
              {translate('home.searchProduct')}
            </NormalText>
            <Image source={AppImages.search} style={styles.searchIcon} />
          </Pressable>
          {homeBanner && homeBanner.length > 0 && (
            <BannerSlider data={homeBanner} isBottomBanner={false} />
          )}
          <HorizontalCategoryItems />
          {bottomBanners.length > 0 && (
            // A new carousel at every change of focus starts again at its first banner.
            <BannerSlider key={String(focused)} data={bottomBanners} isBottomBanner />
          )}
        </ScrollView>
        <View style={styles.floating}>
          {!isNullOrEmpty(callNumber) && (
            <FloatingButton
              testID="home-call"
              accessibilityLabel={translate('home.call')}
              icon={AppImages.call}
              onPress={() => {
                // The event is sent without waiting for the call, so it records the press and not
                // whether the call went through.
                void callPhone(String(callNumber));
                callAdjustEvent('CallCentre');
              }}
            />
          )}
          {!isNullOrEmpty(whatsappNumber) && <WhatsApp phoneNumber={String(whatsappNumber)} />}
        </View>
      </View>
    </RootLayout>
  );
}

/**
 * The scroll content ends with room for two floating buttons of 52 each plus spacing, so its last
 * banner can be scrolled clear of them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 2 * 52 + 3 * theme.padding.common },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: theme.padding.common,
    marginBottom: theme.padding.small,
    paddingHorizontal: theme.padding.common,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  searchIcon: { width: 20, height: 20, resizeMode: 'contain' },
  floating: {
    position: 'absolute',
    bottom: theme.padding.common,
    end: theme.padding.common,
    gap: theme.padding.small,
  },
});
