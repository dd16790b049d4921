/*
 * Describes the order answers: the order list, the upcoming days, the invoice, reordering, cancel
 * reasons and filters. One order schema serves both the list and the upcoming days, while the
 * invoice splits the order's details from its lines and has a line shape of its own. Delivery
 * addresses use the variant whose id may be missing, so an address without one still shows. No
 * field named here is required, so a reader has to expect undefined.
 */
import { array, extend, pipe, string, transform, union, unknown } from 'zod/mini';

import { orderAddressSchema } from './account';
import { cartDataSchema } from './cart';
import {
  anything,
  flag,
  id,
  lenient,
  listOf,
  nested,
  num,
  numeric,
  record,
  text,
  type Infer,
} from './fields';

// Orders

export const orderLineSchema = record({
  productID: id,
  /** HTML-entity-encoded. */
  productOptionName: text,
  orderItemQuantity: num,
  orderItemPrice: num,
  /** "No": the line opens no product. */
  sellableItem: text,
});
export type OrderLine = Infer<typeof orderLineSchema>;

/**
 * A bad `shippingAddress` is dropped alone, but one entry of `items` that is not a record makes
 * the whole list undefined. The flags take booleans only, so a text "true" in `cancelOrder` reads
 * as undefined.
 */
export const orderListItemSchema = record({
  masterOrderID: id,
  isLoading: flag,
  /** HTML-entity-encoded. */
  orderNumber: text,
  orderStatus: text,
  OrderStatusKey: text,
  orderCreatedDate: text,
  orderStatusDate: text,
  orderType: text,
  orderPaymentMethodName: text,
  orderTotalAmount: num,
  shippingAddress: nested(orderAddressSchema),
  items: listOf(orderLineSchema),
  reorder: flag,
  rateOrder: flag,
  cancelOrder: flag,
  productMinBuyLimit: num,
  /** Subscriptions only: "Active" while running. */
  subscriptionStatus: text,
  /** Only the boolean true counts. */
  resumePauseKeyShow: anything,
  /** "YYYY-MM-DD"; empty or "0000-00-00" when not paused. */
  tillDate: text,
});
export type OrderListItem = Infer<typeof orderListItemSchema>;

export const orderListResultSchema = record({ orderDetails: listOf(orderListItemSchema) });
/**
 * An empty list stays [], while undefined means that the list was absent or unreadable; the two
 * can be told apart.
 */
export type OrderListResult = Infer<typeof orderListResultSchema>;

/**
 * Entries are accepted as unknown first and filtered afterwards, because an array of strings would
 * fail as a whole on one odd entry. For example ["a", 5, null, "b"] becomes ["a", "b"], and a list
 * without texts becomes [].
 */
const days = pipe(
  array(unknown()),
  transform((list) => list.filter((day): day is string => typeof day === 'string')),
);

export const upcomingOrderDaySchema = record({
  /** One day or several, "YYYY-MM-DD"; entries of a list that are not texts are left out. */
  occuranceDate: lenient(union([string(), days])),
  oderDetails: listOf(orderListItemSchema),
});
/**
 * `occuranceDate` has three shapes to handle: one text, a list of texts, or undefined for anything
 * else, such as a number.
 */
export type UpcomingOrderDay = Infer<typeof upcomingOrderDaySchema>;

export const invoiceOrderDetailsSchema = record({
  masterOrderID: id,
  orderNumber: text,
  orderStatus: text,
  orderStatusDate: text,
  orderCreatedDate: text,
  deliveryDate: text,
  orderPaymentMethodName: text,
  shippingAddress: nested(orderAddressSchema),
  orderSubtotal: num,
  orderTaxAmount: num,
  shippingAmount: num,
  orderPromoDiscountAmount: num,
  orderTotalAmount: num,
  productMinBuyLimit: num,
  subscriptionStatus: text,
  tillDate: text,
});
export type InvoiceOrderDetails = Infer<typeof invoiceOrderDetailsSchema>;

/**
 * Not interchangeable with an order line: the title is in `productTitle` rather than
 * `productOptionName`, and the money is a subtotal rather than `orderItemPrice`.
 */
export const invoiceLineSchema = record({
  productID: id,
  /** HTML-entity-encoded. */
  productTitle: text,
  /** A whole address. */
  productImage: text,
  orderItemQuantity: num,
  orderItemSubtotal: num,
  sellableItem: text,
  productReview: flag,
  specialInstruction: text,
  subscriptionName: text,
  nextOccurance: text,
  subscriptionEndDate: text,
});
export type InvoiceLine = Infer<typeof invoiceLineSchema>;

/**
 * `orderRating` may be 4 or "4", so convert it before calculating.
 */
export const orderRatingDetailsSchema = record({
  /** A number or a numeric text. */
  orderRating: numeric,
  feedBack: text,
  salesTeamBehaviorChecked: text,
  onTimeDeliveryChecked: text,
  superQualityChecked: text,
});
export type OrderRatingDetails = Infer<typeof orderRatingDetailsSchema>;

/**
 * `reorder`, `rateOrder` and `orderType` sit beside `orderDetails` here, whereas a list item
 * carries them itself. `resumePauseKeyShow` is passed on unconverted, so compare it with true: a
 * text "false" would be truthy.
 */
export const orderInvoiceSchema = record({
  orderDetails: nested(invoiceOrderDetailsSchema),
  items: listOf(invoiceLineSchema),
  rateOrderDetails: nested(orderRatingDetailsSchema),
  orderType: text,
  reorder: flag,
  rateOrder: flag,
  /** Subscriptions only; only the boolean true counts. */
  resumePauseKeyShow: anything,
});
export type OrderInvoice = Infer<typeof orderInvoiceSchema>;

/** A new cart, or, when `FiveGallonwaterInOrder` is "Yes", the prompt for the empty bottles. */
export const reorderResultSchema = extend(cartDataSchema, {
  FiveGallonwaterInOrder: text,
  orderItemQuantity: num,
});
/**
 * Look at `FiveGallonwaterInOrder` before treating the answer as a cart, since the cart fields may
 * all be undefined and still pass.
 */
export type ReorderResult = Infer<typeof reorderResultSchema>;

export const cancelReasonSchema = record({});
export type CancelReason = Infer<typeof cancelReasonSchema>;

export const filterOptionSchema = record({ key: text, label: text });
export type FilterOption = Infer<typeof filterOptionSchema>;

/**
 * The two lists are read independently, so a malformed one leaves the other usable.
 */
export const orderFilterDataSchema = record({
  paymentmethod: listOf(filterOptionSchema),
  orderstatus: listOf(filterOptionSchema),
});
export type OrderFilterData = Infer<typeof orderFilterDataSchema>;
