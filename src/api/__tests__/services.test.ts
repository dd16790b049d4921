/*
 * Runs the API services against a local recording server and checks both directions: the exact
 * method, path and body that a call sends, and what the caller gets back for success, failure,
 * time-out and lost answers. A test may set a reply with server.respond, calls a service on a new
 * client, then inspects server.requests. The last group covers the banner call, whose answer can
 * be shared between callers or fetched ahead of them, so there the number of requests matters as
 * much as the result.
 */
import { ApiClient } from '../ApiClient';
import { NoAnswerError } from '../ApiService';
import { InvalidPathSegmentError } from '../paths';
import {
  IAddressChangeCheckingParams,
  ISubmitPayment,
  IUpdateCartParams,
  IUpdateCartShipping,
  IUpdateSpecialInstruction,
} from '../requests';
import {
  startRecordingServer,
  successReply,
  type RecordingServer,
} from '@/testing/recordingServer';

let server: RecordingServer;
let api: ApiClient;

beforeAll(async () => {
  server = await startRecordingServer();
});
beforeEach(() => {
  // A new client for each test keeps tokens, language and response handlers set in one test out of
  // the next.
  api = new ApiClient(server.baseUrl);
});
// Expectations count requests from zero and many tests rely on the default reply, so both must be
// restored between tests.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Turns each recorded request into a short line: POST /mobileapp/cart/addItem/ becomes "POST
 * cart/addItem/". The path stays percent-encoded, so encoding mistakes show up in the comparison.
 */
const sent = () => server.requests.map((r) => `${r.method} ${r.path.replace('/mobileapp/', '')}`);

describe('list paths', () => {
  it.each([
    ['an empty filter record', {}, 1, 'product/list/page/1/'],
    [
      'absent, null and empty values skipped, in the record order',
      { keyword: 'water', categoryID: '', offerID: null, orderby: 'price', tagName: undefined },
      2,
      'product/list/page/2/keyword/water/orderby/price/',
    ],
    ['categoryID 0 kept', { categoryID: 0 }, 1, 'product/list/page/1/categoryID/0/'],
    ['an empty keyword skipped', { keyword: '' }, 1, 'product/list/page/1/'],
    [
      'a keyword with a blank and a "/" as one segment',
      { keyword: 'still water/5L' },
      1,
      'product/list/page/1/keyword/still%20water%2F5L/',
    ],
    [
      'non-ASCII text encoded',
      { keyword: 'ماء' },
      1,
      'product/list/page/1/keyword/%D9%85%D8%A7%D8%A1/',
    ],
  ])('%s', async (_case, filters, page, path) => {
    // The page comes before the filters, and each kept filter adds a name and a value segment. The
    // "/" in "still water/5L" must become %2F, or the value would split into two segments and
    // shift the name and value pairs after it.
    await api.product.listProducts(filters, page);
    expect(sent()).toEqual([`GET ${path}`]);
  });

  it('builds the order lists the same way', async () => {
    // The empty orderid drops out with its name, leaving page/3 followed by the two filled
    // filters.
    await api.orders.listOrders(
      { orderid: '', orderstatus: 'delivered', paymentmethod: 'cash' },
      3,
    );
    await api.orders.listRecurringOrders({ orderid: 'A/1' }, 1);
    expect(sent()).toEqual([
      'GET user/purchases/page/3/orderstatus/delivered/paymentmethod/cash/',
      'GET user/listSubscriptionOrders/page/1/orderid/A%2F1/',
    ]);
  });

  it.each([
    ['a "." keyword', () => api.product.listProducts({ keyword: '.' }, 1)],
    ['a ".." keyword', () => api.product.listProducts({ keyword: '..' }, 1)],
    ['a ".." order filter', () => api.orders.listRecurringOrders({ orderstatus: '..' }, 1)],
    ['a ".." product id', () => api.product.getProductDetails('..')],
    ['a "." order id', () => api.orders.getOrderDetails('.')],
    ['a ".." area', () => api.auth.listSubAreas(3, '..')],
  ])('refuses %s without sending anything', async (_case, call) => {
    // Percent-encoding leaves "." and ".." unchanged, and URL resolution treats them as directory
    // steps, so product/details/productID/.. would end up at another path. That is why they are
    // refused rather than encoded. The error must arrive as a rejected promise; a synchronous
    // throw would fail the test at call().
    await expect(call()).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the service convention', () => {
  const failureBody = {
    meta: { status: 'Failure', message: 'Out of stock', code: 'x' },
    data: null,
  };

  it('returns the answer body, and the body of an HTTP error', async () => {
    server.respond(() => successReply({ cartID: '9' }));
    await expect(api.cart.viewCart()).resolves.toMatchObject({ data: { cartID: '9' } });
    // A 500 that carries an envelope resolves like an ordinary answer. Its null data comes back as
    // {}, so callers can read fields of data without a null check.
    server.respond(() => ({ status: 500, body: failureBody }));
    await expect(api.cart.viewCart()).resolves.toEqual({ ...failureBody, data: {} });
  });

  it.each([
    ['an HTTP error without a body', () => ({ status: 500 })],
    ['an HTTP error with a page in place of JSON', () => ({ status: 502, body: '<html>' })],
  ])('raises %s', async (_case, reply) => {
    server.respond(reply);
    // With no envelope to hand back, the HTTP error has to reach the caller as a rejection.
    await expect(api.cart.viewCart()).rejects.toThrow();
  });

  it('raises a time-out', async () => {
    // The time-out is set when the client is built, so this test needs its own. The reply is held
    // for 400 ms against a limit of 50 ms, which leaves a wide margin on a slow machine.
    const quick = new ApiClient(server.baseUrl, { timeout: 50 });
    server.respond(() => ({ ...successReply(), delayMs: 400 }));
    await expect(quick.user.getProfile()).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it.each([
    ['fetchVersionDetails', () => api.home.fetchVersionDetails('android', '1.7.0')],
    ['updateRefreshToken', () => api.auth.updateRefreshToken('r1')],
  ])('%s raises an HTTP error even when it has a body', async (_case, call) => {
    server.respond(() => ({ status: 500, body: failureBody }));
    // These two calls depart from the convention above: the same 500 with the same envelope
    // rejects, and the status is found on the error's response.
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('returns a Failure envelope as an ordinary result', async () => {
    server.respond(() => ({ body: failureBody }));
    // A refusal by the back end does not raise, so the caller has to look at meta.status before
    // using data.
    await expect(api.cart.updateCart(new IUpdateCartParams())).resolves.toEqual({
      ...failureBody,
      data: {},
    });
  });

  describe('once an answer handler hands failures on as results', () => {
    beforeEach(() => {
      // Returning the error from the error callback turns a rejection into a resolved value, so
      // the service receives an error object where it expects a response.
      api.http.addResponseHandler(
        (response) => response,
        (error) => error,
      );
    });

    it.each([
      ['a 500 answer', () => ({ status: 500, body: failureBody })],
      ['a 401 answer', () => ({ status: 401 })],
    ])('returns nothing for %s', async (_case, reply) => {
      server.respond(reply);
      await expect(api.cart.viewCart()).resolves.toBeUndefined();
      // Even the refresh call, which otherwise raises on an HTTP error, resolves to undefined
      // here, so its callers must cope with both outcomes.
      await expect(api.auth.updateRefreshToken()).resolves.toBeUndefined();
    });

    it('returns nothing for a time-out', async () => {
      const quick = new ApiClient(server.baseUrl, { timeout: 50 });
      // The beforeEach above adds its handler to the shared client only; this one needs its own.
      quick.http.addResponseHandler(
        (response) => response,
        (error) => error,
      );
      server.respond(() => ({ ...successReply(), delayMs: 400 }));
      await expect(quick.orders.getReasons()).resolves.toBeUndefined();
    });
  });

  it('raises when the handler ends the request without a result', async () => {
    // Both callbacks return undefined, so even a successful answer is lost. That case raises
    // NoAnswerError, unlike an error handed on as a value, which resolves to undefined.
    api.http.addResponseHandler(
      () => undefined,
      () => undefined,
    );
    await expect(api.user.getProfile()).rejects.toBeInstanceOf(NoAnswerError);
  });
});

describe('endpoints', () => {
  // Builds a new record on each call, so the case that adds exchangeQty with Object.assign cannot
  // alter another case's record. The order of the assignments is also the key order in the
  // expected JSON.
  const quantity = () => {
    const params = new IUpdateCartParams();
    params.productID = 7;
    params.productOptionID = 70;
    params.quantity = 2;
    return params;
  };

  it.each([
    [
      'listWidgets sends no body and no query',
      () => api.home.listWidgets(57),
      'GET index/listWidgets/',
      '',
    ],
    [
      'getProductDetails has no closing slash',
      () => api.product.getProductDetails(12),
      'GET product/details/productID/12',
      '',
    ],
    [
      'listAreas has no closing slash',
      () => api.auth.listAreas(3),
      'GET user/getArea/emirates/3',
      '',
    ],
    [
      'listSubAreas ends with a slash',
      () => api.auth.listSubAreas(3, 14),
      'GET user/getSubArea/emirates/3/area/14/',
      '',
    ],
    ['viewCart', () => api.cart.viewCart(), 'POST cart/viewCart/', '{}'],
    [
      'checkOnlinePaymentAvailability',
      () => api.cart.checkOnlinePaymentAvailability(),
      'POST cart/getOnlinePaymentStatus/',
      '{}',
    ],
    [
      'a stepper quantity change',
      () => api.cart.updateCart(quantity()),
      'POST cart/addItem/',
      '{"productID":7,"productOptionID":70,"quantity":2}',
    ],
    [
      'an empty-bottle quantity change',
      () => api.cart.updateCart(Object.assign(quantity(), { exchangeQty: 0 })),
      'POST cart/addItem/',
      '{"productID":7,"productOptionID":70,"quantity":2,"exchangeQty":0}',
    ],
    [
      'a delivery option pick',
      () =>
        api.cart.updateDeliveryOption(
          Object.assign(new IUpdateCartShipping(), { cartID: 'c1', settingsGroupID: 4 }),
        ),
      'POST cart/updatedeliveryoption',
      '{"cartID":"c1","settingsGroupID":4}',
    ],
    [
      'placing the order',
      () =>
        api.cart.submitPayment(
          Object.assign(new ISubmitPayment(), { cartID: 'c1', submit: 'Yes' as const }),
        ),
      'POST cart/checkout/',
      '{"cartID":"c1","submit":"Yes"}',
    ],
    [
      'the special instruction starts with an empty action',
      () => api.cart.addUpdateSpecialInstruction(new IUpdateSpecialInstruction()),
      'POST cart/specialInstruction',
      '{"action":""}',
    ],
    [
      'the address-change check',
      () =>
        api.user.addressChangeConfirmationAPI(
          Object.assign(new IAddressChangeCheckingParams(), { cartId: '' }),
        ),
      'POST user/addressChangeConfirmation',
      '{"cartId":""}',
    ],
    [
      'deleteItemFromCart',
      () => api.cart.deleteItemFromCart(7),
      'POST cart/deleteProduct/',
      '{"productID":7}',
    ],
    [
      'getSubscriptionFrequency',
      () => api.cart.getSubscriptionFrequency(),
      'GET cart/getSubscriptionFrequency',
      '',
    ],
    [
      'getNotifications(2)',
      () => api.user.getNotifications(2),
      'POST user/notificationList',
      '{"page":2,"perPage":10}',
    ],
    [
      'getNotifications(2, 20)',
      () => api.user.getNotifications(2, 20),
      'POST user/notificationList',
      '{"page":2,"perPage":20}',
    ],
    ['reOrder(5)', () => api.orders.reOrder(5), 'POST cart/reorder', '{"orderID":5}'],
    [
      'reOrder(5, 0)',
      () => api.orders.reOrder(5, 0),
      'POST cart/reorder',
      '{"orderID":5,"exchangeQty":0}',
    ],
    [
      'updateUserMobile',
      () => api.user.updateUserMobile('501234567'),
      'POST user/updatephone',
      '{"userPhone":"501234567","userPhoneCountryID":"971"}',
    ],
    [
      'listShippingAddress',
      () => api.user.listShippingAddress(),
      'GET user/listUserShppingAddress',
      '',
    ],
    [
      'updateUserEmail',
      () => api.user.updateUserEmail('a@b.c'),
      'POST user/updateUseremail',
      '{"userEmail":"a@b.c"}',
    ],
    ['getWalletAmount', () => api.user.getWalletAmount(), 'GET cart/walletbalance', ''],
    [
      'getUpcomingOrders',
      () => api.orders.getUpcomingOrders('2026-12-01'),
      'POST user/getUpcomingOrderDates/',
      '{"date":"2026-12-01"}',
    ],
    ['logOut', () => api.auth.logOut(), 'POST user/logout', '{}'],
    ['facebookLogin', () => api.auth.facebookLogin({}), 'POST user/fbuserlogin', '{}'],
    [
      'userGrouVerifyEligibilityCheck',
      () => api.auth.userGrouVerifyEligibilityCheck({ claimedEmail: 'w@x.y' }),
      'POST user/claimEligibility/',
      '{"claimedEmail":"w@x.y"}',
    ],
    [
      'fetchVersionDetails',
      () => api.home.fetchVersionDetails('ios', '1.7.0'),
      'POST index/checkVersionAvailability',
      '{"deviceType":"ios","version":"1.7.0"}',
    ],
  ])('%s', async (_case, call, request, body) => {
    await call();
    // The whole line is compared because closing slashes differ from endpoint to endpoint:
    // cart/addItem/ has one, cart/reorder does not.
    expect(sent()).toEqual([request]);
    // Bodies are compared as text, so key order, number against string and absent fields all
    // count. reOrder(5) must leave exchangeQty out while reOrder(5, 0) must send 0, which a plain
    // truthiness test on the argument would drop. A POST without parameters sends {}, a GET sends
    // nothing.
    expect(server.requests[0].body).toBe(body);
  });

  it('updateRefreshToken sends the argument, else the refresh token the session holds at that moment', async () => {
    await api.auth.updateRefreshToken('given');
    // The token is changed between two calls without an argument to show that it is read at call
    // time; a value captured when the service was built would send the same token twice.
    api.setRefreshToken('r1');
    await api.auth.updateRefreshToken();
    api.setRefreshToken('r2');
    await api.auth.updateRefreshToken();
    expect(server.requests.map((r) => JSON.parse(r.body))).toEqual([
      { refresh_token: 'given' },
      { refresh_token: 'r1' },
      { refresh_token: 'r2' },
    ]);
  });

  it('a new request record has no fields until the caller sets them', () => {
    // Object.keys also lists fields that exist with the value undefined, which JSON.stringify
    // would hide, so this is the stricter of the two checks.
    expect(Object.keys(new IUpdateCartParams())).toEqual([]);
    expect(JSON.stringify(new IAddressChangeCheckingParams())).toBe('{}');
  });
});

describe('the banner answer', () => {
  const bannerRequests = () => sent().filter((line) => line === 'GET index/banner/');

  it('is shared by callers that ask while it is under way, and asked again after it', async () => {
    // The delay keeps the first request open while the second caller asks.
    server.respond(() => ({ ...successReply({ splash: [{ bannerID: 1 }] }), delayMs: 50 }));
    const [first, second] = await Promise.all([api.home.listBanners(), api.home.listBanners()]);
    expect(bannerRequests()).toHaveLength(1);
    expect(first?.data?.splash).toEqual([{ bannerID: 1 }]);
    // Both callers receive the same object, not equal copies, so a change made by one would be
    // seen by the other.
    expect(second).toBe(first);

    await api.home.listBanners();
    expect(bannerRequests()).toHaveLength(2);
  });

  it('is not shared across a change of language or session', async () => {
    server.respond(() => ({ ...successReply({}), delayMs: 50 }));
    const english = api.home.listBanners();
    // The language changes while the first request is still under way. The second call must not
    // join it, and the first must still go out with language 1.
    api.setLanguageId('2');
    const arabic = api.home.listBanners();
    await Promise.all([english, arabic]);
    expect(server.requests.map((r) => r.headers.languageid)).toEqual(['1', '2']);
  });

  it('asked ahead, waits after it has arrived for the callers that come first with the same session', async () => {
    // Date is faked so the age of an answer can be moved by hand. The three listed functions stay
    // real because the exchange with the server depends on them; faked, the awaits below would
    // hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      server.respond(() => successReply({ splash: [{ bannerID: 7 }] }));
      const ahead = await api.home.listBannersAhead();
      jest.setSystemTime(Date.now() + 5_000);
      // The slides and the start ask at once: both take the answer asked ahead.
      expect(await api.home.listBanners()).toBe(ahead);
      expect(await api.home.listBanners()).toBe(ahead);
      expect(bannerRequests()).toHaveLength(1);
      // A caller after them asks again.
      jest.setSystemTime(Date.now() + 2_000);
      // The answer was still served at 5 seconds, but not at 7, which is 2 seconds after it was
      // first taken.
      await api.home.listBanners();
      expect(bannerRequests()).toHaveLength(2);

      // Never for another session, nor long after.
      await api.home.listBannersAhead();
      api.setToken('a-customer');
      await api.home.listBanners();
      // Two more requests: one made ahead without a token, and one by the customer's session,
      // which may not take that answer.
      expect(bannerRequests()).toHaveLength(4);
      api.setToken(undefined);
      await api.home.listBannersAhead();
      jest.setSystemTime(Date.now() + 60_000);
      await api.home.listBanners();
      // Again two more: after 60 seconds the answer fetched ahead is too old, even though the
      // session is unchanged.
      expect(bannerRequests()).toHaveLength(6);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a faked clock.
      jest.useRealTimers();
    }
  });

  it('lets every caller see a failure, and the next call tries again', async () => {
    server.respond(() => ({ status: 500, body: 'down' }));
    // allSettled waits for both outcomes, where Promise.all would reject at the first and hide the
    // second.
    const answers = await Promise.allSettled([api.home.listBanners(), api.home.listBanners()]);
    expect(answers.map((a) => a.status)).toEqual(['rejected', 'rejected']);
    server.respond(() => successReply({}));
    await expect(api.home.listBanners()).resolves.toBeDefined();
    // Two requests for three calls: the failing pair shared one, and the failure was not kept for
    // the third.
    expect(bannerRequests()).toHaveLength(2);
  });
});
