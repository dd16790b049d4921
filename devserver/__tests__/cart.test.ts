/*
 * Drives the app's API client against the development back end and checks the cart's rules:
 * prices, deposits, codes, delivery, payment and order placing. Each test starts signed in,
 * usually fills a cart through `add` and reads the bill with `cartOf`. Checkout has a fixed order
 * that the helpers wrap: ship to an address, choose a payment method, submit, settle the payment
 * page, confirm. Refusals come back as answers with status Failure, so tests read `meta` instead
 * of catching errors. Where the client has no call for something, tests use the `/__dev/` controls
 * through `raw` or reach into the server's state.
 */
import { withDevBackend } from '@/testing/devBackend';
import { api } from '../../src/api/ApiClient';
import type { ApiResponse } from '../../src/api/models';
import { addDays, today } from '../dates';
import { orders } from '../ordersData';
import { raw, signIn, signOutLocally } from '../testing';

/**
 * Some tests reach through this handle into `server.state`, to plant a fault or to read orders
 * directly. The figures below hold only from a known start, such as an empty cart and a wallet of
 * 20.00.
 */
const backend = withDevBackend();

// Carts, addresses and the wallet belong to a customer, so the session has to exist before a test
// makes its first call.
beforeEach(() => signIn());
afterEach(signOutLocally);

/**
 * A bottle deposit arrives as a line of its own, product 190, with `sellableItem` 'No'. That flag
 * alone does not mark a deposit, because product 403 carries 'No' as well, so tests look at the
 * product number.
 */
interface Line {
  productID: number;
  orderItemQuantity: number;
  orderItemPrice: number;
  sellableItem: string;
}
/**
 * For an emptied cart `cartID` is an empty string and not a number. `selectedDeliveryMethods` is
 * one object despite its plural name, and it is absent when the address has no delivery.
 */
interface Cart {
  cartID: number;
  items: Line[];
  orderSubtotal: number;
  orderTaxAmount: number;
  orderPromoDiscountAmount: number;
  orderTotalAmount: number;
  selectedDeliveryMethods: { settingsGroupID: number; amount: number };
  appliedPromotions: Array<{ ruleType: string; couponCodes?: Array<{ couponName: string }> }>;
}

/**
 * The cast checks nothing at run time, so a missing answer becomes undefined and the test fails on
 * the first field it reads.
 */
const cartOf = (answer: ApiResponse<unknown> | undefined) => answer?.data as unknown as Cart;
/**
 * Sets the quantity of a product's line and does not add to it: a cart with 2 that is sent 5 bills
 * 5. Without an exchange count the body has no `exchangeQty` key, which the server takes as
 * keeping the earlier count.
 */
const add = (productID: number, productOptionID: number, quantity: number, exchangeQty?: number) =>
  api.cart.updateCart(
    exchangeQty === undefined
      ? { productID, productOptionID, quantity }
      : { productID, productOptionID, quantity, exchangeQty },
  );

describe('the bill', () => {
  it('charges a deposit for bottles not exchanged, delivery, VAT 5 % and the codes', async () => {
    // Three bottles with one empty handed in leave 3 - 1 = 2 to pay a deposit on, and the server
    // adds them as product 190. VAT is 5 % of 51.00, so 2.55, and the delivery set at the start
    // adds nothing.
    const five = cartOf(await add(101, 1101, 3, 1));
    expect(five.items.map((l) => [l.productID, l.orderItemQuantity, l.sellableItem])).toEqual([
      [101, 3, 'Yes'],
      [190, 2, 'No'],
    ]);
    // 3 × 7.00 water + 2 × 15.00 deposit.
    expect(five).toMatchObject({
      orderSubtotal: 51,
      orderTaxAmount: 2.55,
      orderTotalAmount: 53.55,
    });

    // Option 2 costs 15.00 and is taxed with the goods: 51.00 + 15.00 = 66.00, VAT 3.30, total
    // 69.30.
    const express = cartOf(
      await api.cart.updateDeliveryOption({ cartID: five.cartID, settingsGroupID: 2 }),
    );
    expect(express).toMatchObject({
      selectedDeliveryMethods: { settingsGroupID: 2, amount: 15 },
      orderTaxAmount: 3.3,
      orderTotalAmount: 69.3,
    });

    // A gift code never discounts more than the products, deposits excluded.
    const gift = cartOf(await api.cart.applyPromo({ promoCode: 'GIFT50', cartID: five.cartID }));
    // The bottles cost 21.00, so the code gives 21.00 and leaves the 30.00 of deposits alone. VAT
    // falls on what remains: 51.00 + 15.00 - 21.00 = 45.00, so 2.25, and the total is 47.25.
    expect(gift).toMatchObject({
      orderPromoDiscountAmount: 21,
      orderTaxAmount: 2.25,
      orderTotalAmount: 47.25,
      appliedPromotions: [{ ruleType: 'coupon', couponCodes: [{ couponName: 'GIFT50' }] }],
    });
  });

  it('lists an automatic promotion for three family packs', async () => {
    const cart = cartOf(await add(205, 2105, 3));
    // No code was sent, so `ruleType` is what tells this entry from a coupon. The rule's name may
    // be any text.
    expect(cart.appliedPromotions).toEqual([
      expect.objectContaining({ ruleType: 'automatic', ruleName: expect.any(String) }),
    ]);
    // 5 % of 39.00.
    expect(cart.orderPromoDiscountAmount).toBe(1.95);
  });

  // The last line takes the whole cart with it, so the next product opens a cart with a new
  // number. Were the old cart kept, WELCOME10 would still be listed on it.
  it('drops the cart, codes included, when the last line goes', async () => {
    const cart = cartOf(await add(201, 2101, 1));
    await api.cart.applyPromo({ promoCode: 'WELCOME10', cartID: cart.cartID });
    const empty = cartOf(await api.cart.deleteItemFromCart(201));
    expect(empty).toMatchObject({ cartID: '', items: [] });
    const again = cartOf(await add(201, 2101, 1));
    expect(again.cartID).not.toBe(cart.cartID);
    expect(again.appliedPromotions).toEqual([]);
  });
});

describe('quantity changes', () => {
  // Each row is built so that its message shows which check answered. Five empties for 6 bottles
  // stay within the number ordered and fail on the 4 the customer holds; 3 for 2 stay within those
  // 4 and fail on the order. A quantity of 0 means removal, hence the last row.
  it.each([
    [
      'below the minimum purchase',
      204,
      2104,
      2,
      undefined,
      'minimum quantity for this product is 3',
    ],
    ['the deposit product itself', 190, 1900, 1, undefined, 'cannot be ordered online'],
    ['a wrong product option', 101, 2101, 2, undefined, 'not available'],
    ['more empties than the customer holds', 101, 1101, 6, 5, 'at most 4 empty bottles'],
    ['more empties than bottles ordered', 101, 1101, 2, 3, 'more empty bottles than you order'],
    ['empties for a product without a deposit', 201, 2101, 2, 1, 'no returnable bottle'],
    ['a quantity of 100', 201, 2101, 100, undefined, 'between 0 and 99'],
    ['a fraction', 201, 2101, 1.5, undefined, 'whole number'],
    ['removing what is not in the cart', 201, 2101, 0, undefined, 'not in your cart'],
  ])('refuses %s', async (_label, productID, optionID, quantity, exchange, message) => {
    // A refusal does not throw; the call resolves with the reason in `meta.message`.
    const answer = await add(productID, optionID, quantity, exchange);
    expect(answer?.meta.status).toBe('Failure');
    expect(answer?.meta.message).toContain(message);
  });

  it('takes a product that opens no detail page, as its card lets it', async () => {
    // The 'No' on this product does not stop it from being ordered, unlike product 190, which the
    // table above shows refused.
    const cart = cartOf(await add(403, 4103, 1));
    expect(cart.items.map((l) => [l.productID, l.sellableItem])).toEqual([[403, 'No']]);
  });

  it('keeps the exchange count of a line when a later change leaves it out', async () => {
    await add(101, 1101, 4, 3);
    // This change names no count, so the 3 empties stay and cover both bottles: no deposit line,
    // and 2 × 7.00 = 14.00. Had the count fallen back to 0, two deposits would add 30.00.
    const cart = cartOf(await add(101, 1101, 2));
    expect(cart.items.find((l) => l.productID === 190)).toBeUndefined();
    expect(cart.orderSubtotal).toBe(14);
  });
});

describe('promo and gift codes', () => {
  // The promo code is sent in lower case and still accepted. A badly formed code gets the same
  // 'not valid' as an unknown one, while an expired code is told apart.
  it.each([
    ['a promo code in any case', 'welcome10', 'Success', 'promo code has been applied'],
    ['a gift code', 'GIFT50', 'Success', 'gift code has been applied'],
    ['an unknown code', 'FREEWATER', 'Failure', 'not valid'],
    ['an expired code', 'SUMMER23', 'Failure', 'expired'],
    ['a code with two separators together', 'AB--12', 'Failure', 'not valid'],
  ])('answers %s', async (_label, promoCode, status, message) => {
    const cart = cartOf(await add(201, 2101, 2));
    const answer = await api.cart.applyPromo({ promoCode, cartID: cart.cartID });
    expect(answer?.meta).toMatchObject({ status, message: expect.stringContaining(message) });
  });

  it('refuses a code applied twice, a removal of a code not applied and another cart', async () => {
    const cart = cartOf(await add(201, 2101, 2));
    await api.cart.applyPromo({ promoCode: 'WELCOME10', cartID: cart.cartID });
    const twice = await api.cart.applyPromo({ promoCode: 'WELCOME10', cartID: cart.cartID });
    expect(twice?.meta.message).toBe('This code is already applied.');
    const remove = await api.cart.removePromo({ cartID: cart.cartID, promoCode: 'GIFT50' });
    expect(remove?.meta.status).toBe('Failure');
    // Adding 1 gives a number that is not this customer's cart, and the answer's code tells this
    // case from a promo code that is not valid.
    const stranger = await api.cart.applyPromo({ promoCode: 'GIFT50', cartID: cart.cartID + 1 });
    expect(stranger?.meta.code).toBe('cart_mismatch');
  });
});

describe('the express check', () => {
  it('names the glass product that rules out express delivery until it is removed', async () => {
    // Product 201 goes in first so that the cart outlives the removal of 301 below. With 301
    // alone, removing it would drop the cart and its number.
    await add(201, 2101, 2);
    const cart = cartOf(await add(301, 3101, 1));
    const check = await api.user.addressChangeConfirmationAPI({ cartId: String(cart.cartID) });
    expect(check?.meta.responsecode).toBe(200);
    // `productToBeCleared` is a product number, or 0 when nothing stands in the way.
    expect(check?.data).toEqual({ isConfirmationNeeded: 'yes', productToBeCleared: 301 });
    // The check above only informs. The change of delivery must be refused as well while the glass
    // product is in the cart.
    const express = await api.cart.updateDeliveryOption({
      cartID: cart.cartID,
      settingsGroupID: 2,
    });
    expect(express?.meta).toMatchObject({ status: 'Failure', code: 'express_unavailable' });

    await api.cart.deleteItemFromCart(301);
    const after = await api.user.addressChangeConfirmationAPI({ cartId: String(cart.cartID) });
    expect(after?.data).toEqual({ isConfirmationNeeded: 'no', productToBeCleared: 0 });
    const taken = await api.cart.updateDeliveryOption({ cartID: cart.cartID, settingsGroupID: 2 });
    expect(cartOf(taken).selectedDeliveryMethods.settingsGroupID).toBe(2);
  });

  it('needs no confirmation without a cart and refuses an option that is not offered', async () => {
    // An empty text means that there is no cart yet, which is answered like a cart without
    // obstacles.
    const none = await api.user.addressChangeConfirmationAPI({ cartId: '' });
    expect(none?.data).toEqual({ isConfirmationNeeded: 'no', productToBeCleared: 0 });
    const cart = cartOf(await add(201, 2101, 2));
    const hidden = await api.cart.updateDeliveryOption({ cartID: cart.cartID, settingsGroupID: 3 });
    expect(hidden?.meta.code).toBe('option_unavailable');
  });
});

describe('checkout', () => {
  // Ships the cart to address 57 with delivery option 1. The payment methods come back in that
  // answer, so call this after any change that their `show` flags should reflect.
  async function paymentsFor(cartID: number) {
    const shipping = await api.cart.updateShipping({
      cartID,
      settingsGroupID: 1,
      userAddressID: 57,
    });
    return (shipping?.data as { payments: Array<Record<string, unknown>> }).payments;
  }

  // Two of product 201 at 12.00 make 24.00, or 25.20 with VAT, the bill that the wallet test
  // builds on.
  async function cartReady() {
    const cart = cartOf(await add(201, 2101, 2));
    return { cart, payments: await paymentsFor(cart.cartID) };
  }

  // Both steps use the same method: with a group it stores the choice and previews the bill, with
  // `submit` it places the order. The order stays unpaid until the page at `paymentUrl` is
  // followed.
  async function placeByCard() {
    const { cart } = await cartReady();
    await api.cart.submitPayment({ cartID: cart.cartID, paymentSettingsGroupID: 43 });
    const placed = await api.cart.submitPayment({ cartID: cart.cartID, submit: 'Yes' });
    return placed?.data as { paymentUrl: string; masterOrderID: number; orderNumber: string };
  }

  // Plays the customer on the payment page: loads it, finds the link by its id and requests the
  // address behind it, which tells the server how the payment ended.
  async function follow(pageUrl: string, link: 'pay' | 'cancel' | 'decline') {
    const page = await raw('GET', new URL(pageUrl).pathname);
    // The pattern needs `href` right after `id` in the markup. Without a match the text is empty,
    // and the check on the address below fails before `new URL` could throw.
    const href = new RegExp(`id="${link}" href="([^"]+)"`).exec(page.text)?.[1] ?? '';
    // HTML writes an ampersand inside an attribute as an entity; left that way it would spoil the
    // parameter names in the query.
    const target = href.replace(/&amp;/g, '&');
    expect(target.toLowerCase()).toContain('cart/checkoutprocess');
    const url = new URL(target);
    // `raw` is given paths, so the host is dropped, but the query has to go along for the link to
    // arrive whole.
    await raw('GET', `${url.pathname}${url.search}`);
  }

  it('offers card, cash and wallet as group 43, 44 and 45, and shows one method never offered', async () => {
    const { payments } = await cartReady();
    // The order matters, because other tests here pick card and cash by index 0 and 1.
    expect(payments.map((p) => [p.paymentSettingsGroupID, p.paymentKey, p.show])).toEqual([
      [43, 'Ngenius', 'yes'],
      [44, 'CashOnDeliveryRedemption', 'yes'],
      [45, 'WalletPay', 'yes'],
      [46, 'ApplePay', 'no'],
    ]);
    expect(payments[3]).toMatchObject({ disabledText: 'Apple Pay is coming soon.' });
    expect(payments[3]).not.toHaveProperty('unavailableText');
  });

  it('places a card order that the payment page settles, once', async () => {
    const placed = await placeByCard();
    // Placing is not paying: until the page reports a result, confirmation is answered with
    // payment_open.
    const unpaid = await api.cart.submitCheckout({ orderID: placed.masterOrderID });
    expect(unpaid?.meta.code).toBe('payment_open');

    await follow(placed.paymentUrl, 'pay');
    const done = await api.cart.submitCheckout({ orderID: placed.masterOrderID });
    expect(done?.data).toMatchObject({ orderNumber: placed.orderNumber });
    // The page of a settled payment is gone.
    expect((await raw('GET', new URL(placed.paymentUrl).pathname)).status).toBe(404);
    expect((await api.cart.viewCart())?.data).toMatchObject({ items: [] });
  });

  // `as const` keeps the link names as literal types, which the `link` parameter of `follow`
  // demands.
  it.each([
    ['cancel', 'payment_cancelled'],
    ['decline', 'payment_declined'],
  ] as const)('refuses to confirm a payment left by %s, keeping the cart', async (link, code) => {
    const placed = await placeByCard();
    await follow(placed.paymentUrl, link);
    const answer = await api.cart.submitCheckout({ orderID: placed.masterOrderID });
    expect(answer?.meta).toMatchObject({ status: 'Failure', code });
    // The cart has to survive a failed payment, or the customer would have nothing left to try
    // again with.
    expect(cartOf(await api.cart.viewCart()).items).toHaveLength(1);
  });

  it('keeps the cart of a card order until the payment is confirmed, so it can be placed again', async () => {
    const first = await placeByCard();
    const cart = cartOf(await api.cart.viewCart());
    expect(cart.items).toHaveLength(1);
    // No method is chosen again: the choice made in `placeByCard` is still on the cart, so
    // submitting alone places a second order with its own number.
    const again = await api.cart.submitPayment({ cartID: cart.cartID, submit: 'Yes' });
    const second = again?.data as { paymentUrl: string; masterOrderID: number };
    expect(second.masterOrderID).not.toBe(first.masterOrderID);
    await follow(second.paymentUrl, 'pay');
    expect((await api.cart.submitCheckout({ orderID: second.masterOrderID }))?.meta.status).toBe(
      'Success',
    );
    expect((await api.cart.viewCart())?.data).toMatchObject({ items: [] });
  });

  it('pays from the wallet only what the balance covers, and tops it up by card', async () => {
    const { cart } = await cartReady();
    // 24.00 + 5 % VAT against a balance of 20.00.
    const short = await api.cart.submitPayment({ cartID: cart.cartID, paymentSettingsGroupID: 45 });
    // 25.20 is more than 20.00, and the refusal comes when the wallet is chosen, not first when
    // the order is submitted.
    expect(short?.meta.code).toBe('wallet_short');

    // One of the 50.00 option is bought; the 100.00 option has `qty` 0 and adds nothing.
    const topUp = await api.cart.addWalletCash({
      rechargeOptions: [
        { rechargeOptionID: 1, rechargeAmount: 50, qty: 1 },
        { rechargeOptionID: 2, rechargeAmount: 100, qty: 0 },
      ],
      cartID: cart.cartID,
    });
    const { paymentUrl, masterOrderID } = topUp?.data as {
      paymentUrl: string;
      masterOrderID: number;
    };
    await follow(paymentUrl, 'pay');
    // With `wallet` set, confirming credits the balance, 20.00 + 50.00 = 70.00, and answers with
    // the amount added.
    const credited = await api.cart.submitCheckout({ orderID: masterOrderID, wallet: 'yes' });
    expect(credited?.data).toEqual({ walletAmount: 50 });
    // Confirming twice credits once.
    await api.cart.submitCheckout({ orderID: masterOrderID, wallet: 'yes' });
    expect((await api.user.getWalletAmount())?.data).toEqual([{ walletAmount: 70 }]);

    // The method has to be chosen again, since the first try was refused.
    await api.cart.submitPayment({ cartID: cart.cartID, paymentSettingsGroupID: 45 });
    const placed = await api.cart.submitPayment({ cartID: cart.cartID, submit: 'Yes' });
    // A wallet order has no page to settle, so `paymentUrl` is empty and the balance falls at
    // once: 70.00 - 25.20 = 44.80.
    expect(placed?.data).toMatchObject({ paymentSettingsGroupID: 45, paymentUrl: '' });
    expect((await api.user.getWalletAmount())?.data).toEqual([{ walletAmount: 44.8 }]);
  });

  // Option 1 is worth 50, so the row with 75 shows that the server does not take the amount from
  // the client. The last row sends text, which the cast to `never` lets past the types.
  it.each([
    ['an amount that is not offered', [{ rechargeOptionID: 1, rechargeAmount: 75, qty: 1 }]],
    ['nothing chosen', [{ rechargeOptionID: 1, rechargeAmount: 50, qty: 0 }]],
    ['a negative count', [{ rechargeOptionID: 1, rechargeAmount: 50, qty: -1 }]],
    ['no list', 'fifty'],
  ])('refuses a top-up of %s', async (_label, rechargeOptions) => {
    const answer = await api.cart.addWalletCash({
      rechargeOptions: rechargeOptions as never,
      cartID: '',
    });
    expect(answer?.meta.status).toBe('Failure');
  });

  it('turns the card option off while online payment is off', async () => {
    // The switch is thrown before the cart is built, because `cartReady` reads the methods from
    // the shipping answer.
    await raw('POST', '/__dev/online-payment', '{"enabled":false}', {
      'Content-Type': 'application/json',
    });
    const { cart, payments } = await cartReady();
    expect(payments[0]).toMatchObject({ paymentSettingsGroupID: 43, show: 'no' });
    // Hiding the method is not enough, as a client with an older list could still send group 43.
    const chosen = await api.cart.submitPayment({
      cartID: cart.cartID,
      paymentSettingsGroupID: 43,
    });
    expect(chosen?.meta.status).toBe('Failure');
    expect((await api.cart.checkOnlinePaymentAvailability())?.data).toEqual({
      onlinePaymetEnabled: false,
    });
    expect(backend.server.state.area<{ onlinePayment: boolean }>('carts').onlinePayment).toBe(
      false,
    );
  });

  it('answers a repeated key with the first answer, whether or not that answer was lost', async () => {
    const { cart } = await cartReady();
    await api.cart.submitPayment({ cartID: cart.cartID, paymentSettingsGroupID: 44 });
    // A function, because the list grows during the test. Its length is compared with `before`, so
    // cash orders already there do not matter.
    const placed = () => orders(backend.server.state).list.filter((o) => o.payment === 'cash');
    const before = placed().length;
    // The fault waits for a request to this path whose body has `submit` 'Yes' and is spent after
    // one. The server does the work, but the answer never arrives.
    backend.server.state.faults.push({
      path: 'cart/checkout',
      mode: 'lost',
      message: '',
      code: '',
      remaining: 1,
      match: { submit: 'Yes' },
    });
    const order = { cartID: cart.cartID, submit: 'Yes' as const };
    // To the caller a lost answer looks like any failed request, so it cannot know that the order
    // exists. The key is what makes a second try harmless.
    await expect(api.cart.submitPayment(order, 'key-1')).rejects.toThrow();
    // The order was placed and its cart emptied; only the answer went missing.
    expect(placed()).toHaveLength(before + 1);

    const again = await api.cart.submitPayment(order, 'key-1');
    expect(again?.data).toMatchObject({ orderNumber: placed().at(-1)!.orderNumber });
    expect(placed()).toHaveLength(before + 1);
    // Without the key the same body is a new request, here for a cart that is gone.
    expect((await api.cart.submitPayment(order))?.meta.code).toBe('cart_mismatch');
    // A key is bound to its body. Another cart number under 'key-1' is refused, where handing back
    // the first answer would report the wrong order.
    const other = await api.cart.submitPayment({ ...order, cartID: 1 }, 'key-1');
    expect(other?.meta.code).toBe('key_reused');
  });

  it('refuses an order whose cart changed since its preview, and places it once previewed', async () => {
    const { cart } = await cartReady();
    await api.cart.submitPayment({ cartID: cart.cartID, paymentSettingsGroupID: 44 });
    // Going from 2 to 5 after the preview makes the bill the customer saw, 25.20, out of date.
    await add(201, 2101, 5);
    const order = { cartID: cart.cartID, submit: 'Yes' as const };
    expect((await api.cart.submitPayment(order))?.meta.code).toBe('cart_changed');

    // Choosing the method again counts as a new preview, after which the order goes through at 5 ×
    // 12.00 + 5 % = 63.00.
    await api.cart.submitPayment({ cartID: cart.cartID, paymentSettingsGroupID: 44 });
    expect((await api.cart.submitPayment(order))?.meta.status).toBe('Success');
    expect(orders(backend.server.state).list.at(-1)!.amounts.orderTotalAmount).toBe(63);
  });

  it('places nothing before a payment method is chosen', async () => {
    // The shipping step has run, so the payment choice is the step still missing.
    const { cart } = await cartReady();
    const answer = await api.cart.submitPayment({ cartID: cart.cartID, submit: 'Yes' });
    expect(answer?.meta.code).toBe('no_payment_method');
  });

  it('splits subscription lines into a child order that cash cannot pay', async () => {
    // Product 202 stays a single purchase while 201 becomes a subscription, so the order has both
    // kinds of line.
    await add(202, 2102, 1);
    const cart = cartOf(await add(201, 2101, 2));
    // Found by product because 202 is in the cart too. The cast is for `cartItemID`, which `Line`
    // does not declare and to which the subscription is tied.
    const line = cart.items.find((l) => l.productID === 201) as unknown as { cartItemID: number };
    await api.cart.addSubscription({
      subscriptionStartDate: addDays(today(), 3),
      subscriptionEndDate: addDays(today(), 90),
      subscriptionFrequency: 'weekly',
      cartItemID: line.cartItemID,
    });
    // Asked for after the subscription is added, so that cash, at index 1, has turned to 'no'.
    const payments = await paymentsFor(cart.cartID);
    expect(payments[1]).toMatchObject({ paymentKey: 'CashOnDeliveryRedemption', show: 'no' });

    await api.cart.submitPayment({ cartID: cart.cartID, paymentSettingsGroupID: 43 });
    const placed = (await api.cart.submitPayment({ cartID: cart.cartID, submit: 'Yes' }))?.data as {
      masterOrderID: number;
      childOrderNumber: string;
    };
    expect(placed.childOrderNumber).toMatch(/^LUM-S-/);
    // This control settles the order by its number, a shorter way than following the payment page.
    await raw(
      'POST',
      '/__dev/payment',
      JSON.stringify({ masterOrderID: placed.masterOrderID, result: 'paid' }),
      { 'Content-Type': 'application/json' },
    );
    expect((await api.cart.submitCheckout({ orderID: placed.masterOrderID }))?.data).toMatchObject({
      childOrderNumber: placed.childOrderNumber,
    });
    const recurring = await api.orders.listRecurringOrders({}, 1);
    // Inside this test the name hides the imported `orders` function.
    const orders = (recurring?.data as { orderDetails: Array<Record<string, unknown>> })
      .orderDetails;
    // The list must hold exactly one item, since product 202 was a single purchase and stays out
    // of the child order.
    expect(orders[0]).toMatchObject({
      orderNumber: placed.childOrderNumber,
      subscriptionStatus: 'Active',
      OrderStatusKey: 'order-received',
      items: [expect.objectContaining({ productID: 201, orderItemQuantity: 2 })],
    });
  });
});

describe('the cart control of the development build', () => {
  // `raw` hands back the body as text, so the envelope that the client would return is parsed
  // here.
  const fill = async (body: object) => {
    const answer = await raw('POST', '/__dev/cart', JSON.stringify(body), {
      'Content-Type': 'application/json',
    });
    return JSON.parse(answer.text) as ApiResponse<Cart>;
  };

  it('replaces the lines of the named customer, codes and deposits following', async () => {
    const before = cartOf(await add(201, 2101, 2));
    await api.cart.applyPromo({ promoCode: 'WELCOME10', cartID: before.cartID });
    // The body has no email, and the cart that changes is the one the signed-in customer sees.
    const filled = await fill({
      items: [
        { productID: 101, quantity: 3, exchangeQty: 1 },
        { productID: 403, quantity: 1 },
      ],
    });
    expect(filled.meta.status).toBe('Success');
    const cart = cartOf(await api.cart.viewCart());
    // A new number shows that the cart was replaced and not edited, which fits with WELCOME10
    // being gone.
    expect(cart.cartID).not.toBe(before.cartID);
    // The deposits follow the same sum as in the app, 3 - 1 = 2, and their line comes after the
    // requested products.
    expect(cart.items.map((l) => [l.productID, l.orderItemQuantity, l.sellableItem])).toEqual([
      [101, 3, 'Yes'],
      [403, 1, 'No'],
      [190, 2, 'No'],
    ]);
    expect(cart.appliedPromotions).toEqual([]);

    // An empty list is a valid request that clears the cart, unlike an `items` that is no list.
    await fill({ items: [] });
    expect(cartOf(await api.cart.viewCart())).toMatchObject({ cartID: '', items: [] });
  });

  // Here a quantity of 0 is an error, whereas `updateCart` takes it as removing the line.
  it.each([
    ['an unknown account', { email: 'nobody@lumora.test', items: [] }, 'No such account'],
    ['no list', { items: { productID: 201 } }, 'items must be a list'],
    ['the deposit line', { items: [{ productID: 190, quantity: 1 }] }, 'not in the catalog'],
    ['a quantity of 0', { items: [{ productID: 201, quantity: 0 }] }, 'between 1 and 99'],
    [
      'a product twice',
      {
        items: [
          { productID: 201, quantity: 1 },
          { productID: 201, quantity: 2 },
        ],
      },
      'only once',
    ],
    [
      'more empties than bottles held',
      { items: [{ productID: 101, quantity: 6, exchangeQty: 5 }] },
      '4 empty bottles',
    ],
  ])('refuses %s and leaves the cart alone', async (_label, body, message) => {
    // The line put in beforehand shows that a refused request has replaced nothing.
    await add(201, 2101, 2);
    const answer = await fill(body);
    expect(answer.meta).toMatchObject({
      status: 'Failure',
      message: expect.stringContaining(message),
    });
    expect(cartOf(await api.cart.viewCart()).items).toHaveLength(1);
  });
});

describe('an address outside the delivered areas', () => {
  it('offers no delivery option, charges no delivery and refuses to ship there', async () => {
    const saved = await api.user.addShippingAddress({
      emirates: 2,
      area: 22,
      userCompound: 'Villa 12',
      flatNumber: '12',
      addressType: 'home',
      streetAddress: 'Street 5',
      landMark: 'Near the park',
    });
    // `addressList` holds the one address just saved, not a list.
    const address = (saved?.data as { addressList: { userShippingID: number } }).addressList;
    // Express is chosen before the address changes, so the test also shows that an earlier choice
    // is dropped. Kept, its 15.00 would make the total 40.95.
    await api.cart.updateDeliveryOption({
      cartID: cartOf(await add(201, 2101, 2)).cartID,
      settingsGroupID: 2,
    });
    api.setShippingId(address.userShippingID);

    const cart = cartOf(await api.cart.viewCart()) as Cart & { deliveryOptions: unknown[] };
    expect(cart.deliveryOptions).toEqual([]);
    expect(cart.selectedDeliveryMethods).toBeUndefined();
    // 2 × 12.00 and VAT, nothing for delivery.
    expect(cart.orderTotalAmount).toBe(25.2);
    const option = await api.cart.updateDeliveryOption({ cartID: cart.cartID, settingsGroupID: 1 });
    const shipping = await api.cart.updateShipping({
      cartID: cart.cartID,
      userAddressID: address.userShippingID,
    });
    // Neither choosing an option nor shipping without naming one may bring delivery back for this
    // address.
    for (const answer of [option, shipping]) {
      expect(answer?.meta).toMatchObject({ status: 'Failure', code: 'no_delivery' });
    }
  });
});
