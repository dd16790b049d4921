/*
 * Runs the Facebook sign-in action through a real store against a local HTTP server and checks the
 * session, the toast and the attribution event that each kind of answer leaves behind. The server
 * is shared by the whole suite and sends whatever `answer` holds when a request ends, so a test
 * must set `answer` before it calls `fbLogin`. The store is built anew for each test, after the
 * keychain, the attribution record and the toast calls have been emptied.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { EnglishLocale, setI18nConfig } from '@/i18n';
import { attributionRecord, resetAttribution } from '@/platform/attribution/testing';
import { clearKeychain } from '@/platform/keychain/testing';
import { AuthActions } from '../actions';
import { selectIsAuthenticated } from '../slices/authSlice';
import { pointAppAt } from '@/testing/appBackend';
import { buildStore, closeStore, type BuiltStore } from '@/testing/buildStore';

// The development back end refuses Facebook sign-ups, so the accepted answers come from a
// small server of this test that the app is pointed at.
let answer: unknown;
const server = http.createServer((req, res) => {
  // The request body is not used, but it has to be drained: "end" does not fire on an unread
  // stream, and the answer is sent from there.
  req.resume();
  req.on('end', () => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(answer));
  });
});

beforeAll(async () => {
  setI18nConfig(new EnglishLocale());
  // Port 0 lets the system pick a free port, so the address for the app can be read only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  pointAppAt(`http://127.0.0.1:${(server.address() as AddressInfo).port}/mobileapp/`);
});
afterAll(async () => {
  // `close` calls back only after open connections have ended, so a connection kept alive by the
  // client could hold up the end of the suite.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let app: BuiltStore;
const toast = jest.spyOn(Toast, 'show');

beforeEach(async () => {
  clearKeychain();
  resetAttribution();
  // The failure test reads the first recorded call, which would otherwise be one left by an
  // earlier test.
  toast.mockClear();
  app = await buildStore();
});
afterEach(() => closeStore(app));

const success = (data: unknown) => ({
  meta: { status: 'Success', message: 'OK', code: '', responsecode: 200 },
  data,
});

async function fbLogin() {
  app.store.dispatch(AuthActions.fbLoginAction({ userEmail: 'fb@example.ae' }));
  await waitFor(() => expect(app.store.getState().auth.isLoading).toBe(false));
}

describe('Facebook sign-in worker', () => {
  it('signs in when the answer carries a token; a user id of 0 names nobody in the event', async () => {
    answer = success({ userData: { userID: 0, userToken: 'fb-token', refreshToken: 'fb-r' } });
    await fbLogin();
    await waitFor(() => expect(selectIsAuthenticated(app.store.getState())).toBe(true));
    // The list must hold exactly one event, and both parameter maps must be empty: an id of 0
    // passed on as a value would fail here.
    expect(attributionRecord().events).toEqual([
      expect.objectContaining({ callbackParameters: {}, partnerParameters: {} }),
    ]);
  });

  it.each([
    ['a refusal', { meta: { status: 'Failure', message: 'Not available' } }, 'Not available'],
    ['a body that is not an envelope', 'oops', undefined],
  ])('shows %s as a failure', async (_, body, text2) => {
    answer = body;
    await fbLogin();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'Failure', text2 });
    expect(selectIsAuthenticated(app.store.getState())).toBe(false);
  });

  it('stores nothing when the account still needs its details', async () => {
    // The envelope says "Success", yet this answer must leave neither a session nor a failure
    // toast, unlike both kinds of answer above.
    answer = success({ userData: { userToken: '' } });
    await fbLogin();
    expect(selectIsAuthenticated(app.store.getState())).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
