/*
 * Turns the link held in the settings slice into a navigation. The callback reads the link and the
 * sign-in state when called, waits 500 ms, then picks the target by path. A followed link is
 * emptied 1000 ms later, so a product link opens at 500 ms and is gone at 1500 ms. A link that
 * could not be followed stays stored for a later call.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { api } from '@/api/ApiClient';
import type { WalletEligibility } from '@/api/models';
import { answerMessage, isEnvelope, type Answer } from '@/api/outcome';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { SettingsActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store';
import { authActions, isSkipped, selectIsAuthenticated } from '@/store/slices/authSlice';
import { showFailure } from '@/utils/answerToasts';
import { isWalletEligible } from '@/utils/walletEligibility';

const LINK_DELAY_MS = 500;
const LINK_CLEAR_DELAY_MS = 1000;

/**
 * Resolves to true once the top-up screen was opened. A failed request or an answer that is no
 * envelope ends quietly in false, while a refusal shows the server's message first.
 */
async function openWalletTopUp(): Promise<boolean> {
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
}

/** Follows the link the app was opened with, once home shows, and forgets it once followed. */
export function useDeepLinkFollower() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const resetDeeplink = useCallback(() => {
    setTimeout(() => dispatch(SettingsActions.setDeepLink('')), LINK_CLEAR_DELAY_MS);
  }, [dispatch]);

  // Reading the store directly, not through selectors, keeps this callback the same when the link
  // or sign-in changes, so effects depending on it do not run again.
  return useCallback(() => {
    const state = store.getState();
    const { path, id } = state.settings.isDeepLinked;
    const signedIn = selectIsAuthenticated(state);
    const guest = isSkipped(state);
    setTimeout(() => {
      if (!signedIn && !guest) return;
      const followed = () => resetDeeplink();
      switch (path) {
        case 'ProductDetail':
          navigate(AppRoutes.ProductDetail, { id });
          return followed();
        case 'ProductListing':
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
          if (!signedIn) return;
          navigate(AppRoutes.Cart);
          return followed();
        case 'CashToWallet':
          if (!signedIn) return;
          // The link is forgotten only after a true result, so a refused or failed check keeps it.
          void openWalletTopUp().then((opened) => opened && followed());
          return;
        // Paths match by exact case: 'productdetail' ends here, as does an empty path, and nothing
        // is cleared.
        default:
      }
    }, LINK_DELAY_MS);
  }, [dispatch, resetDeeplink, store]);
}
