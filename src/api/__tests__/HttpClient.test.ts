/*
 * Checks HttpClient against a recording server: which headers, addresses and bodies arrive, how
 * failures surface, and how an installed handler can change a result. One server runs for the
 * whole suite and is reset after each test, and the tests count on that, because they read
 * `server.requests` from its first entry in the order the calls were awaited. Most of them build a
 * session and client with `client`, send, then compare what was recorded.
 */
import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import { ApiSession } from '../ApiSession';
import { HttpClient, REQUEST_TIMEOUT_MS } from '../HttpClient';
import {
  startRecordingServer,
  successReply,
  type RecordingServer,
} from '@/testing/recordingServer';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * `setup` changes the session before any request is made. Left out, the session keeps its
 * defaults: no token, language '1' and shipping id 0.
 */
function client(setup: (session: ApiSession) => void = () => undefined) {
  const session = new ApiSession(server.baseUrl);
  setup(session);
  return new HttpClient(session);
}

describe('request headers', () => {
  // The expected names are in lower case because the recorded `headers` are keyed that way;
  // undefined means the header must be absent.
  it.each([
    ['no token', {}, { authorization: undefined, usertoken: undefined }],
    ['an empty token', { token: '' }, { authorization: undefined, usertoken: undefined }],
    ['a token', { token: 'tok-1' }, { authorization: 'Bearer tok-1', usertoken: 'tok-1' }],
    ['shipping id 0', { shippingId: 0 }, { userselectedshippingid: undefined }],
    ['no shipping id', { shippingId: undefined }, { userselectedshippingid: undefined }],
    ['shipping id 57', { shippingId: 57 }, { userselectedshippingid: '57' }],
    ['the start-up language', {}, { languageid: '1' }],
    ['Arabic', { languageId: '2' }, { languageid: '2' }],
  ])('%s, on GET and POST', async (_case, fields: Partial<ApiSession>, expected) => {
    // Object.assign copies an explicit undefined too, so the 'no shipping id' row really replaces
    // the default 0 instead of testing it a second time.
    const http = client((session) => Object.assign(session, fields));
    await http.get(`${server.baseUrl}index/banner/`);
    await http.post('cart/viewCart/', {});
    for (const request of server.requests) {
      for (const [name, value] of Object.entries(expected)) {
        expect(request.headers[name]).toBe(value);
      }
    }
  });

  it('differs between GET and POST in media types and caching, spelt as the server expects', async () => {
    const http = client((session) => {
      session.token = 'tok-1';
      session.shippingId = 57;
    });
    await http.get('user/profile');
    await http.post('cart/addItem/', { productID: 1 });
    const [get, post] = server.requests;

    expect(get.method).toBe('GET');
    expect(get.headers.accept).toBe('application/json, text/plain, */*');
    expect(get.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(get.headers['cache-control']).toBeUndefined();
    // The GET carries a null body so that its Content-Type survives; this makes sure that nothing
    // is sent as the text 'null'.
    expect(get.body).toBe('');

    expect(post.method).toBe('POST');
    expect(post.headers.accept).toBe('application/json');
    expect(post.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(post.headers['cache-control']).toBe('no-cache');

    for (const request of [get, post]) {
      // `headerNames` keeps the spelling that was sent, which the lower-case keys of `headers`
      // cannot show.
      expect(request.headerNames).toEqual(
        expect.arrayContaining([
          'Authorization',
          'Usertoken',
          'languageID',
          'userSelectedShippingID',
        ]),
      );
      // The session holds neither site id, and the client leaves such a header out rather than
      // sending it empty.
      expect(request.headers.websiteid).toBeUndefined();
      expect(request.headers.subsiteid).toBeUndefined();
    }
  });

  it('sends an idempotency key only with the POST given one', async () => {
    const http = client();
    await http.post('cart/checkout/', { submit: 'Yes' }, { idempotencyKey: 'key-1' });
    await http.post('cart/checkout/', { submit: 'Yes' });
    // The second POST shows that the key belongs to a single call and is not remembered by the
    // client.
    expect(server.requests.map((r) => r.headers['idempotency-key'])).toEqual(['key-1', undefined]);
    expect(server.requests[0].headerNames).toContain('Idempotency-Key');
  });

  it('reads the session when each request is made', async () => {
    const api = new ApiClient(server.baseUrl);
    await api.user.getProfile();
    api.setToken('tok-2');
    api.setShippingId(9);
    api.setLanguageId('2');
    await api.user.getProfile();
    // Clearing the token and the shipping id leaves the language alone, hence '2' in the third
    // row. A shipping id of 0 counts as none, so its header disappears instead of being sent as
    // '0'.
    api.setToken(undefined);
    api.setShippingId(0);
    await api.user.getProfile();

    expect(
      server.requests.map((r) => [
        r.headers.usertoken,
        r.headers.userselectedshippingid,
        r.headers.languageid,
      ]),
    ).toEqual([
      [undefined, undefined, '1'],
      ['tok-2', '9', '2'],
      [undefined, undefined, '2'],
    ]);
  });

  it('selfpost sends the POST headers without the session headers', async () => {
    const http = client((session) => (session.token = 'tok-1'));
    await http.selfpost('user/index', { a: 1 });
    const [request] = server.requests;
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.usertoken).toBeUndefined();
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.body).toBe('{"a":1}');
  });
  it('postFormData sends no session headers and adds the language and, when asked, the token', async () => {
    const http = client((session) => {
      session.token = 'tok-1';
      session.languageId = '2';
    });
    await http.postFormData('user/upload', new FormData());
    await http.postFormData('user/upload', new FormData(), {
      langId: '1',
      includeTokenInFormData: true,
      userTokenKey: 'userToken',
    });
    const [plain, withToken] = server.requests;
    for (const request of [plain, withToken]) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.usertoken).toBeUndefined();
      // The client sets the media type without a boundary and one is added on the way out; without
      // it the server could not split the parts. Its value is not fixed, so only its presence is
      // matched.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
      expect(request.headers['cache-control']).toBe('no-cache');
    }
    // Reads one form part: the text after its name and the blank line, up to the next carriage
    // return. In the first body languageID gives '2'; a part that is not there gives undefined.
    const field = (body: string, name: string) =>
      new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
    // With no options the language comes from the session and the token stays out of the form, so
    // its default field name, userID, must not be found.
    expect([field(plain.body, 'languageID'), field(plain.body, 'userID')]).toEqual([
      '2',
      undefined,
    ]);
    // `langId` wins over the session's '2', and the token goes under the given name in place of
    // userID.
    expect([field(withToken.body, 'languageID'), field(withToken.body, 'userToken')]).toEqual([
      '1',
      'tok-1',
    ]);
  });
});

describe('addresses and bodies', () => {
  it('resolves relative and full GET addresses to the same endpoint, and posts under the base', async () => {
    const http = client();
    await http.get('user/profile');
    // axios puts the base before a relative address and leaves a full one as it is, so both calls
    // reach the same path.
    await http.get(`${server.baseUrl}user/profile`);
    await http.post('cart/viewCart/', {});
    expect(server.requests.map((r) => r.path)).toEqual([
      '/mobileapp/user/profile',
      '/mobileapp/user/profile',
      '/mobileapp/cart/viewCart/',
    ]);
  });

  it('sends an empty record as "{}" and keeps the fields in the order they were set', async () => {
    const http = client();
    await http.post('cart/viewCart/', {});
    // `quantity` is set first to show that the fields are neither sorted nor regrouped when
    // written as JSON.
    await http.post('cart/addItem/', { quantity: 2, productID: 7 });
    expect(server.requests.map((r) => r.body)).toEqual(['{}', '{"quantity":2,"productID":7}']);
  });
});

describe('failures', () => {
  it('gives every request a 15000 ms time-out', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(15000);
    expect(client().instance.defaults.timeout).toBe(15000);
  });

  it('raises a time-out when the answer comes later than the time-out', async () => {
    // The client gives up after 50 ms while the answer is held back for 400 ms, so the time-out
    // comes first and the test need not wait 15 seconds.
    const http = new HttpClient(new ApiSession(server.baseUrl), { timeout: 50 });
    server.respond(() => ({ ...successReply(), delayMs: 400 }));
    const failure = await http.get('user/profile').catch((error: unknown) => error);
    // ECONNABORTED is the code axios gives its own time-outs by default.
    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
  });

  it('raises an HTTP error status, 401 included, with the answer attached', async () => {
    server.respond(() => ({ status: 401, body: { meta: { status: 'Failure' } } }));
    // axios rejects a status outside 200 to 299 by default, and the client adds no special case
    // for 401. The catch turns the rejection into a value that can be examined.
    const failure = (await client()
      .post('cart/viewCart/', {})
      .catch((error: unknown) => error)) as AxiosError;
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toEqual({ meta: { status: 'Failure' } });
  });
});

describe('answer handler on instance', () => {
  it('can send a recorded request again with new session headers', async () => {
    const http = client((session) => (session.token = 'old'));
    // The reply depends on the token received: 'old' gets an expiry told in `meta` rather than by
    // an HTTP status, so it reaches the answer handler and not the failure handler.
    server.respond((request) =>
      request.headers.usertoken === 'old'
        ? { body: { meta: { status: 'Failure', code: 'token_expired' }, data: null } }
        : successReply({ ok: true }),
    );
    http.addResponseHandler(
      (response: AxiosResponse) => {
        const body = response.data as { meta?: { code?: string } };
        if (body.meta?.code !== 'token_expired') return response;
        const config = response.config;
        // Both headers are replaced by hand because `resend` sends the recorded ones and does not
        // read the session, whose token is still 'old' here.
        config.headers.set('Usertoken', 'new');
        config.headers.set('Authorization', 'Bearer new');
        // The resent request passes through this same handler. Its headers must be changed first,
        // or the expired answer would come back and be resent without end.
        return http.resend(config);
      },
      (error) => error,
    );

    const result = (await http.post('cart/addItem/', { productID: 3 })) as AxiosResponse;

    expect(result.data).toMatchObject({ data: { ok: true } });
    const [first, again] = server.requests;
    // The recorded body is already JSON text, so an equal body shows that it was not encoded a
    // second time.
    expect(again).toMatchObject({ method: 'POST', path: first.path, body: first.body });
    expect(again.headers).toMatchObject({
      authorization: 'Bearer new',
      usertoken: 'new',
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-cache',
    });
  });

  it('hands failures back as results once a failure handler resolves them', async () => {
    const http = client();
    // Returning the error instead of throwing it makes the promise resolve, so `get` hands back
    // the failure as a result.
    const id = http.addResponseHandler(
      (response) => response,
      (error) => error,
    );
    server.respond(() => ({ status: 500 }));
    const result = await http.get('user/profile');
    expect(isAxiosError(result)).toBe(true);
    http.removeResponseHandler(id);
    // The 500 reply is still in force, so the renewed rejection comes from the handler's removal
    // alone.
    await expect(http.get('user/profile')).rejects.toThrow();
  });
});
