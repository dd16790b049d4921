/*
 * Feeds the dev backend bad and unusual input and checks the envelope that comes back, then covers
 * address handling, the geocoding answers and the development controls. Requests that the typed
 * client would not build go out through `raw`; the others use `api`, after `signIn` where the call
 * needs a customer. Controls set through /__dev/ paths show their effect in later `api` calls, so
 * the order within those tests matters.
 */
import { withDevBackend } from '@/testing/devBackend';
import { api } from '../../src/api/ApiClient';
import type { IAddShippingAddressParams } from '../../src/api/requests';
import { raw, signIn, signOutLocally } from '../testing';

const backend = withDevBackend();
afterEach(signOutLocally);

const json = { 'Content-Type': 'application/json' };

/**
 * The base for the refusal rows: each changes one field, so that a Failure can be traced to it.
 * Area 11 belongs to emirate 1, which is why changing `emirates` alone makes the pair wrong.
 */
const goodAddress: IAddShippingAddressParams = {
  phoneNumber: '',
  emirates: 1,
  area: 11,
  subArea: 0,
  userCompound: 'Villa 1',
  flatNumber: '1',
  addressType: 'home',
  streetAddress: 'Street 1',
  landMark: 'Park',
};

/** Signs in and adds an address that is good but for `change`. */
const addressWith = (change: Partial<IAddShippingAddressParams>) => async () => {
  // Building the test table runs just the outer function; the sign-in and the request wait until a
  // row's test calls the inner one.
  await signIn();
  return api.user.addShippingAddress({ ...goodAddress, ...change });
};

describe('bad input gets a "Failure" envelope with a message, never a crash', () => {
  // The HTTP status and the envelope are separate. An unreadable body, an unknown endpoint and a
  // wrong verb get a 4xx status, while a bad value inside a well-formed request is answered with
  // 200 and a Failure in `meta`.
  it.each([
    ['malformed JSON', 'POST', '/mobileapp/user/index', '{"userEmail":', 400],
    ['a JSON list', 'POST', '/mobileapp/user/index', '[1,2]', 400],
    ['an unknown endpoint', 'GET', '/mobileapp/user/nothing-here', undefined, 404],
    ['the wrong verb', 'GET', '/mobileapp/cart/addItem/', undefined, 405],
    [
      'a product id that is no number',
      'GET',
      '/mobileapp/product/details/productID/abc',
      undefined,
      200,
    ],
    [
      'an unknown product filter',
      'GET',
      '/mobileapp/product/list/page/1/colour/blue/',
      undefined,
      200,
    ],
    [
      'an unknown sort order',
      'GET',
      '/mobileapp/product/list/page/1/orderby/cheapest/',
      undefined,
      200,
    ],
    [
      'a filter without its value',
      'GET',
      '/mobileapp/product/list/page/1/keyword/',
      undefined,
      200,
    ],
    [
      'a broken percent escape',
      'GET',
      '/mobileapp/product/list/page/1/keyword/%E0%A4%A/',
      undefined,
      200,
    ],
    [
      'an area path without its area',
      'GET',
      '/mobileapp/user/getSubArea/emirates/3/',
      undefined,
      200,
    ],
    [
      'a text where a number belongs',
      'POST',
      '/mobileapp/user/getAddressFromMap',
      '{"latitude":"north","longitude":1}',
      200,
    ],
    [
      'a record where a text belongs',
      'POST',
      '/mobileapp/user/index',
      '{"userEmail":{"$ne":""},"userPassword":"x"}',
      200,
    ],
  ])('%s', async (_label, method, path, body, status) => {
    const answer = await raw(method, path, body, body ? json : {});
    expect(answer.status).toBe(status);
    const envelope = JSON.parse(answer.text);
    // `toEqual` allows no further keys in `meta`, and the pattern asks for at least one word
    // character, so a blank message fails.
    expect(envelope.meta).toEqual({
      status: 'Failure',
      message: expect.stringMatching(/\w/),
      code: expect.any(String),
      responsecode: expect.any(Number),
    });
    // Looks for the traces of a stack dump, such as `file.ts:12` or `at name (`, which must not
    // reach the client.
    expect(answer.text).not.toMatch(/\.ts:\d+|at \w+ \(/);
  });

  // The rows hold functions because most of them must sign in first. `as never` gets a wrong shape
  // past the type checker so that the server is the one to refuse it.
  it.each([
    [
      'sign-in without a password',
      () => api.auth.login({ userEmail: 'demo@lumora.test' } as never),
    ],
    [
      'a cart change without a quantity',
      async () => {
        await signIn();
        return api.cart.updateCart({ productID: 201, productOptionID: 2101 });
      },
    ],
    ['an address in Arabic letters', addressWith({ userCompound: 'فيلا' })],
    ['an area of another emirate', addressWith({ emirates: 2 })],
    ['an unknown address kind', addressWith({ addressType: 'castle' })],
    [
      'an address-change check with a numeric cart id',
      async () => {
        await signIn();
        return api.user.addressChangeConfirmationAPI({ cartId: 9001 as never });
      },
    ],
    [
      'notifications of page 0',
      async () => {
        await signIn();
        return api.user.getNotifications(0);
      },
    ],
  ])('refuses %s', async (_label, call) => {
    const answer = await call();
    expect(answer?.meta.status).toBe('Failure');
    expect(answer?.meta.message).not.toBe('');
  });
});

describe('served delivery areas at a map position', () => {
  // Positions are accepted as numbers or as numeric text, as the Sharjah row shows. A place
  // without served areas is a Success with an empty list, not a Failure.
  it.each([
    ['Dubai Marina', 25.0805, 55.1403, [1, 2]],
    ['Sharjah', '25.3463', '55.4209', [8, 9]],
    ['the Liwa desert, where no area is served', 23.1, 53.6, []],
  ])('%s', async (_label, latitude, longitude, ids) => {
    const answer = await api.auth.getAddressFromMap({ latitude, longitude } as never);
    expect(answer?.meta.status).toBe('Success');
    expect((answer?.data as Array<{ id: number }>).map((a) => a.id)).toEqual(ids);
  });

  it('adds an address that the next list and cart carry, with names from the area lists', async () => {
    await signIn();
    const added = await api.user.addShippingAddress({
      phoneNumber: '971501112233',
      emirates: 3,
      area: 14,
      subArea: 1402,
      userCompound: 'Tower 2',
      flatNumber: '902',
      addressType: 'office',
      streetAddress: 'Al Majaz Street',
      landMark: 'Near the park',
    });
    expect(added?.meta.responsecode).toBe(200);
    const address = (added?.data as { addressList: Record<string, unknown> }).addressList;
    // Names are looked up from the ids sent: 14 gives Al Majaz and 1402 gives Al Majaz 3. The
    // phone number loses its leading 971, and the route code is the area id as text.
    expect(address).toMatchObject({
      shippingStateName: 'Sharjah',
      shippingCity: 'Al Majaz',
      shippingAddress2: 'Al Majaz 3',
      shippingPhone: '501112233',
      routeCode: '14',
    });
    // The id has to be set before the cart calls, since the cart is then expected to carry this
    // address and no other.
    api.setShippingId(address.userShippingID as number);
    await api.cart.updateCart({ productID: 201, productOptionID: 2101, quantity: 1 });
    const cart = await api.cart.viewCart();
    expect((cart?.data as { Address: unknown[] }).Address).toEqual([address]);
    expect((await api.user.listShippingAddress())?.data).toHaveLength(3);
  });
});

describe('reverse geocoding in the Google format', () => {
  // The query is pasted into the URL as it stands, so callers must pass it already encoded.
  const geocode = async (query: string) =>
    JSON.parse((await raw('GET', `/geocoding/maps/api/geocode/json?${query}`)).text);

  it('answers a UAE position with the nearest address at that position', async () => {
    const answer = await geocode('latlng=25.0811,55.1399&key=dev-key&language=en');
    expect(answer.status).toBe('OK');
    // The location repeats the position asked for, not the position of the address that was found.
    expect(answer.results[0]).toMatchObject({
      formatted_address: 'Marina Walk - Dubai Marina - Dubai - United Arab Emirates',
      geometry: { location: { lat: 25.0811, lng: 55.1399 } },
    });
    expect(answer.results[0].address_components).toContainEqual(
      expect.objectContaining({ short_name: 'Dubai', types: ['locality', 'political'] }),
    );
  });

  // The status tells the cases apart: a missing key is denied even with a good position, a missing
  // or unreadable position is invalid, and a readable one outside the country merely has no
  // results.
  it.each([
    ['the device-position form', 'address=25.2048,55.2708&key=dev-key', 'OK'],
    ['a position outside the UAE', 'latlng=51.5,-0.12&key=dev-key&language=en', 'ZERO_RESULTS'],
    ['no key', 'latlng=25.2,55.27&language=en', 'REQUEST_DENIED'],
    ['no position', 'key=dev-key', 'INVALID_REQUEST'],
    ['a position that is no number', 'latlng=north,east&key=dev-key', 'INVALID_REQUEST'],
  ])('answers %s', async (_label, query, status) => {
    expect((await geocode(query)).status).toBe(status);
  });

  it('gives a place without a town no locality component', async () => {
    const answer = await geocode('latlng=23.1,53.6&key=dev-key');
    // Gathers the types of all components in the first result, so a locality anywhere among them
    // would fail the test.
    const types = answer.results[0].address_components.flatMap((c: { types: string[] }) => c.types);
    expect(types).not.toContain('locality');
  });
});

describe('development controls', () => {
  it('records requests, with secrets masked in the read-out', async () => {
    await signIn();
    // Exactly one record is expected, so requests of earlier tests must be gone by now. The
    // password is masked while the email address stays readable.
    const list = JSON.parse((await raw('GET', '/__dev/requests?path=user/index')).text).data;
    expect(list).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: expect.objectContaining({ userEmail: 'demo@lumora.test', userPassword: '***' }),
      }),
    ]);
  });

  it('sets an answer for the next calls of a path, and refuses an unknown mode', async () => {
    // With `times: 2` the first two banner calls get the set answer and the third gets the normal
    // one again.
    const set = await raw(
      'POST',
      '/__dev/fault',
      JSON.stringify({ path: 'index/banner/', mode: 'failure', message: 'Closed', times: 2 }),
      json,
    );
    expect(set.status).toBe(200);
    expect((await api.home.listBanners())?.meta.message).toBe('Closed');
    expect((await api.home.listBanners())?.meta.message).toBe('Closed');
    expect((await api.home.listBanners())?.meta.status).toBe('Success');

    const wrong = await raw('POST', '/__dev/fault', '{"path":"index/banner","mode":"fire"}', json);
    expect(JSON.parse(wrong.text).meta.status).toBe('Failure');
  });

  it('steers the wallet and the version answer', async () => {
    await raw('POST', '/__dev/wallet', '{"balance":123.5,"eligible":"No"}', json);
    await signIn();
    expect((await api.user.getWalletAmount())?.data).toEqual([{ walletAmount: 123.5 }]);
    expect((await api.auth.checkWalletUserEligibility())?.data).toEqual({ isEligble: 'No' });

    // The two flags differ, so an answer that swapped them would not match.
    const flags = { updateAvailable: true, forceUpdate: false };
    await raw('POST', '/__dev/version', JSON.stringify({ appStore: flags, codePush: flags }), json);
    expect((await api.home.fetchVersionDetails('ios', '1.7.0'))?.data).toEqual({
      appStore: flags,
      codePush: flags,
    });
    expect(backend.server.state.version.appStore.updateAvailable).toBe(true);
  });
});
