/*
 * Drives the subscription set-up screen against a development back end and judges it by the
 * request bodies received, the navigation stack, the toasts and the cart in the store. `open`
 * stores a one-line cart and mounts the screen above START_ROUTE, so a stack of START_ROUTE alone
 * means that the screen has closed. Two table suites check the helpers for frequency options and
 * the picker's first day without rendering anything. Expected dates are counted from the current
 * day, as DD/MM/YYYY on screen and YYYY-MM-DD in requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { api } from '@/api/ApiClient';
import { CartMapper } from '@/api/CartMapper';
import type { CartLine } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import type { SubscribeParams } from '@/navigation/params';
import { cartActions } from '@/store/slices/cartSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { press, pressCalendarDay } from '@/testing/interactions';
import { START_ROUTE, renderRoutes, stackNames } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';
import SubscribeScreen from '../SubscribeScreen/SubscribeScreen';
import { pickerStart } from '../SubscribeScreen/DatePickerView';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * Looks up the server at each call, so it lists what has arrived up to that moment; an empty list
 * shows that no subscription was sent.
 */
const sent = () => bodiesTo(backend.server, 'cart/addSubscription');
const day = (offset: number) => dayjs().add(offset, 'day');

/** Signs in with one line in the cart and opens the set-up for it (or for `params`). */
async function open(params?: (line: CartLine) => SubscribeParams) {
  await signIn(harness.app.store, 'demo@lumora.test');
  const answer = await api.cart.updateCart({ productID: 201, productOptionID: 2101, quantity: 2 });
  // The screen finds its line in the stored cart, so this must come before rendering; with no
  // matching line it closes at once.
  harness.app.store.dispatch(cartActions.updateCartData(answer?.data));
  // Taken from the answer because it carries the cartItemID that the subscription request is later
  // expected to hold.
  const line = answer?.data?.items?.[0] as CartLine;
  renderRoutes(
    harness.app.store,
    [
      { name: START_ROUTE },
      {
        name: AppRoutes.Subscribe,
        params: params?.(line) ?? {
          productId: line.productID,
          productOptionId: line.productOptionID,
        },
      },
    ],
    { [AppRoutes.Subscribe]: SubscribeScreen },
  );
  return line;
}

/**
 * Confirms whatever day the popup holds after the press, so a day the calendar refuses still
 * yields a value: offset 0 ends on tomorrow.
 */
async function pickEndDate(offset: number) {
  press('subscribe-end');
  await pressCalendarDay(day(offset).format('YYYY-MM-DD'));
  press('date-popup-confirm');
}

describe('frequency list', () => {
  // A numeric key becomes text (3 to '3') and a missing key or name becomes '', so an incomplete
  // record still gives an option.
  it.each([
    [
      { frequencyKey: 3, frequencyName: 'Every 3 days' },
      { key: '3', value: 'Every 3 days' },
    ],
    [{ frequencyKey: 'weekly' }, { key: 'weekly', value: '' }],
    [{ frequencyName: 'Daily' }, { key: '', value: 'Daily' }],
  ])('maps %j to %j', (item, option) => {
    expect(CartMapper.mapSubscriptionFrequency([item as never])).toEqual([option]);
  });

  it('maps a missing list to none', () => {
    expect(CartMapper.mapSubscriptionFrequency(undefined)).toEqual([]);
  });
});

describe('date picker start', () => {
  // A set value wins over the minimum and is read day first: '05/03/2027' is 5 March. An empty
  // value falls back to the minimum, then to today.
  it.each([
    ['', day(1), day(1)],
    ['05/03/2027', day(1), dayjs('2027-03-05')],
    ['', undefined, dayjs()],
  ])('value %p with minimum %p opens at the right day', (value, min, expected) => {
    // Compared as formatted days, since the time of day differs between the two clock readings.
    expect(dayjs(pickerStart(value, min?.toDate())).format('YYYY-MM-DD')).toBe(
      expected.format('YYYY-MM-DD'),
    );
  });
});

describe('subscription set-up', () => {
  it('sends today, the picked end date and the first frequency as back-end dates, then goes back', async () => {
    const line = await open();
    expect(await screen.findByText('Subscribe')).toBeTruthy();
    expect(screen.getByText('Add subscription')).toBeTruthy();
    expect(await screen.findByTestId('subscribe-start')).toHaveTextContent(
      day(0).format('DD/MM/YYYY'),
    );
    expect(screen.getByTestId('radio-weekly').props.accessibilityState).toMatchObject({
      checked: true,
    });

    // The end date starts empty, so this first submit must stop at the message without reaching
    // the back end.
    await act(async () => press('subscribe-submit'));
    expect(screen.getByText('End date is required.')).toBeTruthy();
    expect(sent()).toEqual([]);

    await pickEndDate(3);
    expect(screen.getByTestId('subscribe-end')).toHaveTextContent(day(3).format('DD/MM/YYYY'));
    await act(async () => press('subscribe-submit'));
    // Going back follows the save, so waiting for it ensures that the request and the store are
    // complete before they are read.
    await waitFor(() => expect(stackNames()).toEqual([START_ROUTE]));
    // Equality on the whole list also proves that the refused first submit added no request.
    expect(sent()).toEqual([
      {
        subscriptionStartDate: day(0).format('YYYY-MM-DD'),
        subscriptionEndDate: day(3).format('YYYY-MM-DD'),
        subscriptionFrequency: 'weekly',
        cartItemID: line.cartItemID,
      },
    ]);
    expect(harness.toasts()).toEqual([['success', 'Success', 'The subscription has been saved.']]);
    expect(harness.app.store.getState().cart.cart?.items?.[0]).toMatchObject({
      purchase_type: 'subscription',
      subscriptionFrequency: 'weekly',
    });
  });

  it('opens the empty end date at tomorrow and cannot reach today', async () => {
    await open();
    await screen.findByTestId('subscribe-end');
    // Today is out of range, so the press leaves the picker on its starting day and the confirm
    // takes tomorrow.
    await pickEndDate(0);
    expect(screen.getByTestId('subscribe-end')).toHaveTextContent(day(1).format('DD/MM/YYYY'));
  });

  it('starts an edit from the given end date and frequency, whatever type the key has', async () => {
    await open((line) => ({
      productId: line.productID,
      productOptionId: line.productOptionID,
      subscriptionData: {
        subscriptionEndDate: day(10).format('DD/MM/YYYY'),
        subscriptionFrequency: 'monthly',
      },
    }));
    expect(await screen.findByText('Edit subscribe')).toBeTruthy();
    expect(screen.getByText('Edit subscription')).toBeTruthy();
    // The radios appear once the frequency list has loaded; the given 'monthly' must then win over
    // the first entry, 'weekly'.
    await screen.findByTestId('radio-monthly');
    expect(screen.getByTestId('radio-monthly').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('subscribe-end')).toHaveTextContent(day(10).format('DD/MM/YYYY'));
  });

  // The product id is passed as '201' while the line holds 201: equal as text, but not an exact
  // match.
  it('closes at once when the cart holds no line with exactly these ids', async () => {
    await open((line) => ({
      productId: String(line.productID),
      productOptionId: line.productOptionID,
    }));
    await waitFor(() => expect(stackNames()).toEqual([START_ROUTE]));
  });

  it('closes once the cart worker has stored a cart without the line', async () => {
    await open();
    await screen.findByTestId('subscribe-end');
    // The deletion empties the stored cart while the screen is open, and losing its line must
    // close it just as a missing line does at the start.
    await act(async () => press('cart-item-delete'));
    await waitFor(() => expect(stackNames()).toEqual([START_ROUTE]));
    expect(harness.app.store.getState().cart.cart?.items ?? []).toEqual([]);
  });

  it('sends nothing while the frequency list is missing', async () => {
    // With `remaining: 1` the fault is meant for a single request, the one the screen makes on
    // opening.
    backend.server.state.faults.push({
      path: 'cart/getSubscriptionFrequency',
      mode: 'failure',
      message: '',
      code: '',
      remaining: 1,
    });
    await open();
    // Waits until the list has been asked for, so that the submit is pressed after the faulted
    // request and not before it.
    await waitFor(() =>
      expect(bodiesTo(backend.server, 'cart/getSubscriptionFrequency')).toHaveLength(1),
    );
    await act(async () => press('subscribe-submit'));
    expect(screen.queryByTestId('subscribe-end')).toBeNull();
    expect(sent()).toEqual([]);
    expect(harness.toasts()).toEqual([]);
  });
});
