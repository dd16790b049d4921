import { api } from '@/api/ApiClient';
import { settings } from '@/app/settings';

/**
 * Sends the app's requests to the back end at `apiBase` (ending in "mobileapp/"). Test servers
 * listen on a free port, so the address is known only once they have started; until then the
 * app's build address names a port nothing listens on.
 */
export function pointAppAt(apiBase: string) {
  api.store.apiDomain = apiBase;
  api.http.instance.defaults.baseURL = apiBase;
  // The settings are read-only to the app; only a test moves the service they name.
  (settings as { geocodingBaseUrl: string }).geocodingBaseUrl =
    `${new URL(apiBase).origin}/geocoding/`;
}
