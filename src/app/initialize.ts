import { api } from '../api/ApiClient';

/** Copies the session the store holds into the API client. */
export function initialize(
  userToken: string | undefined,
  languageId: string | undefined,
  shippingId: number | undefined,
  refreshToken: string | undefined,
): void {
  api.setToken(userToken);
  api.setRefreshToken(refreshToken);
  api.setShippingId(shippingId);
  api.setLanguageId(languageId || '1');
}
