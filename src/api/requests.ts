import type { Id } from './models';

// Request bodies: a caller creates an empty instance and sets the fields the call needs, so the
// JSON body holds exactly those fields, in the order they were set.

export class IUpdateCartParams {
  productID?: Id;
  productOptionID?: Id;
  quantity?: number;
  exchangeQty?: number;
}

export class IUpdateCartShipping {
  cartID?: Id;
  settingsGroupID?: Id;
  userAddressID?: Id;
}

export class ISubmitPayment {
  cartID?: Id;
  paymentSettingsGroupID?: Id;
  submit?: 'Yes';
}

export class ISubmitCheckout {
  orderID?: Id;
  wallet?: 'yes';
}

export class IPromoParams {
  cartID?: Id;
  promoCode?: string;
}

export class ISubscriptionParams {
  cartItemID?: Id;
  action?: string;
}

export class IAddShippingAddressParams {
  phoneNumber?: string;
  emirates?: Id;
  area?: Id;
  subArea?: Id;
  userCompound?: string;
  flatNumber?: string;
  addressType?: string;
  streetAddress?: string;
  landMark?: string;
}

export class IAddressChangeCheckingParams {
  /** The cart's id as text; "" without a cart. */
  cartId?: string;
}

export class IUpdateSpecialInstruction {
  [key: string]: unknown;
  action: string;

  constructor() {
    this.action = '';
  }
}

export class IUpdateShippingAddressParams {
  [key: string]: unknown;
}

// Named bodies that callers build as plain records.

export interface LoginRequest {
  userEmail: string;
  userPassword: string;
  acceptTerms: 'Yes' | 'No';
  deviceToken: string;
  deviceType: string;
  uaepass?: 'yes';
  uUid?: string;
}

export interface CancelOrderRequest {
  emailID: string;
  reasonID: Id;
  comment?: string;
  orderID: Id;
}

export interface OrderRatingInput {
  orderRating: number;
  salesTeamBehaviorChecked: boolean;
  onTimeDeliveryChecked: boolean;
  superQualityChecked: boolean;
  feedBack?: string;
  masterOrderID: Id;
}

export interface ProductReviewInput {
  productRating: number;
  reviewText?: string;
  productID: Id;
}

export interface IPauseResumeOrderModel {
  isCompleteOrder: 'Yes';
  action: 'Pause' | 'Resume';
  orderId: Id;
  tillDate?: string;
}

export interface RefreshTokenRequest {
  refresh_token?: string;
}
