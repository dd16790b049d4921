/*
 * Sends a GET and a POST through axios over jsdom's XMLHttpRequest and checks the headers and
 * bodies that arrive. The setup installs the global first, then loads its own copy of the client
 * and keeps it in `http`; the teardown removes the global again.
 */
import { JSDOM } from 'jsdom';

import type { ApiSession as Session } from '../ApiSession';
import type { HttpClient as Client } from '../HttpClient';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';

// The browser build and the phone send through XMLHttpRequest, whose axios adapter drops
// headers that the Node adapter keeps; this drives that adapter against a loopback server.
let server: RecordingServer;
let http: Client;

beforeAll(async () => {
  server = await startRecordingServer();
  // The page takes the server's own address, so the requests are same-origin; from another origin,
  // these custom headers would set off preflight requests.
  const page = new JSDOM('', { url: server.baseUrl });
  const globals = globalThis as { XMLHttpRequest?: unknown };
  globals.XMLHttpRequest = page.window.XMLHttpRequest;
  // axios checks for XMLHttpRequest when it is loaded. The isolated registry loads it afresh after
  // the global is set; a copy loaded earlier would have passed over this adapter.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { ApiSession } = require('../ApiSession') as { ApiSession: typeof Session };
    const { HttpClient } = require('../HttpClient') as { HttpClient: typeof Client };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const session = new ApiSession(server.baseUrl);
    session.token = 'tok-1';
    session.shippingId = 57;
    http = new HttpClient(session);
  });
});
afterAll(async () => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  await server.close();
});

it('sends the JSON media type on a GET without a body, and every session header', async () => {
  await http.get('user/profile');
  await http.post('cart/viewCart/', {});
  const [get, post] = server.requests;
  expect(get.method).toBe('GET');
  expect(get.headers['content-type']).toBe('application/json;charset=UTF-8');
  expect(get.headers.accept).toBe('application/json, text/plain, */*');
  expect(get.body).toBe('');
  expect(post.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(post.headers['cache-control']).toBe('no-cache');
  expect(post.body).toBe('{}');
  for (const request of [get, post]) {
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      usertoken: 'tok-1',
      languageid: '1',
      userselectedshippingid: '57',
    });
  }
});
