/*
 * Covers the path of an attribution event: the token is chosen per platform, the parameters are
 * built from the user id and product or cart values, and the result is sent. Sending is checked
 * through the attribution test record, building through the returned event.
 */
import { attributionRecord, resetAttribution } from '@/platform/attribution/testing';
import { buildEventsToken, EVENT_NAMES, EventsToken } from '../EventsToken';
import { buildAppEvent, cartEventParameters, trackAppEvent } from '../trackEvent';

// The sending test compares the whole list of recorded events, so one left over from another test
// would fail it.
beforeEach(() => resetAttribution());

describe('EventsToken', () => {
  it('holds the twelve events in order', () => {
    expect(Object.keys(EventsToken)).toEqual([...EVENT_NAMES]);
    // Both sides of the comparison above come from EVENT_NAMES, so only this count notices a name
    // added or removed.
    expect(EVENT_NAMES).toHaveLength(12);
  });

  it('takes the Android token on Android and the iOS token everywhere else', () => {
    const tokens = { 'android.Pay': 'and001', 'ios.Pay': 'ios001', SignIn: 'both01' };
    expect(buildEventsToken(tokens, 'android')).toMatchObject({ Pay: 'and001', SignIn: 'both01' });
    expect(buildEventsToken(tokens, 'ios')).toMatchObject({ Pay: 'ios001', SignIn: 'both01' });
    // "web" takes the iOS token because anything but "android" does.
    expect(buildEventsToken(tokens, 'web')).toMatchObject({ Pay: 'ios001', AddCash: '' });
  });
});

describe('sending an event', () => {
  const product = { ProductID: '25', CategoryID: '3', Quantity: '2' };

  it('adds UserID and the product values, partner ones too, when the user id is known', () => {
    trackAppEvent('AddToCart', { userId: 1042, callback: product, partner: product });
    // The numeric id 1042 is sent as text, and UserID joins the callback parameters only; the
    // partner parameters stay as given.
    expect(attributionRecord().events).toEqual([
      {
        name: 'AddToCart',
        token: EventsToken.AddToCart,
        callbackParameters: { UserID: '1042', ...product },
        partnerParameters: product,
      },
    ]);
  });

  it.each([[undefined], [null], ['']])('adds no parameters at all for user id %p', (userId) => {
    const event = buildAppEvent('AddToCart', { userId, callback: product, partner: product });
    // The product values are dropped as well, although they were passed in: without a user id
    // neither set is filled.
    expect(event.callbackParameters).toEqual({});
    expect(event.partnerParameters).toEqual({});
  });

  it('sets the revenue in AED on Pay with or without a user id', () => {
    expect(buildAppEvent('Pay', { revenue: 45.5 }).revenue).toEqual({
      amount: 45.5,
      currency: 'AED',
    });
    // A revenue of 0 must still be sent as an amount, so it may not be treated as missing.
    expect(buildAppEvent('Pay', { userId: '7', revenue: 0 })).toMatchObject({
      callbackParameters: { UserID: '7' },
      revenue: { amount: 0, currency: 'AED' },
    });
  });

  it('writes cart values as JSON arrays of texts without blanks', () => {
    // The three lists run in parallel: position 0 describes product 25 in each. Numbers and texts
    // both come out quoted.
    expect(
      cartEventParameters([
        { productID: 25, productCategoryID: 3, orderItemQuantity: 2 },
        { productID: '31', productCategoryID: 4, orderItemQuantity: 1 },
      ]),
    ).toEqual({ ProductID: '["25","31"]', CategoryID: '["3","4"]', Quantity: '["2","1"]' });
    expect(cartEventParameters([])).toEqual({ ProductID: '[]', CategoryID: '[]', Quantity: '[]' });
  });
});
