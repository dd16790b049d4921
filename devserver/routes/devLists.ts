import { type Account, accounts, findByLogin } from '../accounts';
import { catalog } from '../catalogData';
import { DAY_MS } from '../dates';
import { failure, success } from '../envelope';
import type { ApiRequest } from '../http';
import { type Order, orders } from '../ordersData';
import type { Router } from '../router';
import { InputError, optionalInteger } from '../validate';

/** The most records one call adds to a list. */
export const MAX_LONG_LIST = 5000;

const FIRST_PRODUCT_ID = 10001;
const FIRST_ORDER_ID = 30001;

function count(req: ApiRequest, field: string): number {
  const value = optionalInteger(req.body, field) ?? 0;
  if (value < 0 || value > MAX_LONG_LIST) {
    throw new InputError(`${field} must be between 0 and ${MAX_LONG_LIST}.`);
  }
  return value;
}

function account(req: ApiRequest): Account | undefined {
  const named = typeof req.body.email === 'string' ? req.body.email : undefined;
  return named ? findByLogin(req.state, named) : accounts(req.state).users[0];
}

/** Products made from the fixture's, in turn, listed after every product there is. */
function addProducts(req: ApiRequest, amount: number) {
  const { products } = catalog(req.state);
  const models = products.filter((p) => p.productID < FIRST_PRODUCT_ID);
  const first = Math.max(FIRST_PRODUCT_ID - 1, ...products.map((p) => p.productID)) + 1;
  for (let i = 0; i < amount; i += 1) {
    const id = first + i;
    const model = models[i % models.length];
    products.push({
      ...model,
      productID: id,
      productOptionID: id + 100000,
      productTitle: `Lumora Sample Pack ${id - FIRST_PRODUCT_ID + 1}`,
      reviews: [],
    });
  }
}

/** Orders made from the customer's own, in turn, each older than every order before it. */
function addOrders(req: ApiRequest, owner: Account, amount: number, subscriptions: boolean) {
  const store = orders(req.state);
  const mine = store.list.filter(
    (o) =>
      o.userID === owner.userID && o.kind === 'order' && Boolean(o.subscription) === subscriptions,
  );
  const models = mine.filter((o) => o.masterOrderID < FIRST_ORDER_ID);
  if (models.length === 0) throw new InputError('This customer has no order to copy.');
  const first = Math.max(FIRST_ORDER_ID - 1, ...store.list.map((o) => o.masterOrderID)) + 1;
  let oldest = Math.min(...mine.map((o) => o.createdAt));
  for (let i = 0; i < amount; i += 1) {
    const id = first + i;
    const model = models[i % models.length];
    oldest -= DAY_MS;
    const copy: Order = structuredClone({
      ...model,
      masterOrderID: id,
      orderNumber: subscriptions ? `LUM-S-${id}` : `LUM-${id}`,
      createdAt: oldest,
      statusAt: oldest,
      deliveredAt: model.deliveredAt === undefined ? undefined : oldest,
      card: undefined,
    });
    store.list.push(copy);
  }
}

function addNotifications(req: ApiRequest, amount: number) {
  const { notifications } = accounts(req.state).fixture;
  const first = notifications.length + 1;
  for (let i = 0; i < amount; i += 1) {
    notifications.push({
      key: 'order',
      displayText: `Delivery note ${first + i}: your water is on its way.`,
      daysAgo: 6 + (i % 20),
    });
  }
}

/**
 * Lengthens the paged lists for tests of paging and its costs: `products` more products in the
 * catalog, `orders` more one-time and `subscriptions` more recurring orders of the customer named
 * by `email` (the demo customer when none is named), and `notifications` more notifications.
 * Each record is a copy of a fixture record under a new id, so every screen can open it.
 */
export function registerDevListRoutes(router: Router) {
  router.post('long-lists', (req) => {
    const products = count(req, 'products');
    const oneTime = count(req, 'orders');
    const subscriptions = count(req, 'subscriptions');
    const notifications = count(req, 'notifications');
    const owner = account(req);
    if (!owner) return failure('No such account.');
    addProducts(req, products);
    if (oneTime > 0) addOrders(req, owner, oneTime, false);
    if (subscriptions > 0) addOrders(req, owner, subscriptions, true);
    addNotifications(req, notifications);
    return success({
      products: catalog(req.state).products.length,
      orders: orders(req.state).list.filter((o) => o.userID === owner.userID && o.kind === 'order')
        .length,
      notifications: accounts(req.state).fixture.notifications.length,
    });
  });
}
