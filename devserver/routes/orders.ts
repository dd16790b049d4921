/*
 * Lets customers list, open, repeat, pause, cancel, rate and review their orders. Handlers that
 * touch a customer's data are wrapped in signedIn, which supplies the account, and they search by
 * that account's userID. Malformed input throws InputError, while a well-formed request that the
 * order's state does not allow returns a failure with a code. Changes are written straight into
 * the shared order, cart, account and product objects, so the checks come before the first write.
 */
import { type Account, signedIn } from '../accounts';
import { bottlesOf, cartOf, carts, cartView } from '../carts';
import { bottleFields, catalog, findProduct, reviewSummary } from '../catalogData';
import { addDays, today } from '../dates';
import { failure, success } from '../envelope';
import type { ApiRequest } from '../http';
import {
  CANCELLABLE,
  findOrder,
  invoice,
  type Order,
  orderListItem,
  occurrences,
  orders,
} from '../ordersData';
import type { Router } from '../router';
import {
  day,
  flag,
  idSegment,
  InputError,
  integer,
  oneOf,
  optionalInteger,
  optionalText,
} from '../validate';
import { filterPairs } from './catalog';

export const ORDER_PAGE_SIZE = 5;

/**
 * The path reads page, number, then filter names and values, so the pairs start at the third
 * segment. One-time orders and subscriptions share this code and differ only in the flag.
 */
function orderPage(req: ApiRequest, account: Account, subscriptions: boolean) {
  if (req.params[0] !== 'page') throw new InputError('The page number is missing.');
  const page = idSegment(req.params[1], 'page number');
  const filters = filterPairs(req.params.slice(2), ['orderid', 'orderstatus', 'paymentmethod']);
  const { fixture, list } = orders(req.state);
  // Filter values are checked against the fixture, so an unknown status is an input error and not
  // an empty page.
  if (filters.orderstatus && !fixture.statuses.some((s) => s.key === filters.orderstatus)) {
    throw new InputError('The order status is not valid.');
  }
  if (
    filters.paymentmethod &&
    !fixture.paymentMethods.some((m) => m.key === filters.paymentmethod)
  ) {
    throw new InputError('The payment method is not valid.');
  }
  // Part of an order number is enough, in upper or lower case; a blank one switches this filter
  // off.
  const wanted = (filters.orderid ?? '').trim().toLowerCase();
  // The first filter makes a new array, so the sort by newest leaves the stored list in its own
  // order.
  const found = list
    .filter((o) => o.userID === account.userID && o.kind === 'order')
    .filter((o) => Boolean(o.subscription) === subscriptions)
    .filter((o) => wanted === '' || o.orderNumber.toLowerCase().includes(wanted))
    .filter((o) => !filters.orderstatus || o.statusKey === filters.orderstatus)
    .filter((o) => !filters.paymentmethod || o.payment === filters.paymentmethod)
    .sort((a, b) => b.createdAt - a.createdAt);
  // Page 2 takes positions 5 to 9. A page past the end is an empty list, and totalCount still
  // tells the number of matches on all pages.
  const slice = found.slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE);
  return success({
    orderDetails: slice.map((o) => orderListItem(req.state, o)),
    totalCount: found.length,
  });
}

/**
 * Undefined means that no such order was found; the callers turn it into their own failure text.
 */
function orderFromPath(req: ApiRequest, account: Account): Order | undefined {
  if (req.params.length !== 1) throw new InputError('The order is not valid.');
  return findOrder(req.state, account.userID, idSegment(req.params[0], 'order'));
}

/**
 * Works in up to two calls. If the order holds a product with a bottle deposit and no exchangeQty
 * came, the answer is a question and the cart stays as it was; the app then repeats the call with
 * the number.
 */
function reorder(req: ApiRequest, account: Account) {
  const order = findOrder(
    req.state,
    account.userID,
    integer(req.body, 'orderID', 'The order is missing.'),
  );
  if (!order) return failure('This order was not found.', 'not_found');
  const exchange = optionalInteger(req.body, 'exchangeQty');
  // Products marked as not sellable are left out and the rest still go into the cart; the call
  // fails only when no line remains.
  const lines = order.lines.filter(
    (l) => findProduct(req.state, l.productID)?.sellableItem !== 'No',
  );
  if (lines.length === 0)
    return failure('None of these products can be ordered again.', 'not_sellable');
  const bottles = bottlesOf(req.state, account.userID);
  // The exchange count belongs to the first deposit product found, and the other lines added below
  // get 0.
  const fiveGallon = lines.find((l) => findProduct(req.state, l.productID)?.emptyDepositProductID);
  if (fiveGallon && exchange === undefined) {
    // The assertion holds because the search above has just read a field of this same product.
    const product = findProduct(req.state, fiveGallon.productID)!;
    return success(
      {
        FiveGallonwaterInOrder: 'Yes',
        orderItemQuantity: fiveGallon.quantity,
        productID: product.productID,
        productOptionID: product.productOptionID,
        productTitle: product.productTitle,
        productImage: product.productImage,
        offerPrice: product.offerPrice,
        ...bottleFields(product, bottles),
      },
      'How many empty bottles will you hand back?',
    );
  }
  // The limit is the smaller of the empties the customer has and the quantity ordered: 3 empties
  // and a quantity of 2 allow 2. Without a deposit product the limit is 0, so a count of 0 still
  // passes.
  if (exchange !== undefined) {
    if (
      exchange < 0 ||
      exchange > bottles.depositBottle ||
      exchange > (fiveGallon?.quantity ?? 0)
    ) {
      return failure(
        `You can exchange at most ${Math.min(bottles.depositBottle, fiveGallon?.quantity ?? 0)} empty bottles.`,
        'too_many_empties',
      );
    }
  }
  const cart = cartOf(req.state, account.userID);
  for (const line of lines) {
    const existing = cart.lines.find((l) => l.productID === line.productID);
    // Comparing by identity works because fiveGallon was taken from this same array.
    const isFiveGallon = line === fiveGallon;
    if (existing) {
      // A product already in the cart grows up to 99, so 97 and 5 give 99, not 102. The exchange
      // count is replaced, not added.
      existing.quantity = Math.min(99, existing.quantity + line.quantity);
      if (isFiveGallon) existing.exchangeQty = exchange ?? 0;
    } else {
      cart.lines.push({
        cartItemID: carts(req.state).nextItemId++,
        productID: line.productID,
        quantity: line.quantity,
        exchangeQty: isFiveGallon ? (exchange ?? 0) : 0,
        specialInstruction: '',
      });
    }
  }
  return success(
    { ...cartView(req.state, account, req.shippingId), FiveGallonwaterInOrder: 'No' },
    'The products have been added to your cart.',
  );
}

/**
 * Moves a subscription between Active and Paused; asking for the state it is already in is a
 * failure. The tillDate is filled only by a pause and emptied on resuming.
 */
function pauseResume(req: ApiRequest, account: Account) {
  if (optionalText(req.body, 'isCompleteOrder') !== 'Yes') {
    throw new InputError('isCompleteOrder must be "Yes".');
  }
  const action = oneOf(req.body, 'action', ['Pause', 'Resume'] as const);
  const order = findOrder(
    req.state,
    account.userID,
    integer(req.body, 'orderId', 'The order is missing.'),
  );
  const sub = order?.subscription;
  // A one-time order gets the same answer as an unknown one.
  if (!order || !sub) return failure('This subscription was not found.', 'not_found');
  if (action === 'Pause') {
    if (sub.status !== 'Active')
      return failure('Only a running subscription can be paused.', 'not_active');
    const until = day(req.body, 'tillDate');
    // Days are year-first text of fixed width, so comparing the strings compares the dates.
    // Tomorrow is the earliest day accepted.
    if (until <= today()) throw new InputError('Please choose a day after today.');
    if (until > sub.endDate)
      throw new InputError('The pause must end before the subscription ends.');
    sub.status = 'Paused';
    sub.tillDate = until;
  } else {
    if (sub.status !== 'Paused') return failure('This subscription is not paused.', 'not_paused');
    sub.status = 'Active';
    sub.tillDate = '';
  }
  order.statusAt = Date.now();
  return success(
    orderListItem(req.state, order),
    action === 'Pause'
      ? `Your subscription is paused until ${sub.tillDate}.`
      : 'Your subscription is active again.',
  );
}

/**
 * The rating, ticks and feedback are read before the order is judged, so bad input throws even
 * when the order does not exist.
 */
function rateOrder(req: ApiRequest, account: Account) {
  const order = findOrder(
    req.state,
    account.userID,
    integer(req.body, 'masterOrderID', 'The order is missing.'),
  );
  const rating = integer(req.body, 'orderRating', 'Please choose a rating.');
  if (rating < 1 || rating > 5) throw new InputError('The rating must be from 1 to 5.');
  const checks = [
    'salesTeamBehaviorChecked',
    'onTimeDeliveryChecked',
    'superQualityChecked',
  ] as const;
  // Builds an object with one "Yes" or "No" for each of the three names, ready to be spread into
  // the rating.
  const ticked = Object.fromEntries(checks.map((c) => [c, flag(req.body, c) ? 'Yes' : 'No']));
  const feedBack = optionalText(req.body, 'feedBack') ?? '';
  if (feedBack.length > 500) throw new InputError('The feedback is too long.');
  if (!order) return failure('This order was not found.', 'not_found');
  if (order.statusKey !== 'order-delivered')
    return failure('Only delivered orders can be rated.', 'not_delivered');
  // The first rating stands; a second attempt does not overwrite it.
  if (order.rating) return failure('You have already rated this order.', 'already_rated');
  order.rating = { orderRating: rating, feedBack, ...ticked } as Order['rating'];
  return success({}, 'Thank you for rating your order.');
}

export function registerOrderRoutes(router: Router) {
  router.getPrefix(
    'user/purchases',
    signedIn((req, account) => orderPage(req, account, false)),
  );
  router.getPrefix(
    'user/listSubscriptionOrders',
    signedIn((req, account) => orderPage(req, account, true)),
  );

  router.getPrefix(
    'user/invoice/id',
    signedIn((req, account) => {
      const order = orderFromPath(req, account);
      // A subscription is refused here just as a one-time order is by the details route below, so
      // each kind opens through its own path.
      if (!order || order.subscription) return failure('This order was not found.', 'not_found');
      return success(invoice(req.state, order, req.origin));
    }),
  );

  router.getPrefix(
    'user/subscriptionOrderDetails/id',
    signedIn((req, account) => {
      const order = orderFromPath(req, account);
      if (!order?.subscription) return failure('This subscription was not found.', 'not_found');
      return success(invoice(req.state, order, req.origin));
    }),
  );

  router.post(
    'user/getUpcomingOrderDates',
    signedIn((req, account) => {
      const shown = day(req.body, 'date');
      const first = `${shown.slice(0, 8)}01`;
      // Finds the month's last day without knowing its length. In a 30-day month, the 1st plus 32
      // days is the 3rd of the next month; cut back to the 1st and less one day, that is the 30th.
      const last = addDays(`${addDays(first, 32).slice(0, 8)}01`, -1);
      // Upcoming deliveries only: the days of the date's month from today on, the entry with
      // the earliest delivery first.
      const from = first < today() ? today() : first;
      // Orders without a day in the range are dropped first, so days[0] exists when sorting. An
      // entry carries a plain string for a single day and an array for several, and a client has
      // to accept both.
      const data = orders(req.state)
        .list.filter((o) => o.userID === account.userID && o.subscription)
        .map((o) => ({ order: o, days: occurrences(req.state, o, from, last) }))
        .filter(({ days }) => days.length > 0)
        .sort((a, b) => a.days[0].localeCompare(b.days[0]))
        .map(({ order, days }) => ({
          occuranceDate: days.length === 1 ? days[0] : days,
          oderDetails: [orderListItem(req.state, order)],
        }));
      return success(data);
    }),
  );

  router.post('cart/reorder', signedIn(reorder));
  router.post('cart/pauseOrder', signedIn(pauseResume));

  router.get('user/cancelReason', (req) => success(orders(req.state).fixture.cancelReasons));

  router.post(
    'user/cancelOrder',
    signedIn((req, account) => {
      const order = findOrder(
        req.state,
        account.userID,
        integer(req.body, 'orderID', 'The order is missing.'),
      );
      const reasonID = integer(req.body, 'reasonID', 'Please choose a reason.');
      const comment = optionalText(req.body, 'comment') ?? '';
      if (!orders(req.state).fixture.cancelReasons.some((r) => r.actionReasonID === reasonID)) {
        throw new InputError('Please choose a reason.');
      }
      if (comment.length > 500) throw new InputError('The comment is too long.');
      if (!order) return failure('This order was not found.', 'not_found');
      // Subscriptions cannot be cancelled through this route, whatever their status.
      if (order.subscription || !CANCELLABLE.includes(order.statusKey)) {
        return failure('This order can no longer be cancelled.', 'not_cancellable');
      }
      order.statusKey = 'cancelled';
      order.statusAt = Date.now();
      // The full total goes back to the wallet unless the order was to be paid in cash or its card
      // payment is still open. An order without card data that is not a cash order is also
      // refunded.
      if (order.payment !== 'cash' && order.card?.result !== 'open') {
        account.walletBalance += order.amounts.orderTotalAmount;
      }
      return success({}, 'Your order has been cancelled.');
    }),
  );

  // Offers the same fixture keys that orderPage accepts as filters; of a payment method only key
  // and label are sent.
  router.get('user/paymentMethodOrderStatus', (req) => {
    const { fixture } = orders(req.state);
    return success({
      paymentmethod: fixture.paymentMethods.map(({ key, label }) => ({ key, label })),
      orderstatus: fixture.statuses,
    });
  });

  router.post('user/saveOrderRating', signedIn(rateOrder));

  router.post(
    'user/saveProductReview',
    signedIn((req, account) => {
      const productID = integer(req.body, 'productID', 'The product is missing.');
      const rating = integer(req.body, 'productRating', 'Please choose a rating.');
      if (rating < 1 || rating > 5) throw new InputError('The rating must be from 1 to 5.');
      const reviewText = optionalText(req.body, 'reviewText') ?? '';
      if (reviewText.length > 1000) throw new InputError('The review is too long.');
      // Gathers the unreviewed lines of this product from all the customer's delivered orders.
      const lines = orders(req.state)
        .list.filter((o) => o.userID === account.userID && o.statusKey === 'order-delivered')
        .flatMap((o) => o.lines.filter((l) => l.productID === productID && !l.reviewed));
      const product = catalog(req.state).products.find((p) => p.productID === productID);
      if (!product) return failure('This product was not found.', 'not_found');
      if (lines.length === 0) {
        return failure('You can review products from your delivered orders.', 'not_reviewable');
      }
      // One review uses up all those lines: a product delivered in three orders is rated once, and
      // a later delivery opens it again.
      lines.forEach((l) => (l.reviewed = true));
      // The list may be absent on a product, so a new array is built from what there is.
      product.reviews = [...(product.reviews ?? []), rating];
      return success(reviewSummary(product), 'Thank you for your review.');
    }),
  );
}
