/*
 * Decides what happens to the stored session when a request is refused as unauthorized: new tokens
 * are saved, and a failure ends the session.
 */
import type { ITokens } from '../api/models';
import type { SessionCallbacks } from '../hooks/useUnauthorizedApiResponseInterceptor';
import { translate } from '../i18n';
import { AuthActions } from '../store/actions/AuthActions';
import { store as appStore, type AppStore } from '../store';
import { authActions } from '../store/slices/authSlice';
import { ToasterReferences } from '../utils/ToasterReferences';
import { isNullOrEmpty } from '../utils/values';

type SessionStore = Pick<AppStore, 'dispatch' | 'getState'>;

/** `Main`'s callbacks of the expiry handling; they read the store when they run. */
export function createSessionCallbacks(store: SessionStore = appStore): SessionCallbacks {
  return {
    onSuccess(tokens: ITokens) {
      store.dispatch(authActions.saveTokens(tokens));
    },
    onFailure() {
      // Read at the time of the failure, so a token that changed since start-up counts. With a
      // token, the logout action takes over and the return skips the toast; without one, the state
      // is cleared here and the user is told to sign in.
      if (!isNullOrEmpty(store.getState().auth.userToken)) {
        store.dispatch(AuthActions.logoutAction(true));
        return;
      }
      store.dispatch(authActions.onLogout());
      ToasterReferences.showErrorToast(
        translate('common.sessionExpired'),
        translate('common.pleaseLoginAgain'),
      );
    },
  };
}

/**
 * One pair made on loading, so `Main` passes the same functions on every render.
 */
export const { onSuccess, onFailure } = createSessionCallbacks();
