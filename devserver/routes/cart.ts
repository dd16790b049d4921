/*
 * Changes a signed-in customer's cart and answers with its fresh view. Handlers find a line by
 * product or cart item id, check the request, change the stored cart in place and finish with
 * cartAnswer, so the reply reflects the change. Calls about the cart as a whole, such as delivery
 * option and codes, go through namedCart, which refuses them when the app is looking at an
 * outdated cart. Removing the last line goes through clearCart.
 */
import { type Account, signedIn } from '../accounts';
import {
  addressOf,
  bottlesOf,
  cartOf,
  carts,
  type CartState,
  cartView,
  clearCart,
  deliveryOption,
  deliveryOptions,
  restrictedProduct,
} from '../carts';
import { catalog, findProduct, imageBase } from '../catalogData';
import { today } from '../dates';
import { type Envelope, failure, success } from '../envelope';
import type { ApiRequest } from '../http';
import type { Router } from '../router';
import { day, InputError, integer, oneOf, optionalInteger, optionalText, text } from '../validate';

const MAX_QUANTITY = 99;
export const NOT_DELIVERED = 'We do not deliver to this address yet.';
/**
 * Groups of letters and digits joined by single separators: "SAVE-10" passes, while "SAVE--10" and
 * "-SAVE" do not.
 */
const codePattern = /^[A-Za-z0-9]+([ _-][A-Za-z0-9]+)*$/;

/**
 * The view is computed at the time of the call, so change the cart first and call this last.
 */
export function cartAnswer(req: ApiRequest, account: Account, message = 'Success') {
  return success(cartView(req.state, account, req.shippingId), message, {
    image_path: imageBase(req.origin),
  });
}

/** The account's cart when `cartID` of the body names it; else the envelope refusing the call. */
export function namedCart(
  req: ApiRequest,
  account: Account,
  field = 'cartID',
): CartState | Envelope {
  const id = integer(req.body, field, 'The cart is missing.');
  const cart = carts(req.state).byUser.get(account.userID);
  // A cart without lines is treated like a missing one, even when its id matches.
  if (!cart || cart.lines.length === 0 || cart.cartID !== id) {
    return failure('Your cart has changed. Please open it again.', 'cart_mismatch');
  }
  return cart;
}

function setQuantity(req: ApiRequest, account: Account) {
  const productID = integer(req.body, 'productID', 'The product is missing.');
  const optionID = integer(req.body, 'productOptionID', 'The product option is missing.');
  // This is the new total for the line, not an amount to add: sending 2 and then 5 leaves 5 in the
  // cart.
  const quantity = integer(req.body, 'quantity', 'The quantity must be a whole number.');
  const exchange = optionalInteger(req.body, 'exchangeQty');
  const product = findProduct(req.state, productID);
  // The option must be the one that belongs to the product; a mismatch is answered like an unknown
  // product.
  if (!product || product.productOptionID !== optionID) {
    return failure('This product is not available.', 'not_found');
  }
  // "No" only keeps a card from opening the detail; the deposit is never a line of its own.
  if (product.productID === catalog(req.state).depositProduct.productID) {
    return failure('This product cannot be ordered online.', 'not_sellable');
  }
  if (quantity < 0 || quantity > MAX_QUANTITY) {
    throw new InputError(`The quantity must be between 0 and ${MAX_QUANTITY}.`);
  }
  const cart = cartOf(req.state, account.userID);
  const existing = cart.lines.find((l) => l.productID === productID);
  // Zero means removal and is handled before the minimum, which would otherwise refuse it.
  if (quantity === 0) {
    if (!existing) return failure('This product is not in your cart.', 'not_in_cart');
    cart.lines = cart.lines.filter((l) => l !== existing);
    if (cart.lines.length === 0) clearCart(req.state, account.userID);
    return cartAnswer(req, account, 'The product has been removed from your cart.');
  }
  // A product without a limit of its own can be bought from one piece.
  const minimum = product.productMinBuyLimit ?? 1;
  if (quantity < minimum) {
    return failure(`The minimum quantity for this product is ${minimum}.`, 'below_minimum');
  }
  let exchangeQty = 0;
  if (product.emptyDepositProductID) {
    const available = bottlesOf(req.state, account.userID).depositBottle;
    // When the request names no number of empties, the line keeps its earlier one, capped at the
    // new quantity. A line of 5 with 4 exchanged that is reduced to 3 therefore exchanges 3; a new
    // line starts at 0.
    exchangeQty = exchange ?? Math.min(existing?.exchangeQty ?? 0, quantity);
    if (exchangeQty < 0 || exchangeQty > quantity) {
      throw new InputError('You cannot exchange more empty bottles than you order.');
    }
    // The customer's own empties are the second limit, and it also applies to a number kept from
    // before.
    if (exchangeQty > available) {
      return failure(`You can exchange at most ${available} empty bottles.`, 'too_many_empties');
    }
  } else if (exchange) {
    throw new InputError('This product has no returnable bottle.');
  }
  // The line is touched only after the checks above have passed. Updating it in place keeps its
  // cartItemID, instruction and subscription.
  if (existing) {
    existing.quantity = quantity;
    existing.exchangeQty = exchangeQty;
  } else {
    cart.lines.push({
      cartItemID: carts(req.state).nextItemId++,
      productID,
      quantity,
      exchangeQty,
      specialInstruction: '',
    });
  }
  // A restricted product cannot travel with an option that has a noExpresText, so the cart falls
  // back to delivery group 1. The updatedeliveryoption route guards the same rule from the other
  // side.
  const express = deliveryOption(req.state, cart.deliveryGroupID)?.noExpresText;
  if (express && product.deliveryRestricted) cart.deliveryGroupID = 1;
  return cartAnswer(req, account, existing ? 'Your cart has been updated.' : 'Added to your cart.');
}

export function registerCartRoutes(router: Router) {
  router.post(
    'cart/viewCart',
    signedIn((req, account) => cartAnswer(req, account)),
  );

  router.post('cart/addItem', signedIn(setQuantity));

  router.post(
    'cart/deleteProduct',
    signedIn((req, account) => {
      const productID = integer(req.body, 'productID', 'The product is missing.');
      const cart = carts(req.state).byUser.get(account.userID);
      const line = cart?.lines.find((l) => l.productID === productID);
      if (!cart || !line) return failure('This product is not in your cart.', 'not_in_cart');
      cart.lines = cart.lines.filter((l) => l !== line);
      // The same step as in setQuantity for quantity 0: an emptied cart is not left behind with
      // its lines gone.
      if (cart.lines.length === 0) clearCart(req.state, account.userID);
      return cartAnswer(req, account, 'The product has been removed from your cart.');
    }),
  );

  router.post(
    'cart/specialInstruction',
    signedIn((req, account) => {
      const cartItemID = integer(req.body, 'cartItemID', 'The cart line is missing.');
      const instruction = optionalText(req.body, 'specialInstruction') ?? '';
      // The length is measured before trimming, and the test applies even when the action is
      // "delete".
      if (instruction.length > 250) throw new InputError('The instruction is too long.');
      const line = carts(req.state)
        .byUser.get(account.userID)
        ?.lines.find((l) => l.cartItemID === cartItemID);
      if (!line) return failure('This line is not in your cart.', 'not_in_cart');
      // Deleting ignores the text that was sent and stores an empty instruction.
      line.specialInstruction = req.body.action === 'delete' ? '' : instruction.trim();
      return cartAnswer(req, account, 'The instruction has been saved.');
    }),
  );

  router.post(
    'cart/updatedeliveryoption',
    signedIn((req, account) => {
      const cart = namedCart(req, account);
      // namedCart returns either a cart or an envelope; the meta property marks the envelope,
      // which is passed on unchanged.
      if ('meta' in cart) return cart;
      // An address with no delivery options is refused before the chosen option is even read.
      if (deliveryOptions(req.state, addressOf(account, req.shippingId)).length === 0) {
        return failure(NOT_DELIVERED, 'no_delivery');
      }
      const option = deliveryOption(
        req.state,
        integer(req.body, 'settingsGroupID', 'Please choose a delivery option.'),
      );
      if (!option || option.show === 'no') {
        return failure('This delivery option is not offered.', 'option_unavailable');
      }
      // noExpresText serves both as the mark of an option closed to restricted products and as the
      // message shown when one is in the cart.
      if (option.noExpresText && restrictedProduct(req.state, cart)) {
        return failure(option.noExpresText, 'express_unavailable');
      }
      cart.deliveryGroupID = option.settingsGroupID;
      return cartAnswer(req, account, 'The delivery option has been updated.');
    }),
  );

  router.post(
    'cart/applyMultiplePromoCode',
    signedIn((req, account) => {
      const typed = text(req.body, 'promoCode', 'Please enter a code.').trim();
      const cart = namedCart(req, account);
      if ('meta' in cart) return cart;
      // The format test comes before the lookup but gives the same answer as an unknown code.
      if (!codePattern.test(typed)) return failure('This code is not valid.', 'code_invalid');
      // Customers may type a code in upper or lower case.
      const rule = carts(req.state).fixture.codes.find(
        (c) => c.code.toLowerCase() === typed.toLowerCase(),
      );
      if (!rule) return failure('This code is not valid.', 'code_invalid');
      if (rule.expired) return failure('This code has expired.', 'code_expired');
      // The list holds the spelling from the rule, not the typed one, so an exact comparison is
      // enough to catch "save10" after "SAVE10".
      if (cart.coupons.includes(rule.code)) {
        return failure('This code is already applied.', 'code_applied');
      }
      cart.coupons.push(rule.code);
      return cartAnswer(
        req,
        account,
        rule.kind === 'gift'
          ? 'The gift code has been applied.'
          : 'The promo code has been applied.',
      );
    }),
  );

  router.post(
    'cart/multiplePromoCodeRemove',
    signedIn((req, account) => {
      const code = text(req.body, 'promoCode', 'The code is missing.').trim();
      const cart = namedCart(req, account);
      if ('meta' in cart) return cart;
      // The stored spelling is found first without regard to case, and the filter then removes
      // exactly that entry.
      const applied = cart.coupons.find((c) => c.toLowerCase() === code.toLowerCase());
      if (!applied) return failure('This code is not applied to your cart.', 'code_not_applied');
      cart.coupons = cart.coupons.filter((c) => c !== applied);
      return cartAnswer(req, account, 'The code has been removed.');
    }),
  );

  router.get('cart/getSubscriptionFrequency', (req) =>
    success(
      carts(req.state).fixture.frequencies.map(({ frequencyKey, frequencyName }) => ({
        frequencyKey,
        frequencyName,
      })),
    ),
  );

  router.post(
    'cart/addSubscription',
    signedIn((req, account) => {
      const cartItemID = integer(req.body, 'cartItemID', 'The cart line is missing.');
      const line = carts(req.state)
        .byUser.get(account.userID)
        ?.lines.find((l) => l.cartItemID === cartItemID);
      if (!line) return failure('This line is not in your cart.', 'not_in_cart');
      if (req.body.action === 'delete') {
        // Removing a subscription that does not exist is refused, so the app is not told that
        // something was removed.
        if (!line.subscription) return failure('This line has no subscription.', 'no_subscription');
        delete line.subscription;
        return cartAnswer(req, account, 'The subscription has been removed.');
      }
      // The accepted keys come from the same list that getSubscriptionFrequency sends, so the two
      // cannot drift apart.
      const keys = carts(req.state).fixture.frequencies.map((f) => f.frequencyKey);
      const frequency = oneOf(
        req.body,
        'subscriptionFrequency',
        keys,
        'Please choose how often to deliver.',
      );
      const start = day(req.body, 'subscriptionStartDate');
      const end = day(req.body, 'subscriptionEndDate');
      // A start today is allowed. The end must be later than the start, so a subscription with the
      // same start and end day is refused.
      if (start < today()) throw new InputError('The subscription cannot start before today.');
      if (end <= start) throw new InputError('The end date must be after the start date.');
      // Saving again replaces the whole subscription. It is stored on the cart line, so it
      // disappears when the line is removed.
      line.subscription = {
        subscriptionStartDate: start,
        subscriptionEndDate: end,
        subscriptionFrequency: frequency,
      };
      return cartAnswer(req, account, 'The subscription has been saved.');
    }),
  );
}
