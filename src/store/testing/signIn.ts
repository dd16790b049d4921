import { waitFor } from '@testing-library/react-native';

import type { LoginRequest } from '../../api/requests';
import { AuthActions } from '../actions';
import { selectIsAuthenticated } from '../slices/authSlice';
import type { BuiltStore } from './buildStore';

/** The demo customer's sign-in record, with whatever a test changes. */
export function loginRequest(overrides: Partial<LoginRequest> = {}): LoginRequest {
  return {
    userEmail: 'demo@lumora.test',
    userPassword: 'Lumora@2024',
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
