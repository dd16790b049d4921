import { waitFor } from '@testing-library/react-native';

import type { ITokens } from '@/api/models';
import type { LoginRequest } from '@/api/requests';
import { AuthActions } from '@/store/actions';
import { selectIsAuthenticated } from '@/store/slices/authSlice';
import type { BuiltStore } from './buildStore';

/** The demo customer of the development back end's fixtures. */
export const demo = { email: 'demo@lumora.test', phone: '501234567', password: 'Lumora@2024' };

/** Tokens for a store that should count as signed in without asking the back end. */
export const signedInTokens: ITokens = {
  userToken: 'access',
  refreshToken: 'refresh',
  accessTokenExpires: '',
  refreshTokenExpires: '',
};

/** The demo customer's sign-in record, with whatever a test changes. */
export function loginRequest(overrides: Partial<LoginRequest> = {}): LoginRequest {
  return {
    userEmail: demo.email,
    userPassword: demo.password,
    acceptTerms: 'Yes',
    deviceToken: '',
    deviceType: 'web',
    ...overrides,
  };
}

/** Signs in through the login worker and waits for the session. */
export async function signInThroughWorker(
  store: BuiltStore['store'],
  overrides: Partial<LoginRequest> = {},
) {
  store.dispatch(AuthActions.loginAction(loginRequest(overrides)));
  await waitFor(() => expect(selectIsAuthenticated(store.getState())).toBe(true));
}

/** Signs a fixture customer in through the login worker and waits until the workers settle. */
export async function signIn(
  store: BuiltStore['store'],
  userEmail: string,
  userPassword = demo.password,
) {
  await signInThroughWorker(store, { userEmail, userPassword, acceptTerms: 'No' });
  await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
}
