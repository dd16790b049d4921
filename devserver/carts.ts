/*
 * Holds the carts of the dev back end, prices them and shapes them for the app. Carts live by user
 * id in the `carts` area, and prices are not stored in them: `bill` and `cartLines` look up each
 * product when asked. `cartView` joins the two with the address, the delivery options and the
 * promotions. `bill` and the view each work out deposits and the automatic promotion for
 * themselves, so a rule changed in one has to change in the other.
 */
import type { Account, ShippingAddress } from './accounts';
import {
  type BottleAccount,
  bottleFields,
  catalog,
  findProduct,
  type Product,
  productSummary,
} from './catalogData';
import { loadFixture } from './fixtures';
import { DevState } from './state';

export interface DeliveryOption {
  settingsGroupID: number;
  name: string;
  amount: number;
  note: string;
  show: string;
  noExpresText: string;
}

export interface PaymentMethod {
  paymentSettingsGroupID: number;
  paymentType: string;
  paymentKey: string;
  paymentName: string;
  description: string;
  /** A method shown to everybody but never offered, with this note. */
  unavailableText?: string;
}

export interface CartFixture {
  vatRate: number;
  deliveryOptions: DeliveryOption[];
  /** Areas of saved addresses for which no delivery option is offered yet. */
  areasWithoutDelivery: number[];
  /**
   * `bill` reads only the code, `percent`, `max` and `amount`. It does not look at `expired`, so
   * an expired code has to be kept out of a cart's `coupons` beforehand.
   */
  codes: Array<{
    code: string;
    kind: string;
    percent?: number;
    max?: number;
    amount?: number;
    expired?: boolean;
  }>;
  automaticPromotion: {
    ruleID: number;
    ruleName: string;
    productID: number;
    minQuantity: number;
    percent: number;
  };
  payments: PaymentMethod[];
  cashLimit: number;
  walletOptions: Array<{ rechargeOptionID: number; rechargeAmount: number }>;
  frequencies: Array<{ frequencyKey: string; frequencyName: string; days: number }>;
  bottles: Record<string, BottleAccount>;
}

export interface Subscription {
  subscriptionStartDate: string;
  subscriptionEndDate: string;
  subscriptionFrequency: string;
}

export interface CartLineState {
  cartItemID: number;
  productID: number;
  quantity: number;
  /**
   * Empty bottles handed back for this line; bottles bought beyond this number are charged a
   * deposit if the product carries one.
   */
  exchangeQty: number;
  specialInstruction: string;
  subscription?: Subscription;
}

export interface CartState {
  cartID: number;
  lines: CartLineState[];
  /**
   * Matches a `settingsGroupID` of the delivery options; an id that matches none is billed as free
   * delivery.
   */
  deliveryGroupID: number;
  coupons: string[];
  paymentGroupID?: number;
  /** The order as its last preview priced it; placing checks the cart still matches. */
  previewed?: string;
}

export interface Carts {
  fixture: CartFixture;
  byUser: Map<number, CartState>;
  bottles: Map<number, BottleAccount>;
  nextCartId: number;
  nextItemId: number;
  onlinePayment: boolean;
}

// Object keys are strings, so the user ids are turned into numbers; without that, lookups by
// `userID` would miss. Each bottle account is copied to keep changes out of the fixture.
DevState.addSeeder((state) => {
  const fixture = loadFixture<CartFixture>('cart');
  state.areas.carts = {
    fixture,
    byUser: new Map(),
    bottles: new Map(Object.entries(fixture.bottles).map(([id, b]) => [Number(id), { ...b }])),
    nextCartId: 9001,
    nextItemId: 1,
    onlinePayment: true,
  } satisfies Carts;
});

export function carts(state: DevState): Carts {
  return state.area<Carts>('carts');
}

export function bottlesOf(state: DevState, userID: number | undefined): BottleAccount {
  // Guests and users without a record get a new zero object that is not stored, so writing to it
  // would change nothing.
  return (userID && carts(state).bottles.get(userID)) || { depositBottle: 0, pendingBottle: 0 };
}

/** The account's cart, created empty on first use. */
export function cartOf(state: DevState, userID: number): CartState {
  const store = carts(state);
  // Creating a cart uses up an id. `cartView` and `cartQuantities` therefore read the map
  // directly, so that merely looking does not create one.
  let cart = store.byUser.get(userID);
  if (!cart) {
    cart = { cartID: store.nextCartId++, lines: [], deliveryGroupID: 1, coupons: [] };
    store.byUser.set(userID, cart);
  }
  return cart;
}

/** Drops the cart; the next one gets a new id. */
export function clearCart(state: DevState, userID: number) {
  carts(state).byUser.delete(userID);
}

export function cartQuantities(state: DevState, userID: number | undefined): Map<number, number> {
  const cart = userID ? carts(state).byUser.get(userID) : undefined;
  // Keyed by product: were a product on two lines, the later line's quantity would stand.
  return new Map((cart?.lines ?? []).map((line) => [line.productID, line.quantity]));
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The delivery address the request points at: the header's address, else the first saved. */
export function addressOf(account: Account, shippingId: number): ShippingAddress | undefined {
  return (
    account.addresses.find((a) => a.userShippingID === shippingId && shippingId !== 0) ??
    account.addresses[0]
  );
}

export interface Bill {
  productTotal: number;
  orderSubtotal: number;
  orderPromoDiscountAmount: number;
  shippingAmount: number;
  orderTaxAmount: number;
  orderTotalAmount: number;
}

/**
 * With 3 bottles at 12, 1 exchanged and a deposit of 30, products are 36 and deposits 60, so the
 * subtotal is 96. A 10 percent code with a maximum of 3 takes off 3 instead of 3.60. Delivery at
 * 10 makes 103 taxable; a rate of 0.05 adds 5.15, for a total of 108.15.
 */
export function bill(state: DevState, cart: CartState, delivered = true): Bill {
  const { fixture } = carts(state);
  let productTotal = 0;
  let depositTotal = 0;
  for (const line of cart.lines) {
    const product = findProduct(state, line.productID);
    // A product no longer found is skipped, as in `cartLines`, so amounts and shown lines cover
    // the same items.
    if (!product) continue;
    productTotal += product.offerPrice * line.quantity;
    if (product.emptyDepositProductID) {
      // Handing back more empties than were bought counts as zero and earns no credit.
      depositTotal +=
        (product.emptyProductPrice ?? 0) * Math.max(0, line.quantity - line.exchangeQty);
    }
  }
  let discount = 0;
  for (const code of cart.coupons) {
    const rule = fixture.codes.find((c) => c.code === code);
    if (!rule) continue;
    if (rule.percent)
      discount += Math.min((productTotal * rule.percent) / 100, rule.max ?? Infinity);
    if (rule.amount) discount += rule.amount;
  }
  const auto = fixture.automaticPromotion;
  const autoLine = cart.lines.find((l) => l.productID === auto.productID);
  // From the minimum on, the whole line is reduced, not just the pieces above it: 4 pieces at 12
  // with 10 percent take off 4.80.
  if (autoLine && autoLine.quantity >= auto.minQuantity) {
    const product = findProduct(state, auto.productID);
    discount += ((product?.offerPrice ?? 0) * autoLine.quantity * auto.percent) / 100;
  }
  const orderSubtotal = round2(productTotal + depositTotal);
  // Codes and promotion add up but stop at the product total, so deposits and delivery are never
  // discounted and the taxable sum cannot drop below them.
  const orderPromoDiscountAmount = round2(Math.min(discount, productTotal));
  const option = fixture.deliveryOptions.find((o) => o.settingsGroupID === cart.deliveryGroupID);
  // With `delivered` false the chosen option stays in the cart but costs nothing.
  const shippingAmount = delivered ? (option?.amount ?? 0) : 0;
  const taxable = orderSubtotal - orderPromoDiscountAmount + shippingAmount;
  const orderTaxAmount = round2(taxable * fixture.vatRate);
  return {
    productTotal: round2(productTotal),
    orderSubtotal,
    orderPromoDiscountAmount,
    shippingAmount,
    orderTaxAmount,
    orderTotalAmount: round2(taxable + orderTaxAmount),
  };
}

/**
 * Serves stored lines and the deposit line alike. `bottleFields` is spread last, so its values win
 * where a name occurs twice.
 */
function cartLine(state: DevState, line: CartLineState, product: Product, bottles: BottleAccount) {
  return {
    cartItemID: line.cartItemID,
    productID: product.productID,
    productOptionID: product.productOptionID,
    productTitle: product.productTitle,
    productImage: product.productImage,
    productCategoryID: product.productCategoryID,
    orderItemPrice: round2(product.offerPrice * line.quantity),
    orderItemQuantity: line.quantity,
    productMinBuyLimit: product.productMinBuyLimit ?? 1,
    sellableItem: product.sellableItem ?? 'Yes',
    purchase_type: line.subscription ? 'subscription' : 'onetime',
    specialInstruction: line.specialInstruction,
    offerPrice: product.offerPrice,
    exchangeQty: line.exchangeQty,
    ...(line.subscription ?? {}),
    ...bottleFields(product, bottles),
  };
}

/** Lines as the app shows them: each product, then one deposit line for bottles not exchanged. */
export function cartLines(state: DevState, cart: CartState, bottles: BottleAccount) {
  const lines = [];
  let deposits = 0;
  for (const line of cart.lines) {
    const product = findProduct(state, line.productID);
    if (!product) continue;
    lines.push(cartLine(state, line, product, bottles));
    if (product.emptyDepositProductID) deposits += Math.max(0, line.quantity - line.exchangeQty);
  }
  // Unreturned bottles of different products are pooled into one line. It is priced at the deposit
  // product's `offerPrice`, whereas `bill` uses each product's `emptyProductPrice`; the lines add
  // up to the subtotal only while these agree.
  if (deposits > 0) {
    const deposit = catalog(state).depositProduct;
    // The line is not stored in the cart, so it has item id 0, which no stored line gets as those
    // ids start at 1. "No" is set after the spread to override the product's own value.
    lines.push({
      ...cartLine(
        state,
        {
          cartItemID: 0,
          productID: deposit.productID,
          quantity: deposits,
          exchangeQty: 0,
          specialInstruction: '',
        },
        deposit,
        bottles,
      ),
      sellableItem: 'No',
    });
  }
  return lines;
}

/** The options offered at the address the request points at. */
export function deliveryOptions(state: DevState, address: ShippingAddress | undefined) {
  const { fixture } = carts(state);
  // Without an address the area is 0, so the options are offered unless the fixture lists 0.
  const areaID = Number(address?.areaID ?? 0);
  return fixture.areasWithoutDelivery.includes(areaID) ? [] : fixture.deliveryOptions;
}

export function deliveryOption(state: DevState, settingsGroupID: number) {
  return carts(state).fixture.deliveryOptions.find((o) => o.settingsGroupID === settingsGroupID);
}

/** The whole cart, as every cart call answers it. */
export function cartView(state: DevState, account: Account, shippingId: number) {
  const cart = carts(state).byUser.get(account.userID);
  const bottles = bottlesOf(state, account.userID);
  const address = addressOf(account, shippingId);
  // A missing cart and an emptied one look the same to the app: a blank id, no items and no
  // amounts, but still the address.
  if (!cart || cart.lines.length === 0) {
    return { cartID: '', items: [], Address: address ? [address] : [], orderQty: 0 };
  }
  const { fixture } = carts(state);
  const options = deliveryOptions(state, address);
  // No options at this address means no delivery charge, even though the cart keeps its chosen
  // group.
  const amounts = bill(state, cart, options.length > 0);
  const inCart = new Set(cart.lines.map((l) => l.productID));
  const promotions: Array<Record<string, unknown>> = [];
  if (cart.coupons.length > 0) {
    promotions.push({
      ruleID: 1,
      ruleType: 'coupon',
      ruleName: 'Promo and gift codes',
      couponCodes: cart.coupons.map((couponName) => ({ couponName })),
    });
  }
  const auto = fixture.automaticPromotion;
  const autoLine = cart.lines.find((l) => l.productID === auto.productID);
  // The same test as in `bill`; if they differed, a discount could appear without its name or a
  // name without its discount.
  if (autoLine && autoLine.quantity >= auto.minQuantity) {
    promotions.push({ ruleID: auto.ruleID, ruleType: 'automatic', ruleName: auto.ruleName });
  }
  // `orderQty` sums the stored lines, so the deposit line does not count. Recommendations are the
  // first four sellable products not yet in the cart.
  return {
    cartID: cart.cartID,
    items: cartLines(state, cart, bottles),
    Address: address ? [address] : [],
    orderSubtotal: amounts.orderSubtotal,
    orderTaxAmount: amounts.orderTaxAmount,
    orderPromoDiscountAmount: amounts.orderPromoDiscountAmount,
    orderTotalAmount: amounts.orderTotalAmount,
    deliveryOptions: options,
    // Left out of the JSON where nothing is offered.
    selectedDeliveryMethods:
      options.length > 0 ? deliveryOption(state, cart.deliveryGroupID) : undefined,
    appliedPromotions: promotions,
    recommendedProducts: catalog(state)
      .products.filter((p) => !inCart.has(p.productID) && p.sellableItem !== 'No')
      .slice(0, 4)
      .map((p) => productSummary(p, 0, bottles)),
    orderQty: cart.lines.reduce((sum, l) => sum + l.quantity, 0),
  };
}

/** The product in the cart that rules out express delivery (and some addresses), if any. */
export function restrictedProduct(state: DevState, cart: CartState): number {
  // Stops at the first restricted line; 0 stands for none, so callers can test the result as true
  // or false.
  const line = cart.lines.find((l) => findProduct(state, l.productID)?.deliveryRestricted);
  return line?.productID ?? 0;
}
