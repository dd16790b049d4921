/*
 * Lets tests steer the development server by changing the same state the app's routes read. Some
 * controls act on the whole server, such as reset, faults, the version answer and the online
 * payment switch, while others set one account's wallet or bottles. Reading routes return one-time
 * codes and the recorded requests. Further controls for carts and lists are registered at the end
 * on the same router.
 */
import { type Account, accounts, expireAccessTokens, findByLogin } from '../accounts';
import { carts } from '../carts';
import { failure, success } from '../envelope';
import type { ApiRequest } from '../http';
import { orders } from '../ordersData';
import type { Router } from '../router';
import type { FaultMode, VersionAnswer } from '../state';
import { registerDevCartRoutes } from './devCart';
import { registerDevListRoutes } from './devLists';

/**
 * The modes are repeated as values because the FaultMode type does not exist at run time. A mode
 * added to the type must be added here too, or the fault route refuses it.
 */
const faultModes: FaultMode[] = ['failure', 'http500', 'malformed', 'drop', 'lost', 'expired'];
/**
 * Matches anywhere in a field name and in either case, so accessToken and promoCode are both
 * hidden.
 */
const secretField = /pass|token|code|otp/i;

/** The account a control names by `email`, the demo customer when none is named. */
function target(req: ApiRequest): Account | undefined {
  const named = typeof req.body.email === 'string' ? req.body.email : undefined;
  return named ? findByLogin(req.state, named) : accounts(req.state).users[0];
}

/**
 * Builds a new object, leaving the recorded request body as it was.
 */
function redact(body: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, secretField.test(k) ? '***' : v]),
  );
}

/**
 * Development-only controls under /__dev/: tests reset the state, read one-time codes and
 * steer answers that the app cannot cause itself.
 */
export function registerDevRoutes(router: Router) {
  router.post('reset', (req) => {
    const ttl = req.body.accessTokenTtlMs;
    // A lifetime that is not a positive number is ignored, and the reset then runs with no
    // options.
    req.state.reset(typeof ttl === 'number' && ttl > 0 ? { accessTokenTtlMs: ttl } : {});
    return success({});
  });

  router.get('otps', (req) => {
    const to = req.query.get('to')?.toLowerCase();
    // The address from the query is lower-cased before the exact comparison; without one, all
    // codes are returned.
    const list = to ? req.state.otps.filter((o) => o.to === to) : req.state.otps;
    return success(list);
  });

  router.post('version', (req) => {
    const { appStore, codePush } = req.body as Partial<VersionAnswer>;
    // Both parts are required because the stored answer is replaced as a whole, not merged.
    if (!appStore || !codePush) return failure('appStore and codePush are both needed.');
    req.state.version = { appStore, codePush };
    return success(req.state.version);
  });

  router.post('fault', (req) => {
    const { path, mode, message, code, times, match } = req.body;
    if (typeof path !== 'string' || path.trim() === '') return failure('path is needed.');
    if (!faultModes.includes(mode as FaultMode)) {
      return failure(`mode must be one of ${faultModes.join(', ')}.`);
    }
    // Slashes at either end are cut off, so "/cart/checkout/" is stored as "cart/checkout".
    // Without a positive times the fault is set to happen once, and match is left out entirely
    // unless it is a plain object. Faults add up until they are cleared.
    const fault = {
      path: path.replace(/^\/+|\/+$/g, ''),
      mode: mode as FaultMode,
      message: typeof message === 'string' ? message : 'Something went wrong on the server.',
      code: typeof code === 'string' ? code : '',
      remaining: typeof times === 'number' && times > 0 ? times : 1,
      ...(typeof match === 'object' && match !== null && !Array.isArray(match)
        ? { match: match as Record<string, unknown> }
        : {}),
    };
    req.state.faults.push(fault);
    return success(fault);
  });

  router.post('faults/clear', (req) => {
    req.state.faults = [];
    return success({});
  });

  router.post('expire-tokens', (req) => {
    expireAccessTokens(req.state);
    return success({});
  });

  router.get('requests', (req) => {
    const path = req.query.get('path');
    const list = path ? req.state.requestsTo(path) : req.state.requests;
    return success(list.map((r) => ({ ...r, body: redact(r.body) })));
  });

  router.post('wallet', (req) => {
    const account = target(req);
    if (!account) return failure('No such account.');
    const { balance, eligible } = req.body;
    // Each field is applied on its own and a missing or unusable value is skipped, so an empty
    // body simply reads the current values.
    if (typeof balance === 'number' && balance >= 0) account.walletBalance = balance;
    if (eligible === 'Yes' || eligible === 'No') account.walletEligible = eligible;
    return success({ walletAmount: account.walletBalance, isEligble: account.walletEligible });
  });

  router.post('bottles', (req) => {
    const account = target(req);
    const { depositBottle, pendingBottle } = req.body;
    if (!account || typeof depositBottle !== 'number' || typeof pendingBottle !== 'number') {
      return failure('depositBottle and pendingBottle are needed.');
    }
    carts(req.state).bottles.set(account.userID, { depositBottle, pendingBottle });
    return success({ depositBottle, pendingBottle });
  });

  router.post('online-payment', (req) => {
    if (typeof req.body.enabled !== 'boolean') return failure('enabled must be true or false.');
    // Turning this off disables the card method at checkout, blocks wallet top-ups and changes
    // what cart/getOnlinePaymentStatus answers.
    carts(req.state).onlinePayment = req.body.enabled;
    return success({ onlinePaymetEnabled: req.body.enabled });
  });

  // Settles a card payment without the payment page, as if the customer had paid or cancelled
  // or the bank had declined the card.
  router.post('payment', (req) => {
    const { masterOrderID, result } = req.body;
    // Compared strictly, so the id must be sent as a number and not as text, the way the checkout
    // answer gives it.
    const order = orders(req.state).list.find((o) => o.masterOrderID === masterOrderID);
    if (!order?.card || (result !== 'paid' && result !== 'cancelled' && result !== 'declined')) {
      return failure(
        'masterOrderID of a card payment and result "paid", "cancelled" or "declined" are needed.',
      );
    }
    // Records the result only. The order status, wallet and cart change when the app then calls
    // cart/paymentprocess. A child order sees the result too, as it holds the same card object.
    order.card.result = result;
    return success({ masterOrderID, result });
  });

  registerDevCartRoutes(router);
  registerDevListRoutes(router);
}
