/*
 * Holds the state and actions behind the drawer. useDrawerScreen reads the user, wallet and locale
 * from the store, keeps the popup and note flags locally, and returns everything the screen draws.
 * Two helper hooks talk to the API: one asks on mount whether card payments are on, the other
 * checks eligibility when a top-up is requested. The corporate note is put away before a menu
 * entry, the corporate form or the close button acts.
 */
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { api } from '@/api/ApiClient';
import type { OnlinePaymentStatus, WalletEligibility } from '@/api/models';
import { answerMessage, isEnvelope, type Answer } from '@/api/outcome';
import type { AppLocale } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { webViewCache } from '@/platform/webViewCache';
import { AuthActions, SettingsActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { showFailure } from '@/utils/answerToasts';
import { rateApp } from '@/utils/storeLinks';
import { isWalletEligible } from '@/utils/walletEligibility';
import { menuEntries } from './menuEntries';

function closeDrawer() {
  // Before the navigation container is ready there is nothing to dispatch to, so the call is
  // skipped.
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** Only false or a missing field switch card payments off; any other value counts as on. */
export function isOnlinePaymentOn(status: OnlinePaymentStatus | undefined): boolean {
  // A missing status also gives undefined here and so counts as off.
  const flag = status?.onlinePaymetEnabled;
  return flag !== undefined && flag !== false;
}

/**
 * Starts at false and asks once per mount. A failed request is swallowed and leaves it false, so
 * the add button stays hidden instead of an error being shown.
 */
function useOnlinePayment(): boolean {
  const [onlinePayment, setOnlinePayment] = useState(false);
  useEffect(() => {
    // Guards against an answer that arrives after the drawer has unmounted; the cleanup clears it.
    let mounted = true;
    api.cart
      .checkOnlinePaymentAvailability()
      .then((answer) => {
        if (mounted) setOnlinePayment(isOnlinePaymentOn(answer?.data));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return onlinePayment;
}

/**
 * walletCheck is true exactly while the request runs and drives the loader. Every way out must set
 * it back to false, or the loader would stay over the list.
 */
function useWalletTopUp() {
  const [walletCheck, setWalletCheck] = useState(false);
  const openWalletTopUp = async () => {
    setWalletCheck(true);
    let answer: Answer<WalletEligibility>;
    try {
      answer = await api.auth.checkWalletUserEligibility();
    } catch {
      // A rejected request ends quietly here, with no toast from this hook.
      setWalletCheck(false);
      return;
    }
    setWalletCheck(false);
    // An answer of another shape is turned away before its data and message are read below.
    if (!isEnvelope(answer)) {
      showFailure('');
      return;
    }
    if (isWalletEligible(answer.data)) {
      navigate(AppRoutes.AddCash);
    } else {
      showFailure(answerMessage(answer));
    }
  };
  // The wrapper drops the promise, so callers get a plain press handler.
  return { walletCheck, openWalletTopUp: () => void openWalletTopUp() };
}

export function useDrawerScreen() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const user = useAppSelector((state) => state.auth.userData);
  const walletAmount = useAppSelector((state) => state.auth.walletAmount);
  const claimUserGroup = useAppSelector((state) => state.auth.claimUserGroup);
  const isRtl = useAppSelector((state) => state.settings.locale.isRtl);

  const [languageOpen, setLanguageOpen] = useState(false);
  const [noteOpen, setNoteOpen] = useState(false);
  const onlinePayment = useOnlinePayment();
  const { walletCheck, openWalletTopUp } = useWalletTopUp();

  // The web view cache is cleared first and awaited; the drawer closes and the logout action is
  // dispatched only after that.
  const logout = async () => {
    await webViewCache.clear();
    setNoteOpen(false);
    closeDrawer();
    dispatch(AuthActions.logoutAction());
  };

  // Any menu choice takes the corporate note away first.
  const entry = (action: () => void) => () => {
    setNoteOpen(false);
    action();
  };

  // Rebuilt on every render, so a sign-in or sign-out changes the list at once. Each action goes
  // through entry, which closes the note before running it.
  const entries = menuEntries(isAuthenticated, {
    orders: entry(() => navigate(AppRoutes.Orders)),
    profile: entry(() => navigate(AppRoutes.Account)),
    notifications: entry(() => navigate(AppRoutes.Notifications)),
    socialNetwork: entry(() => navigate(AppRoutes.SocialNetworks)),
    rate: entry(rateApp),
    logout: entry(() => void logout()),
  });

  return {
    isAuthenticated,
    user,
    walletAmount,
    isRtl,
    showCorporate: isAuthenticated && claimUserGroup === 'yes',
    onlinePayment,
    walletCheck,
    openWalletTopUp,
    languageOpen,
    openLanguage: () => setLanguageOpen(true),
    closeLanguage: () => setLanguageOpen(false),
    // Only the locale's code goes into the action, not the locale object, and languageOpen is left
    // unchanged.
    chooseLanguage: (locale: AppLocale) => dispatch(SettingsActions.setLocale(locale.code)),
    noteOpen,
    // The updater form works from the latest value, so two quick presses cancel out.
    toggleNote: () => setNoteOpen((open) => !open),
    openCorporate: () => {
      setNoteOpen(false);
      navigate(AppRoutes.CorporateUserCheckScreen);
    },
    // Only changes the store; it neither navigates nor closes the drawer.
    login: () => dispatch(authActions.setIsSkip(false)),
    close: () => {
      setNoteOpen(false);
      closeDrawer();
    },
    entries,
  };
}
