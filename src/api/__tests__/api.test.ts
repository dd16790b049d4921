/*
 * Checks the app-wide client in two steps: its state before anything has been set on it, then that
 * its services and HTTP client hold the very same store. The first test reads the untouched store
 * before it redirects the app to a local recording server, then sends one request to see which
 * headers a client without a session produces.
 */
import { KESTRO_API_DOMAIN } from '@/app/AppConfig';
import { api } from '../ApiClient';
import { pointAppAt } from '@/testing/appBackend';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

describe('the app client', () => {
  it('starts on the build base address with no session and English', async () => {
    expect(KESTRO_API_DOMAIN).toBe(process.env.EXPO_PUBLIC_API_BASE_URL);
    expect(KESTRO_API_DOMAIN.endsWith('mobileapp/')).toBe(true);
    expect(api.store).toMatchObject({
      apiDomain: KESTRO_API_DOMAIN,
      languageId: '1',
      shippingId: 0,
    });
    expect(api.getToken()).toBeUndefined();
    expect(api.getRefreshToken()).toBeUndefined();

    // The defaults above must be read first; from here requests go to the recording server and not
    // to the build's address.
    pointAppAt(server.baseUrl);
    await api.home.fetchVersionDetails('android', '1.7.0');
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/mobileapp/index/checkVersionAvailability',
      body: '{"deviceType":"android","version":"1.7.0"}',
    });
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    expect(server.requests[0].headers).not.toHaveProperty('usertoken');
    expect(server.requests[0].headers).not.toHaveProperty('userselectedshippingid');
    expect(server.requests[0].headers.languageid).toBe('1');
  });

  it('shares one session with its HTTP client and services', () => {
    for (const holder of [
      api.auth,
      api.home,
      api.search,
      api.cart,
      api.product,
      api.orders,
      api.user,
    ]) {
      // toBe compares identity, so a copy with equal values would fail.
      expect(holder.store).toBe(api.store);
      expect(holder.http).toBe(api.http);
    }
    expect(api.http.dataStore).toBe(api.store);
  });
});
