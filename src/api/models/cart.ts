import { extend, nullable, number, string, union } from 'zod/mini';

import { userShippingAddressSchema } from './account';
import { emptyBottleFields, productSummarySchema } from './catalog';
import {
  anything,
  flag,
  id,
  lenient,
  listOf,
  nested,
  nullableText,
  num,
  record,
  text,
  type Infer,
} from './fields';

// Cart and checkout

export const cartLineSchema = record({
  cartItemID: id,
  productID: id,
  productOptionID: id,
  /** HTML-entity-encoded. */
  productTitle: text,
  productImage: text,
  productCategoryID: id,
  orderItemPrice: num,
  orderItemQuantity: num,
  productMinBuyLimit: num,
  /** "No": not sellable; anything else, or nothing, is sellable. */
  sellableItem: text,
  /** "subscription" for a line bought as a subscription. */
  purchase_type: text,
  specialInstruction: text,
  offerPrice: num,
  /** Set by the app while a quantity change of the line is in flight. */
  isQuantityLoading: flag,
  isLoading: flag,
  ...emptyBottleFields,
});
export type CartLine = Infer<typeof cartLineSchema>;

export const deliveryOptionSchema = record({
  settingsGroupID: id,
  name: text,
  /** Missing, "" or 0: a free option. */
  amount: lenient(nullable(union([number(), string()]))),
  note: text,
  /** "no": not offered; anything else, or nothing, is offered. */
  show: text,
  /** Not empty (null included): an express option that needs the express check. */
  noExpresText: nullableText,
});
export type DeliveryOption = Infer<typeof deliveryOptionSchema>;

export const couponCodeSchema = record({ couponName: text });
export type CouponCode = Infer<typeof couponCodeSchema>;

export const appliedPromotionSchema = record({
  ruleID: id,
  /** "coupon": a rule whose codes can be removed; anything else is automatic. */
  ruleType: text,
  ruleName: text,
  couponCodes: listOf(couponCodeSchema),
});
export type AppliedPromotion = Infer<typeof appliedPromotionSchema>;

export const cartDataSchema = record({
  /** Missing or "" means there is no cart. */
  cartID: id,
  items: listOf(cartLineSchema),
  Address: listOf(userShippingAddressSchema),
  orderSubtotal: num,
  orderTaxAmount: num,
  orderPromoDiscountAmount: num,
  orderTotalAmount: num,
  deliveryOptions: listOf(deliveryOptionSchema),
  selectedDeliveryMethods: nested(deliveryOptionSchema),
  appliedPromotions: listOf(appliedPromotionSchema),
  recommendedProducts: listOf(productSummarySchema),
  orderQty: num,
});
export type CartData = Infer<typeof cartDataSchema>;

export const subscriptionFrequencySchema = record({ frequencyKey: id, frequencyName: text });
export type ISubscriptionFrequency = Infer<typeof subscriptionFrequencySchema>;

/** A payment method of the cart; flags are the texts "yes" and "no". */
export const paymentOptionSchema = record({
  paymentSettingsGroupID: id,
  /** "Wallet" marks the wallet; other values are not interpreted. */
  paymentType: text,
  paymentKey: text,
  paymentName: text,
  description: text,
  show: text,
  disabledText: text,
});
export type PaymentOption = Infer<typeof paymentOptionSchema>;

export const updateShippingResultSchema = record({ payments: listOf(paymentOptionSchema) });
export type UpdateShippingResult = Infer<typeof updateShippingResultSchema>;

export const lastOrderDetailsSchema = record({
  /** "no": the customer may be asked for a store review. */
  lastOrderWithOneMonth: text,
});
export type LastOrderDetails = Infer<typeof lastOrderDetailsSchema>;

/** The order as priced for the chosen payment method. */
export const checkoutPreviewSchema = record({
  cartID: id,
  items: listOf(cartLineSchema),
  orderSubtotal: num,
  selectedDeliveryMethods: nested(deliveryOptionSchema),
  orderTaxAmount: num,
  orderPromoDiscountAmount: num,
  shippingAmount: num,
  orderTotalAmount: num,
  selectedPaymentMethod: nested(paymentOptionSchema),
});
export type CheckoutPreview = Infer<typeof checkoutPreviewSchema>;

export const checkoutSubmitResultSchema = record({
  /** 43 is the online card payment, which needs the payment page. */
  paymentSettingsGroupID: id,
  paymentUrl: text,
  masterOrderID: id,
  orderNumber: id,
  childOrderNumber: id,
  lastOrderDetails: nested(lastOrderDetailsSchema),
});
export type CheckoutSubmitResult = Infer<typeof checkoutSubmitResultSchema>;

/** "cart/checkout/" answers a preview or a placed order, as its body asked. */
export const checkoutAnswerSchema = extend(checkoutPreviewSchema, checkoutSubmitResultSchema.shape);
export type CheckoutAnswer = Infer<typeof checkoutAnswerSchema>;

/** After a card payment the order numbers; after a wallet top-up the amount added. */
export const paymentProcessResultSchema = record({
  orderNumber: id,
  childOrderNumber: id,
  lastOrderDetails: nested(lastOrderDetailsSchema),
  walletAmount: num,
});
export type PaymentProcessResult = Infer<typeof paymentProcessResultSchema>;

/** One recharge amount; the other fields go back to the server as they came. */
export const walletRechargeOptionSchema = record({ rechargeAmount: num, qty: num });
export type WalletRechargeOption = Infer<typeof walletRechargeOptionSchema>;

export const walletTopUpResultSchema = record({ paymentUrl: text, masterOrderID: id });
export type WalletTopUpResult = Infer<typeof walletTopUpResultSchema>;

export const onlinePaymentStatusSchema = record({
  /** Only false or a missing field switch card payments off. */
  onlinePaymetEnabled: anything,
});
export type OnlinePaymentStatus = Infer<typeof onlinePaymentStatusSchema>;
