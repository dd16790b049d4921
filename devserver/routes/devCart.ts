import { type Account, accounts, findByLogin } from '../accounts';
import { bottlesOf, carts, cartOf, cartView, clearCart, type CartLineState } from '../carts';
import { catalog } from '../catalogData';
import { failure, success } from '../envelope';
import type { ApiRequest } from '../http';
import type { Router } from '../router';
import { InputError, integer, optionalInteger } from '../validate';

const MAX_QUANTITY = 99;

function account(req: ApiRequest): Account | undefined {
  const named = typeof req.body.email === 'string' ? req.body.email : undefined;
  return named ? findByLogin(req.state, named) : accounts(req.state).users[0];
}

function line(req: ApiRequest, entry: unknown, owner: Account): Omit<CartLineState, 'cartItemID'> {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new InputError('Each entry of items needs productID and quantity.');
  }
  const body = entry as Record<string, unknown>;
  const productID = integer(body, 'productID', 'Each entry of items needs a productID.');
  const quantity = integer(body, 'quantity', 'Each entry of items needs a whole quantity.');
  // The deposit line follows from the bottles not exchanged; it is never put in by itself.
  const product = catalog(req.state).products.find((p) => p.productID === productID);
  if (!product) {
    throw new InputError(`Product ${productID} is not in the catalog.`);
  }
  if (quantity < 1 || quantity > MAX_QUANTITY) {
    throw new InputError(`The quantity of ${productID} must be between 1 and ${MAX_QUANTITY}.`);
  }
  const exchangeQty = optionalInteger(body, 'exchangeQty') ?? 0;
  const bottles = bottlesOf(req.state, owner.userID).depositBottle;
  if (
    exchangeQty < 0 ||
    exchangeQty > quantity ||
    (exchangeQty > 0 && !product.emptyDepositProductID)
  ) {
    throw new InputError(`The exchange count of ${productID} does not fit its quantity.`);
  }
  if (exchangeQty > bottles) throw new InputError(`The customer has ${bottles} empty bottles.`);
  return { productID, quantity, exchangeQty, specialInstruction: '' };
}

/**
 * Fills a customer's cart without the app, so a test starts on the cart it needs: the lines
 * replace whatever the cart held (codes and delivery option included); an empty list empties it.
 * Products that cannot be ordered online may be put in, as a cart can still hold them.
 */
export function registerDevCartRoutes(router: Router) {
  router.post('cart', (req) => {
    const owner = account(req);
    if (!owner) return failure('No such account.');
    const { items } = req.body;
    if (!Array.isArray(items)) throw new InputError('items must be a list.');
    const lines = items.map((entry) => line(req, entry, owner));
    const ids = new Set(lines.map((l) => l.productID));
    if (ids.size !== lines.length) throw new InputError('A product may appear only once.');
    clearCart(req.state, owner.userID);
    if (lines.length > 0) {
      const cart = cartOf(req.state, owner.userID);
      cart.lines = lines.map((l) => ({ ...l, cartItemID: carts(req.state).nextItemId++ }));
    }
    return success(cartView(req.state, owner, 0));
  });
}
