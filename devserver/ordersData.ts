/*
 * Keeps the orders of a state and shapes them for lists and invoices. The seeder turns fixture
 * entries into `Order` objects, and `createOrder` and `createTopUp` append to the same list,
 * drawing ids from one shared counter. Reads go through `orders`, so seeding must come first.
 * Amounts and unit prices are stored on the order, while titles, images and labels are looked up
 * at each read. Subscription delivery days are not stored either: `occurrences` works them out
 * from the start date and the frequency.
 */
import { randomBytes } from 'node:crypto';

import { type Account, findById, type ShippingAddress } from './accounts';
import { bill, type Bill, carts, type CartState, type Subscription } from './carts';
import { findProduct, imageBase } from './catalogData';
import { addDays, DAY_MS, dateTime, dayOf, today } from './dates';
import { loadFixture } from './fixtures';
import { DevState } from './state';

export type PaymentKey = 'card' | 'cash' | 'wallet';

export interface OrderLineState {
  productID: number;
  quantity: number;
  exchangeQty: number;
  unitPrice: number;
  specialInstruction: string;
  reviewed: boolean;
}

export interface OrderRating {
  orderRating: number;
  feedBack: string;
  salesTeamBehaviorChecked: string;
  onTimeDeliveryChecked: string;
  superQualityChecked: string;
}

export interface SubscriptionState {
  frequencyKey: string;
  startDate: string;
  endDate: string;
  status: string;
  tillDate: string;
}

export interface CardPayment {
  ref: string;
  result: 'open' | 'paid' | 'cancelled' | 'declined';
}

export interface Order {
  masterOrderID: number;
  orderNumber: string;
  childOrderNumber: string;
  userID: number;
  kind: 'order' | 'topup';
  statusKey: string;
  payment: PaymentKey;
  createdAt: number;
  statusAt: number;
  deliveredAt?: number;
  address?: ShippingAddress;
  deliveryGroupID: number;
  lines: OrderLineState[];
  /**
   * Stored when the order is made and not billed again by the readers here, so later catalog
   * prices do not alter it.
   */
  amounts: Omit<Bill, 'productTotal'>;
  rating?: OrderRating;
  subscription?: SubscriptionState;
  card?: CardPayment;
  processed?: boolean;
  topUpAmount?: number;
}

/**
 * Times are given as distances in days from the moment of seeding, so the sample orders keep the
 * same age whenever the state is seeded.
 */
interface FixtureOrder {
  masterOrderID: number;
  orderNumber: string;
  userID: number;
  status: string;
  payment: PaymentKey;
  daysAgo: number;
  deliveredDaysAgo?: number;
  statusDaysAgo?: number;
  addressID: number;
  deliveryGroupID: number;
  lines: Array<{
    productID: number;
    quantity: number;
    exchangeQty?: number;
    reviewed?: boolean;
    specialInstruction?: string;
  }>;
  rating?: OrderRating;
  subscription?: {
    frequencyKey: string;
    startDaysAgo: number;
    endInDays: number;
    status: string;
    pausedForDays?: number;
  };
}

export interface OrdersFixture {
  statuses: Array<{ key: string; label: string }>;
  paymentMethods: Array<{ key: PaymentKey; label: string; paymentSettingsGroupID: number }>;
  cancelReasons: Array<{ actionReasonID: number; actionReason: string }>;
  orders: FixtureOrder[];
}

export interface Orders {
  fixture: OrdersFixture;
  list: Order[];
  /**
   * Shared by orders and wallet top-ups, so the two kinds never get the same id from it.
   */
  nextOrderId: number;
}

/**
 * Includes `pending`, the status a card order has from its creation, so an order still awaiting
 * payment can be cancelled.
 */
export const CANCELLABLE = ['new', 'order-received', 'order-scheduled', 'pending'];

/**
 * Bills the cart and drops `productTotal`, which `Order.amounts` does not hold.
 */
function amountsOf(state: DevState, cart: CartState) {
  const { productTotal: _productTotal, ...amounts } = bill(state, cart);
  return amounts;
}

function fromFixture(state: DevState, entry: FixtureOrder): Order {
  const now = Date.now();
  // The fixture has no prices: the unit price is the catalog's current offer price, or 0 for an
  // unknown product. This needs the catalog area to be seeded before the orders.
  const lines = entry.lines.map((line) => ({
    productID: line.productID,
    quantity: line.quantity,
    exchangeQty: line.exchangeQty ?? 0,
    unitPrice: findProduct(state, line.productID)?.offerPrice ?? 0,
    specialInstruction: line.specialInstruction ?? '',
    reviewed: line.reviewed ?? false,
  }));
  // A throwaway cart, built only because `bill` prices carts. It is not stored, and its item ids
  // simply count from 1.
  const cart: CartState = {
    cartID: 0,
    lines: lines.map((l, i) => ({ ...l, cartItemID: i + 1 })),
    deliveryGroupID: entry.deliveryGroupID,
    coupons: [],
  };
  const sub = entry.subscription;
  // `statusAt` takes the most specific age given: with `daysAgo` 10, `deliveredDaysAgo` 8 and no
  // `statusDaysAgo`, it lies 8 days back. `deliveredAt` is tested against undefined because 0 is a
  // valid age, meaning delivered today.
  return {
    masterOrderID: entry.masterOrderID,
    orderNumber: entry.orderNumber,
    childOrderNumber: '',
    userID: entry.userID,
    kind: 'order',
    statusKey: entry.status,
    payment: entry.payment,
    createdAt: now - entry.daysAgo * DAY_MS,
    statusAt: now - (entry.statusDaysAgo ?? entry.deliveredDaysAgo ?? entry.daysAgo) * DAY_MS,
    deliveredAt:
      entry.deliveredDaysAgo !== undefined ? now - entry.deliveredDaysAgo * DAY_MS : undefined,
    address: findById(state, entry.userID)?.addresses.find(
      (a) => a.userShippingID === entry.addressID,
    ),
    deliveryGroupID: entry.deliveryGroupID,
    lines,
    amounts: amountsOf(state, cart),
    rating: entry.rating,
    subscription: sub && {
      frequencyKey: sub.frequencyKey,
      startDate: addDays(today(), -sub.startDaysAgo),
      endDate: addDays(today(), sub.endInDays),
      status: sub.status,
      tillDate: sub.pausedForDays ? addDays(today(), sub.pausedForDays) : '',
    },
  };
}

// New ids start at 1100, so fixture orders need lower ids to stay distinct from those handed out
// later.
DevState.addSeeder((state) => {
  const fixture = loadFixture<OrdersFixture>('orders');
  state.areas.orders = {
    fixture,
    list: fixture.orders.map((entry) => fromFixture(state, entry)),
    nextOrderId: 1100,
  } satisfies Orders;
});

export function orders(state: DevState): Orders {
  return state.area<Orders>('orders');
}

export function findOrder(state: DevState, userID: number, id: number): Order | undefined {
  // Another customer's order and a top-up both give undefined, just like an id that does not
  // exist.
  return orders(state).list.find(
    (o) => o.masterOrderID === id && o.userID === userID && o.kind === 'order',
  );
}

export function statusLabel(state: DevState, key: string) {
  // A key missing from the fixture is shown as it is, so the label is never undefined.
  return orders(state).fixture.statuses.find((s) => s.key === key)?.label ?? key;
}

export function paymentName(state: DevState, key: PaymentKey) {
  return orders(state).fixture.paymentMethods.find((m) => m.key === key)?.label ?? key;
}

/** Ids of products the customer bought, most recent first. */
export function recentlyBought(state: DevState, userID: number): number[] {
  // A set keeps the place of the first insertion, so a product bought repeatedly ranks by its
  // newest order. If the newest order holds 3 and 5 and an older one 5 and 7, the result is 3, 5,
  // 7. At most four ids are returned.
  const seen = new Set<number>();
  [...orders(state).list]
    .filter((o) => o.userID === userID && o.kind === 'order' && o.statusKey === 'order-delivered')
    .sort((a, b) => b.createdAt - a.createdAt)
    .forEach((o) => o.lines.forEach((l) => seen.add(l.productID)));
  return [...seen].slice(0, 4);
}

/**
 * What the customer may do with the order. A delivered one-time order without a rating can be
 * reordered and rated but not cancelled; a subscription can be neither rated nor cancelled,
 * whatever its status.
 */
const flags = (order: Order) => ({
  reorder: ['order-delivered', 'cancelled'].includes(order.statusKey),
  rateOrder: order.statusKey === 'order-delivered' && !order.rating && !order.subscription,
  cancelOrder: !order.subscription && CANCELLABLE.includes(order.statusKey),
});

function minBuyLimit(state: DevState, order: Order) {
  // The first line whose product has a deposit bottle decides the limit. Later ones are not
  // considered, and an order without such a product gets 1.
  const fiveGallon = order.lines
    .map((l) => findProduct(state, l.productID))
    .find((p) => p?.emptyDepositProductID);
  return fiveGallon?.productMinBuyLimit ?? 1;
}

function subscriptionFields(order: Order) {
  const sub = order.subscription;
  // An empty object adds no keys when spread, so one-time orders carry no subscription fields.
  if (!sub) return {};
  return {
    subscriptionStatus: sub.status,
    resumePauseKeyShow: sub.status === 'Active' || sub.status === 'Paused',
    tillDate: sub.tillDate,
  };
}

export function orderListItem(state: DevState, order: Order) {
  return {
    masterOrderID: order.masterOrderID,
    orderNumber: order.orderNumber,
    orderStatus: statusLabel(state, order.statusKey),
    OrderStatusKey: order.statusKey,
    orderCreatedDate: dateTime(order.createdAt),
    orderStatusDate: dateTime(order.statusAt),
    orderType: order.subscription ? 'Subscription' : 'One time',
    orderPaymentMethodName: paymentName(state, order.payment),
    orderTotalAmount: order.amounts.orderTotalAmount,
    shippingAddress: order.address ?? {},
    items: order.lines.map((line) => {
      // The product may be gone from the catalog, hence the fallbacks. The price comes from the
      // line itself, and rounding to two decimals removes floating-point residue: 0.1 times 3
      // becomes 0.3, not 0.30000000000000004.
      const product = findProduct(state, line.productID);
      return {
        productID: line.productID,
        productOptionName: product?.productTitle ?? '',
        orderItemQuantity: line.quantity,
        orderItemPrice: Math.round(line.unitPrice * line.quantity * 100) / 100,
        sellableItem: product?.sellableItem ?? 'Yes',
      };
    }),
    ...flags(order),
    productMinBuyLimit: minBuyLimit(state, order),
    ...subscriptionFields(order),
  };
}

export function invoice(state: DevState, order: Order, origin: string) {
  const frequencies = carts(state).fixture.frequencies;
  const sub = order.subscription;
  const frequency = frequencies.find((f) => f.frequencyKey === sub?.frequencyKey);
  const next = sub ? nextOccurrence(state, order) : '';
  // Dates that are not set go out as `0000-00-00` here, whereas `orderListItem` sends an empty
  // `tillDate` unchanged.
  return {
    orderDetails: {
      masterOrderID: order.masterOrderID,
      orderNumber: order.orderNumber,
      orderStatus: statusLabel(state, order.statusKey),
      orderStatusDate: dateTime(order.statusAt),
      orderCreatedDate: dateTime(order.createdAt),
      deliveryDate: order.deliveredAt ? dayOf(order.deliveredAt) : '0000-00-00',
      orderPaymentMethodName: paymentName(state, order.payment),
      shippingAddress: order.address ?? {},
      ...order.amounts,
      productMinBuyLimit: minBuyLimit(state, order),
      ...(sub ? { subscriptionStatus: sub.status, tillDate: sub.tillDate || '0000-00-00' } : {}),
    },
    items: order.lines.map((line) => {
      // `productReview` says that a review is still possible: the order is delivered and this line
      // has not been reviewed. The subscription's next day and end date are repeated on every
      // line.
      const product = findProduct(state, line.productID);
      return {
        productID: line.productID,
        productTitle: product?.productTitle ?? '',
        productImage: `${imageBase(origin)}${product?.productImage ?? ''}`,
        orderItemQuantity: line.quantity,
        orderItemSubtotal: Math.round(line.unitPrice * line.quantity * 100) / 100,
        sellableItem: product?.sellableItem ?? 'Yes',
        productReview: order.statusKey === 'order-delivered' && !line.reviewed,
        specialInstruction: line.specialInstruction,
        ...(sub
          ? {
              subscriptionName: frequency?.frequencyName ?? '',
              nextOccurance: next || '0000-00-00',
              subscriptionEndDate: sub.endDate,
            }
          : {}),
      };
    }),
    ...(order.rating ? { rateOrderDetails: order.rating } : {}),
    orderType: order.subscription ? 'Subscription' : 'One time',
    ...flags(order),
    ...(sub ? { resumePauseKeyShow: subscriptionFields(order).resumePauseKeyShow } : {}),
  };
}

/** Delivery days of a running subscription from `from` to `to` (both "YYYY-MM-DD"). */
export function occurrences(state: DevState, order: Order, from: string, to: string): string[] {
  const sub = order.subscription;
  if (!sub || (sub.status !== 'Active' && sub.status !== 'Paused')) return [];
  const days = carts(state).fixture.frequencies.find(
    (f) => f.frequencyKey === sub.frequencyKey,
  )?.days;
  // Also stops on an interval of 0, with which `addDays` would return the same day and the loop
  // would never end.
  if (!days) return [];
  const result: string[] = [];
  // Zero-padded year-month-day strings sort in date order, so plain comparison works. Counting
  // begins at the start date, not at `from`, to keep the rhythm: a start on the 1st, every 7 days,
  // asked from the 10th to the 30th, gives the 15th, 22nd and 29th. Both limits and the end date
  // are inclusive.
  for (let day = sub.startDate; day <= sub.endDate && day <= to; day = addDays(day, days)) {
    if (day < from) continue;
    // The last day of the pause is skipped too. With a pause until the 15th, the example above
    // keeps the 22nd and 29th.
    if (sub.status === 'Paused' && sub.tillDate && day <= sub.tillDate) continue;
    result.push(day);
  }
  return result;
}

function nextOccurrence(state: DevState, order: Order): string {
  // Searches from tomorrow, so a delivery due today is not the next one. The result is empty when
  // no day falls within the coming 400.
  return occurrences(state, order, addDays(today(), 1), addDays(today(), 400))[0] ?? '';
}

/**
 * A cart line on its way into an order; `createOrder` strips `subscription` before storing the
 * line.
 */
export interface PlacedLine extends OrderLineState {
  subscription?: Subscription;
}

/** Places an order for lines of the cart; card orders wait for the payment page. */
export function createOrder(
  state: DevState,
  account: Account,
  fields: {
    lines: PlacedLine[];
    cart: CartState;
    payment: PaymentKey;
    address?: ShippingAddress;
    subscription?: SubscriptionState;
  },
): Order {
  const store = orders(state);
  const id = store.nextOrderId++;
  const now = Date.now();
  // The amounts are billed from `fields.cart`, not from `fields.lines`, so the caller must pass a
  // cart that holds just the lines being ordered. A card order starts as `pending` with an open
  // payment under a random reference of 24 hex digits; other payments start as `order-received`
  // and have no `card`. Id 1100 gives the number `LUM-1100`, or `LUM-S-1100` with a subscription.
  const order: Order = {
    masterOrderID: id,
    orderNumber: fields.subscription ? `LUM-S-${id}` : `LUM-${id}`,
    childOrderNumber: '',
    userID: account.userID,
    kind: 'order',
    statusKey: fields.payment === 'card' ? 'pending' : 'order-received',
    payment: fields.payment,
    createdAt: now,
    statusAt: now,
    address: fields.address,
    deliveryGroupID: fields.cart.deliveryGroupID,
    lines: fields.lines.map(({ subscription: _s, ...line }) => line),
    amounts: amountsOf(state, fields.cart),
    subscription: fields.subscription,
    card:
      fields.payment === 'card'
        ? { ref: randomBytes(12).toString('hex'), result: 'open' }
        : undefined,
  };
  store.list.push(order);
  return order;
}

export function createTopUp(state: DevState, account: Account, amount: number): Order {
  const store = orders(state);
  const id = store.nextOrderId++;
  const now = Date.now();
  // A top-up is an order without lines, address or tax, so subtotal and total both equal the
  // amount. Its kind, `topup`, keeps it out of `findOrder`, `recentlyBought` and
  // `lastOrderDetails`.
  const order: Order = {
    masterOrderID: id,
    orderNumber: `LUM-W-${id}`,
    childOrderNumber: '',
    userID: account.userID,
    kind: 'topup',
    statusKey: 'pending',
    payment: 'card',
    createdAt: now,
    statusAt: now,
    deliveryGroupID: 0,
    lines: [],
    amounts: {
      orderSubtotal: amount,
      orderTaxAmount: 0,
      orderPromoDiscountAmount: 0,
      shippingAmount: 0,
      orderTotalAmount: amount,
    },
    card: { ref: randomBytes(12).toString('hex'), result: 'open' },
    topUpAmount: amount,
  };
  store.list.push(order);
  return order;
}

/** "no" when the customer placed no other order in the month before this one. */
export function lastOrderDetails(state: DevState, order: Order) {
  const since = order.createdAt - 30 * DAY_MS;
  // The order itself is left out by object identity, so pass the stored object, not a copy. Status
  // plays no part, so a cancelled order counts as well, and one placed exactly 30 days earlier is
  // still included.
  const earlier = orders(state).list.some(
    (o) =>
      o.userID === order.userID &&
      o.kind === 'order' &&
      o !== order &&
      o.createdAt >= since &&
      o.createdAt <= order.createdAt,
  );
  return { lastOrderWithOneMonth: earlier ? 'yes' : 'no' };
}
