/*
 * Takes a cart from delivery choice to a paid order, and runs wallet top-ups through the same card
 * payment steps. Updating the shipping stores the delivery option; a first checkout call stores
 * the payment method with a snapshot of the priced cart, and a second call with submit "Yes"
 * places the order if that snapshot still holds. Cash and wallet orders end there. Card orders go
 * on to the payment page, whose return address records a result on the order's card, and
 * cart/paymentprocess then turns that result into an order status, a wallet credit or a cleared
 * cart. Carts, orders and balances are shared through the request state and the account.
 */
import { type Account, signedIn } from '../accounts';
import {
  addressOf,
  carts,
  type CartState,
  cartView,
  clearCart,
  deliveryOptions,
  restrictedProduct,
} from '../carts';
import { findProduct } from '../catalogData';
import { failure, success } from '../envelope';
import type { ApiRequest, ApiResult } from '../http';
import { signedInIdempotent } from '../idempotency';
import {
  createOrder,
  createTopUp,
  lastOrderDetails,
  type Order,
  orders,
  type PaymentKey,
  type PlacedLine,
} from '../ordersData';
import type { Router } from '../router';
import { InputError, integer, optionalText } from '../validate';
import { namedCart, NOT_DELIVERED } from './cart';

const CARD = 43;
/**
 * Maps a payment method's settings id to the key stored on the order. A method missing here can be
 * previewed but not submitted, since submitOrder refuses an id it cannot map. The card entry must
 * agree with CARD.
 */
const paymentKeys: Record<number, PaymentKey> = { 43: 'card', 44: 'cash', 45: 'wallet' };

/**
 * Lists every configured method and decides which can be used now. A non-empty disabledText is
 * what turns show to "no", and later checks overwrite earlier texts, so the last reason found is
 * the one shown.
 */
function paymentOptions(req: ApiRequest, account: Account, cart: CartState) {
  const store = carts(req.state);
  const total = Number(cartView(req.state, account, req.shippingId).orderTotalAmount ?? 0);
  const hasSubscription = cart.lines.some((l) => l.subscription);
  return store.fixture.payments.map(({ unavailableText, ...method }) => {
    let disabledText = unavailableText ?? '';
    if (method.paymentSettingsGroupID === CARD && !store.onlinePayment) {
      disabledText = 'Online payment is not available at the moment.';
    }
    if (method.paymentKey === 'CashOnDeliveryRedemption') {
      // A total equal to the limit is still allowed. Over the limit, that reason is given even
      // when the cart also holds a subscription.
      if (total > store.fixture.cashLimit) {
        disabledText = `Cash on delivery is available for orders up to AED ${store.fixture.cashLimit}.`;
      } else if (hasSubscription) {
        disabledText = 'Subscriptions are paid online or from the wallet.';
      }
    }
    return { ...method, show: disabledText ? 'no' : 'yes', disabledText };
  });
}

function paymentPageUrl(req: ApiRequest, order: Order) {
  return `${req.origin}/mobileapp/cart/paymentpage/${order.card?.ref ?? ''}`;
}

/**
 * Picks either the subscription lines or the one-time lines, so calling it once with each flag
 * puts every cart line in exactly one group. Prices start at 0 and are filled in by submitOrder.
 */
function placedLines(req: ApiRequest, cart: CartState, subscriptions: boolean): PlacedLine[] {
  return cart.lines
    .filter((l) => Boolean(l.subscription) === subscriptions)
    .map((l) => ({
      productID: l.productID,
      quantity: l.quantity,
      exchangeQty: l.exchangeQty,
      unitPrice: 0,
      specialInstruction: l.specialInstruction,
      reviewed: false,
      subscription: l.subscription,
    }));
}

/** What a preview showed: the lines, the bill, the delivery, the method and the address. */
function previewed(req: ApiRequest, account: Account, cart: CartState) {
  // The result is compared as a string, so a changed quantity, price or line order makes it
  // differ. Missing values become null in the JSON, which keeps two snapshots without an address
  // equal.
  const view = cartView(req.state, account, req.shippingId);
  return JSON.stringify([
    view.items.map((l) => [l.productID, l.orderItemQuantity, l.orderItemPrice, l.purchase_type]),
    view.orderTotalAmount,
    view.selectedDeliveryMethods?.settingsGroupID,
    cart.paymentGroupID,
    addressOf(account, req.shippingId)?.userShippingID,
  ]);
}

/**
 * Turns the previewed cart into one or two orders. The checks that can refuse come before the
 * wallet is charged and the orders are created, so a refusal leaves balance and cart as they were.
 * A cart without a stored snapshot is refused as changed.
 */
function submitOrder(req: ApiRequest, account: Account, cart: CartState): ApiResult {
  const methodId = cart.paymentGroupID;
  const payment = methodId === undefined ? undefined : paymentKeys[methodId];
  if (!payment) return failure('Please choose a payment method first.', 'no_payment_method');
  // The customer confirms the order the preview priced; another tab may have changed the cart.
  if (cart.previewed !== previewed(req, account, cart)) {
    return failure(
      'Your cart has changed since you saw your order. Please check it again.',
      'cart_changed',
    );
  }
  const view = cartView(req.state, account, req.shippingId);
  const total = Number(view.orderTotalAmount ?? 0);
  const address = addressOf(account, req.shippingId);
  if (!address) return failure('Please add a delivery address first.', 'no_address');
  if (payment === 'wallet') {
    if (account.walletBalance < total) {
      return failure('Your wallet balance is not enough for this order.', 'wallet_short');
    }
    // Charges the whole cart once, before it is split into orders. Rounding to two decimals
    // removes floating-point residue: 0.3 - 0.1 gives 0.19999999999999998, which is stored as 0.2.
    // A balance equal to the total is enough and leaves 0.
    account.walletBalance = Math.round((account.walletBalance - total) * 100) / 100;
  }
  const oneTime = placedLines(req, cart, false);
  const recurring = placedLines(req, cart, true);
  const priced = (lines: PlacedLine[]) =>
    lines.map((l) => ({ ...l, unitPrice: unitPrice(req, l.productID) }));
  // Builds a cart holding just one order's lines, numbered again from 1, without touching the
  // customer's cart. Coupons go to the main order alone, so a split cart does not carry them
  // twice.
  const partCart = (lines: PlacedLine[], withCoupons: boolean): CartState => ({
    ...cart,
    lines: lines.map((l, i) => ({ ...l, cartItemID: i + 1 })),
    coupons: withCoupons ? cart.coupons : [],
  });
  // The schedule comes from the first line and is used for the whole order; an empty group gives
  // undefined.
  const subscriptionOf = (lines: PlacedLine[]) => {
    const sub = lines[0]?.subscription;
    return sub
      ? {
          frequencyKey: sub.subscriptionFrequency,
          startDate: sub.subscriptionStartDate,
          endDate: sub.subscriptionEndDate,
          status: 'Active',
          tillDate: '',
        }
      : undefined;
  };
  // The main order takes the one-time lines, or the subscription lines when there are no others.
  // With two one-time lines and one subscription, the main order gets two lines and the child
  // order below gets one.
  const main = createOrder(req.state, account, {
    lines: priced(oneTime.length ? oneTime : recurring),
    cart: partCart(oneTime.length ? oneTime : recurring, true),
    payment,
    address,
    subscription: oneTime.length ? undefined : subscriptionOf(recurring),
  });
  if (oneTime.length && recurring.length) {
    const child = createOrder(req.state, account, {
      lines: priced(recurring),
      cart: partCart(recurring, false),
      payment,
      address,
      subscription: subscriptionOf(recurring),
    });
    // Both orders must hold the same card object, not a copy: one payment settles both, and
    // cart/paymentprocess finds the child by comparing this reference.
    child.card = main.card;
    main.childOrderNumber = child.orderNumber;
  }
  // A card order keeps the cart until its payment is confirmed, so a customer who leaves the
  // payment page can place the order again.
  if (payment !== 'card') clearCart(req.state, account.userID);
  // The app sends masterOrderID back as orderID to cart/paymentprocess after a card payment.
  return success(
    {
      paymentSettingsGroupID: methodId,
      paymentUrl: payment === 'card' ? paymentPageUrl(req, main) : '',
      masterOrderID: main.masterOrderID,
      orderNumber: main.orderNumber,
      childOrderNumber: main.childOrderNumber,
      lastOrderDetails: lastOrderDetails(req.state, main),
    },
    payment === 'card' ? 'Please complete the payment.' : 'Your order has been placed.',
  );
}

/**
 * Reads the current offer price; a product that can no longer be found counts as 0.
 */
function unitPrice(req: ApiRequest, productID: number) {
  return findProduct(req.state, productID)?.offerPrice ?? 0;
}

function paymentPage(order: Order, amount: number, origin: string) {
  // The ampersand is written as an entity because the address sits inside an href attribute. The
  // result words must match those that cart/checkoutprocess accepts, or the click would record
  // nothing.
  const back = (result: string) =>
    `${origin}/mobileapp/cart/checkoutprocess/?ref=${order.card?.ref ?? ''}&amp;result=${result}`;
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Card payment</title>
  </head>
  <body style="font-family: sans-serif; padding: 24px; color: #1d2a3a">
    <h1 style="font-size: 20px">Lumora secure payment</h1>
    <p>Order ${order.orderNumber}</p>
    <p style="font-size: 24px; font-weight: bold">AED ${amount.toFixed(2)}</p>
    <p>Test card 4111 1111 1111 1111 is filled in for you. "Decline card" plays a refusal by the bank.</p>
    <p>
      <a id="pay" href="${back('paid')}" style="display: inline-block; padding: 12px 24px; background: #0a4c8b; color: #fff; text-decoration: none">Pay</a>
      <a id="decline" href="${back('declined')}" style="margin-left: 16px">Decline card</a>
      <a id="cancel" href="${back('cancelled')}" style="margin-left: 16px">Cancel</a>
    </p>
  </body>
</html>`;
}

/**
 * Finds the order a payment reference belongs to. A missing reference, or one that is not 24
 * lower-case hex digits, gives undefined without a search, so the empty reference of an order
 * without a card matches nothing.
 */
function byRef(req: ApiRequest, ref: string | null | undefined) {
  if (!ref || !/^[0-9a-f]{24}$/.test(ref)) return undefined;
  return orders(req.state).list.find((o) => o.card?.ref === ref);
}

export function registerCheckoutRoutes(router: Router) {
  router.post(
    'cart/updateshipping',
    signedIn((req, account) => {
      const cart = namedCart(req, account);
      // namedCart gives either a cart or a finished answer; the meta key marks the answer, which
      // is passed on unchanged.
      if ('meta' in cart) return cart;
      const named = account.addresses.find(
        (a) => a.userShippingID === Number(req.body.userAddressID),
      );
      // Runs before the body is validated, because an address with no delivery has no option to
      // choose. Otherwise the customer would be asked for a delivery option instead of being told
      // the address is not served.
      if (named && deliveryOptions(req.state, named).length === 0) {
        return failure(NOT_DELIVERED, 'no_delivery');
      }
      const groupID = integer(req.body, 'settingsGroupID', 'Please choose a delivery option.');
      const addressID = integer(req.body, 'userAddressID', 'Please choose a delivery address.');
      if (!account.addresses.some((a) => a.userShippingID === addressID)) {
        return failure('Please choose one of your saved addresses.', 'unknown_address');
      }
      const option = carts(req.state).fixture.deliveryOptions.find(
        (o) => o.settingsGroupID === groupID,
      );
      if (!option || option.show === 'no') {
        return failure('This delivery option is not offered.', 'option_unavailable');
      }
      // An option with this text cannot carry restricted products, and the text doubles as the
      // message.
      if (option.noExpresText && restrictedProduct(req.state, cart)) {
        return failure(option.noExpresText, 'express_unavailable');
      }
      // Stored only after every check has passed, and before the payment options are worked out so
      // that they see the new choice.
      cart.deliveryGroupID = groupID;
      return success({ payments: paymentOptions(req, account, cart) });
    }),
  );

  router.post(
    'cart/checkout',
    signedInIdempotent((req, account) => {
      const cart = namedCart(req, account);
      if ('meta' in cart) return cart;
      // The same path serves both steps: with submit "Yes" it places the order, without submit it
      // previews it, and other values are errors.
      if (req.body.submit === 'Yes') return submitOrder(req, account, cart);
      if (req.body.submit !== undefined) throw new InputError('submit must be "Yes".');
      const methodId = integer(
        req.body,
        'paymentSettingsGroupID',
        'Please choose a payment method.',
      );
      const method = paymentOptions(req, account, cart).find(
        (m) => m.paymentSettingsGroupID === methodId,
      );
      if (!method) return failure('Please choose a payment method.', 'no_payment_method');
      if (method.show === 'no') return failure(method.disabledText, 'payment_unavailable');
      const view = cartView(req.state, account, req.shippingId);
      // Tells the customer at the preview already; submitOrder checks again because the balance
      // may have changed by then.
      if (
        method.paymentType === 'Wallet' &&
        account.walletBalance < Number(view.orderTotalAmount)
      ) {
        return failure('Your wallet balance is not enough for this order.', 'wallet_short');
      }
      // Must be set before the snapshot, which includes the payment method. In the other order the
      // first submission after a change of method would be refused as a changed cart.
      cart.paymentGroupID = methodId;
      cart.previewed = previewed(req, account, cart);
      return success({
        ...view,
        shippingAmount: view.selectedDeliveryMethods?.amount ?? 0,
        selectedPaymentMethod: method,
      });
    }),
  );

  router.getPrefix('cart/paymentpage', (req) => {
    const order = byRef(req, req.params[0]);
    // A link works only while its payment is open; once a result is recorded, the page answers
    // 404.
    if (!order || order.card?.result !== 'open') {
      return { status: 404, body: '<!doctype html><p>This payment link is not valid.</p>' };
    }
    return { status: 200, body: paymentPage(order, order.amounts.orderTotalAmount, req.origin) };
  });

  // The return address of the payment page: the app closes the page when it sees this path.
  router.get('cart/checkoutprocess', (req) => {
    const order = byRef(req, req.query.get('ref'));
    const result = req.query.get('result');
    // The first result stands: loading this address again with another result changes nothing. An
    // unknown reference or result word gets the same page. Order status and wallet are left to
    // cart/paymentprocess.
    if (
      order?.card &&
      order.card.result === 'open' &&
      (result === 'paid' || result === 'cancelled' || result === 'declined')
    ) {
      order.card.result = result;
      for (const o of orders(req.state).list) if (o.card === order.card) o.card.result = result;
    }
    return {
      status: 200,
      body: '<!doctype html><p style="font-family: sans-serif">Returning to the app…</p>',
    };
  });

  router.post(
    'cart/paymentprocess',
    signedInIdempotent((req, account) => {
      const id = integer(req.body, 'orderID', 'The order is missing.');
      const wallet = optionalText(req.body, 'wallet') === 'yes';
      // The wallet flag decides whether a top-up or an order is looked for, and the user check
      // keeps one customer from settling another's payment.
      const order = orders(req.state).list.find(
        (o) =>
          o.masterOrderID === id &&
          o.userID === account.userID &&
          o.kind === (wallet ? 'topup' : 'order'),
      );
      if (!order?.card) return failure('This payment was not found.', 'not_found');
      if (order.card.result === 'cancelled') {
        order.statusKey = 'error';
        return failure('The payment was cancelled.', 'payment_cancelled');
      }
      if (order.card.result === 'declined') {
        order.statusKey = 'error';
        return failure('Your card was declined. No money was taken.', 'payment_declined');
      }
      if (order.card.result !== 'paid') {
        return failure('The payment has not been completed.', 'payment_open');
      }
      // Guards the one-time effects. A repeated call for a paid order skips this block and still
      // answers success, so a top-up is not credited twice and a newly filled cart is not emptied.
      if (!order.processed) {
        order.processed = true;
        order.statusKey = wallet ? 'order-delivered' : 'order-received';
        order.statusAt = Date.now();
        // Moves the child order of a split cart along with its main order, found through the
        // shared card object.
        for (const o of orders(req.state).list) {
          if (o !== order && o.card === order.card) o.statusKey = 'order-received';
        }
        // This is where a top-up reaches the balance, and where the cart that submitOrder kept for
        // a card order is finally cleared.
        if (wallet) account.walletBalance += order.topUpAmount ?? 0;
        else clearCart(req.state, account.userID);
      }
      if (wallet) {
        return success({ walletAmount: order.topUpAmount ?? 0 }, 'Your wallet has been topped up.');
      }
      return success(
        {
          orderNumber: order.orderNumber,
          childOrderNumber: order.childOrderNumber,
          lastOrderDetails: lastOrderDetails(req.state, order),
        },
        'Your payment was successful.',
      );
    }),
  );

  router.get('cart/walletcashlisting', (req) =>
    success(carts(req.state).fixture.walletOptions.map((option) => ({ ...option, qty: 0 }))),
  );

  router.post(
    'cart/walletaddcash',
    signedInIdempotent((req, account) => {
      const options = req.body.rechargeOptions;
      if (!Array.isArray(options) || options.length === 0) {
        throw new InputError('Please choose an amount to add.');
      }
      const known = carts(req.state).fixture.walletOptions;
      let amount = 0;
      for (const entry of options as unknown[]) {
        if (typeof entry !== 'object' || entry === null)
          throw new InputError('The amounts are not valid.');
        const option = entry as Record<string, unknown>;
        const qty = integer(option, 'qty', 'The quantity must be a whole number.');
        // Both the id and the amount must match a configured option, so the client cannot set its
        // own price for one.
        const match = known.find(
          (k) =>
            k.rechargeOptionID === option.rechargeOptionID &&
            k.rechargeAmount === Number(option.rechargeAmount),
        );
        // Quantity 0 is accepted, so the list from cart/walletcashlisting can be sent back with
        // only the wanted entries raised.
        if (!match || qty < 0 || qty > 20) throw new InputError('The amounts are not valid.');
        // Adds up the configured amounts: an option of 50 taken twice and one of 100 taken once
        // make 200. If every quantity is 0, the check after the loop refuses the request.
        amount += match.rechargeAmount * qty;
      }
      if (amount <= 0) throw new InputError('Please choose an amount to add.');
      if (!carts(req.state).onlinePayment) {
        return failure('Online payment is not available at the moment.', 'payment_unavailable');
      }
      const order = createTopUp(req.state, account, amount);
      return success(
        { paymentUrl: paymentPageUrl(req, order), masterOrderID: order.masterOrderID },
        'Please complete the payment.',
      );
    }),
  );

  router.post('cart/getOnlinePaymentStatus', (req) =>
    success({ onlinePaymetEnabled: carts(req.state).onlinePayment }),
  );

  router.get(
    'cart/walletbalance',
    signedIn((_req, account) => success([{ walletAmount: account.walletBalance }])),
  );
}
