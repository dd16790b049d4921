import { attribution, type AttributionEventData } from '../platform/attribution';
import { EventsToken, type EventName } from './EventsToken';

export const REVENUE_CURRENCY = 'AED';

export interface AppEventOptions {
  /** The signed-in user's id; without it the event carries no parameters at all. */
  userId?: string | number | null;
  /** Added as callback parameters (beside "UserID"). */
  callback?: Record<string, string>;
  /** Added as partner parameters too. */
  partner?: Record<string, string>;
  /** Revenue in AED; set whether or not the user id is known. */
  revenue?: number;
}

function known(userId: AppEventOptions['userId']): userId is string | number {
  return userId !== undefined && userId !== null && String(userId) !== '';
}

/** The event that `trackAppEvent` sends, for callers and tests that need to see it. */
export function buildAppEvent(
  name: EventName,
  options: AppEventOptions = {},
): AttributionEventData {
  const event: AttributionEventData = {
    name,
    token: EventsToken[name],
    callbackParameters: {},
    partnerParameters: {},
  };
  if (known(options.userId)) {
    event.callbackParameters = { UserID: String(options.userId), ...options.callback };
    event.partnerParameters = { ...options.partner };
  }
  if (options.revenue !== undefined) {
    event.revenue = { amount: options.revenue, currency: REVENUE_CURRENCY };
  }
  return event;
}

export function trackAppEvent(name: EventName, options: AppEventOptions = {}): void {
  attribution.trackEvent(buildAppEvent(name, options));
}

export interface CartLineForEvent {
  productID: string | number;
  productCategoryID: string | number;
  orderItemQuantity: string | number;
}

/** "ProductID", "CategoryID" and "Quantity" of cart events: JSON arrays of texts, no blanks. */
export function cartEventParameters(lines: readonly CartLineForEvent[]): Record<string, string> {
  const list = (pick: (line: CartLineForEvent) => string | number) =>
    JSON.stringify(lines.map((line) => String(pick(line))));
  return {
    ProductID: list((line) => line.productID),
    CategoryID: list((line) => line.productCategoryID),
    Quantity: list((line) => line.orderItemQuantity),
  };
}
