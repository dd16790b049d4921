/** Fields the back end sends beyond those the app names are kept as they come. */
export interface ServerRecord {
  [key: string]: unknown;
}

export type Id = string | number;

export interface ResponseMeta {
  /** "Success", "Failure", or "Error" from the UAE PASS sign-up check. */
  status: string;
  message?: string;
  code?: string;
  responsecode?: number;
}

export interface ResponseCommon extends ServerRecord {
  image_path?: string;
}

export interface ApiResponse<T = unknown> {
  meta: ResponseMeta;
  data: T;
  common?: ResponseCommon;
}

// Account and sign-in

export interface UserData extends ServerRecord {
  userID?: Id;
  userToken?: string;
  refreshToken?: string;
  userFirstName?: string;
  userLastName?: string;
  userFullName?: string;
  userEmail?: string;
  userPhone?: string;
  dialCode?: string;
  soldToParty?: string;
}

export interface LoginResult extends ServerRecord {
  acceptTerms?: string;
  url?: string;
  userData?: UserData;
  claimUserGroup?: string;
  cartID?: string;
}

export type SignUpResult = ServerRecord;
export type SignUpPhoneResult = ServerRecord;

export interface ITokens {
  userToken: string;
  refreshToken: string;
  accessTokenExpires: unknown;
  refreshTokenExpires: unknown;
}

export interface Emirate extends ServerRecord {
  stateID: Id;
  stateName?: string;
}

export interface Area extends ServerRecord {
  routeID: Id;
  area?: string;
}

export interface SubArea extends ServerRecord {
  routeID: Id;
  subArea?: string;
}

export interface UserShippingAddress extends ServerRecord {
  userShippingID: number;
  shippingAddress1?: string;
  shippingAddress2?: string;
  shippingCity?: string;
  shippingCompound?: string;
  shippingBuilding?: string;
  shippingZip?: string | number;
  shippingCountryID?: number;
  shippingStateID?: number;
  shippingProvince?: string;
  addressPrimary?: string;
  addressStatus?: string;
  shippingPhoneCountryCode?: string;
  shippingPhone?: string | number;
  shipAddressType?: string;
  deliveryArea?: string;
  areaID?: Id;
  subAreaID?: number;
  countryCode?: string;
  routeCode?: string;
  stateName?: string;
  shippingStateName?: string;
  shippingCountryName?: string;
  landMark?: string;
  houseNumber?: string;
}

export interface MapDeliveryArea extends ServerRecord {
  id?: Id;
  state?: string;
  city?: string;
  subarea?: string;
  stateID?: Id;
  areaID?: Id;
  subAreaID?: Id;
  isSelected?: boolean;
}

export interface AddressChangeCheck extends ServerRecord {
  isConfirmationNeeded?: string;
  productToBeCleared?: Id;
}

export interface WalletEligibility extends ServerRecord {
  /** "No": the customer may not top up the wallet. */
  isEligble?: string;
}
export type ReferralData = ServerRecord;

export interface UserNotification extends ServerRecord {
  notificationId?: Id;
  key?: string;
  displayText?: string;
  date?: string;
  isRead?: boolean;
}

export interface UpdatedUserName extends ServerRecord {
  userFullName?: string;
  userFirstName?: string;
  userLastName?: string;
}

export interface UpdatedUserPhone extends ServerRecord {
  userPhoneCountryID?: string;
  userPhone?: string;
}

export interface WalletBalance extends ServerRecord {
  walletAmount?: unknown;
}

export interface UAEPassAccountResult extends ServerRecord {
  userData?: UserData;
  claimUserGroup?: string;
  accountNotFind?: string;
  isProceed?: string;
}

// Home and catalog

export interface Banner extends ServerRecord {
  bannerImage?: string;
  type?: string;
  bannerLink?: { dealCatID?: Id } & ServerRecord;
  splashType?: string;
}

export interface BannersResult extends ServerRecord {
  banner?: Banner[];
  splash?: Banner[];
  bottombanner?: Banner[];
  whatsappnumber?: string;
  url?: string;
}

export interface HomeWidget extends ServerRecord {
  /** A value of the home screen's widget types; others are not drawn. */
  listingType?: string;
  widgetTitle?: string;
  /** One item list per tab; categories reuse the product fields (id, name, picture). */
  listWidgetTabItems?: ProductSummary[][];
}

/** The returnable-bottle fields of products, cart lines and the reorder prompt. */
export interface EmptyBottleFields {
  /** Above 0: a five-gallon bottle with a deposit, changed only through the empty-bottle popup. */
  emptyDepositProductID?: number;
  /** Empty bottles the customer can hand back; the upper limit of an exchange. */
  emptyBottleCount?: number;
  /** The deposit per bottle ordered without an empty in exchange. */
  emptyProductPrice?: number;
  depositBottle?: number;
  pendingBottle?: number;
  depositBottleText?: string;
}

/** One product as a card shows it: product lists, home widgets, recommended items, gift shop. */
export interface ProductSummary extends ServerRecord, EmptyBottleFields {
  productID?: Id;
  productOptionID?: Id;
  /** HTML-entity-encoded. */
  productTitle?: string;
  /** Relative to the image base of the answer that brought the record. */
  productImage?: string;
  offerPrice?: number;
  productOptionRegularPrice?: number | string;
  /** "No": cards and list rows open no product detail. */
  sellableItem?: string;
  cartQty?: number;
  productMinBuyLimit?: number;
  offerExists?: boolean;
  productCategoryID?: Id;
  /** Set on cart lines only, by the cart worker, while the line's quantity changes. */
  isQuantityLoading?: boolean;
}

export interface ProductOffer extends ServerRecord {
  /** HTML-entity-encoded, as are the other two. */
  name?: string;
  description?: string;
  /** Encoded HTML. */
  terms?: string;
}

export interface ProductReviewSummary extends ServerRecord {
  totreviewers?: number | string;
  avgratings?: number | string;
}

export interface ProductDetails extends ProductSummary {
  /** HTML-entity-encoded plain text. */
  productDescription?: string;
  offers?: ProductOffer[];
  resTotProductReviewDetails?: ProductReviewSummary;
}

export interface SearchTerm extends ServerRecord {
  queryText?: string;
}

export interface WidgetsResult extends ServerRecord {
  promotionalBanners?: { banner?: Banner[] } & ServerRecord;
  widget?: HomeWidget[];
  recentBoughtProducts?: ProductSummary[];
  prodsImageurl?: string;
  prodsCatImageurl?: string;
}

export interface VersionFlags {
  updateAvailable?: unknown;
  forceUpdate?: unknown;
}

export interface IVersionDetailsApiResponse extends ServerRecord {
  appStore?: VersionFlags;
  codePush?: VersionFlags;
}

export interface ProductCategory extends ServerRecord {
  productCategoryID?: Id;
  productCategoryName?: string;
}

export interface CatalogOffer extends ServerRecord {
  id?: Id;
  name?: string;
}

export interface ProductTag extends ServerRecord {
  tagName?: string;
}

export interface CatalogFilterData extends ServerRecord {
  category?: ProductCategory[];
  offers?: CatalogOffer[];
  tags?: ProductTag[];
}

// Cart and checkout

export interface CartLine extends ServerRecord, EmptyBottleFields {
  cartItemID?: Id;
  productID?: Id;
  productOptionID?: Id;
  /** HTML-entity-encoded. */
  productTitle?: string;
  productImage?: string;
  productCategoryID?: Id;
  orderItemPrice?: number;
  orderItemQuantity?: number;
  productMinBuyLimit?: number;
  /** "No": not sellable; anything else, or nothing, is sellable. */
  sellableItem?: string;
  /** "subscription" for a line bought as a subscription. */
  purchase_type?: string;
  specialInstruction?: string;
  offerPrice?: number;
  /** Set by the app while a quantity change of the line is in flight. */
  isQuantityLoading?: boolean;
  isLoading?: boolean;
}

export interface DeliveryOption extends ServerRecord {
  settingsGroupID?: Id;
  name?: string;
  /** Missing, "" or 0: a free option. */
  amount?: number | string | null;
  note?: string;
  /** "no": not offered; anything else, or nothing, is offered. */
  show?: string;
  /** Not empty (null included): an express option that needs the express check. */
  noExpresText?: string | null;
}

export interface CouponCode extends ServerRecord {
  couponName?: string;
}

export interface AppliedPromotion extends ServerRecord {
  ruleID?: Id;
  /** "coupon": a rule whose codes can be removed; anything else is automatic. */
  ruleType?: string;
  ruleName?: string;
  couponCodes?: CouponCode[];
}

export interface CartData extends ServerRecord {
  /** Missing or "" means there is no cart. */
  cartID?: Id;
  items?: CartLine[];
  Address?: UserShippingAddress[];
  orderSubtotal?: number;
  orderTaxAmount?: number;
  orderPromoDiscountAmount?: number;
  orderTotalAmount?: number;
  deliveryOptions?: DeliveryOption[];
  selectedDeliveryMethods?: DeliveryOption;
  appliedPromotions?: AppliedPromotion[];
  recommendedProducts?: ProductSummary[];
  orderQty?: number;
}

export interface ISubscriptionFrequency extends ServerRecord {
  frequencyKey?: string;
  frequencyName?: string;
}

export interface UpdateShippingResult extends ServerRecord {
  payments?: PaymentOption[];
}

/** A payment method of the cart; flags are the texts "yes" and "no". */
export interface PaymentOption extends ServerRecord {
  paymentSettingsGroupID?: Id;
  /** "Wallet" marks the wallet; other values are not interpreted. */
  paymentType?: string;
  paymentKey?: string;
  paymentName?: string;
  description?: string;
  show?: string;
  disabledText?: string;
}

export interface LastOrderDetails extends ServerRecord {
  /** "no": the customer may be asked for a store review. */
  lastOrderWithOneMonth?: string;
}

/** The order as priced for the chosen payment method. */
export interface CheckoutPreview extends ServerRecord {
  cartID?: Id;
  items?: CartLine[];
  orderSubtotal?: number;
  selectedDeliveryMethods?: DeliveryOption;
  orderTaxAmount?: number;
  orderPromoDiscountAmount?: number;
  shippingAmount?: number;
  orderTotalAmount?: number;
  selectedPaymentMethod?: PaymentOption;
}

export interface CheckoutSubmitResult extends ServerRecord {
  /** 43 is the online card payment, which needs the payment page. */
  paymentSettingsGroupID?: Id;
  paymentUrl?: string;
  masterOrderID?: Id;
  orderNumber?: Id;
  childOrderNumber?: Id;
  lastOrderDetails?: LastOrderDetails;
}

/** After a card payment the order numbers; after a wallet top-up the amount added. */
export interface PaymentProcessResult extends ServerRecord {
  orderNumber?: Id;
  childOrderNumber?: Id;
  lastOrderDetails?: LastOrderDetails;
  walletAmount?: number;
}

/** One recharge amount; the other fields go back to the server as they came. */
export interface WalletRechargeOption extends ServerRecord {
  rechargeAmount?: number;
  qty?: number;
}

export interface WalletTopUpResult extends ServerRecord {
  paymentUrl?: string;
  masterOrderID?: Id;
}

export interface OnlinePaymentStatus extends ServerRecord {
  onlinePaymetEnabled?: unknown;
}

// Orders

export interface OrderLine extends ServerRecord {
  productID?: Id;
  /** HTML-entity-encoded. */
  productOptionName?: string;
  orderItemQuantity?: number;
  orderItemPrice?: number;
  /** "No": the line opens no product. */
  sellableItem?: string;
}

export interface OrderListItem extends ServerRecord {
  masterOrderID?: Id;
  isLoading?: boolean;
  /** HTML-entity-encoded. */
  orderNumber?: string;
  orderStatus?: string;
  OrderStatusKey?: string;
  orderCreatedDate?: string;
  orderStatusDate?: string;
  orderType?: string;
  orderPaymentMethodName?: string;
  orderTotalAmount?: number;
  shippingAddress?: UserShippingAddress;
  items?: OrderLine[];
  reorder?: boolean;
  rateOrder?: boolean;
  cancelOrder?: boolean;
  productMinBuyLimit?: number;
  /** Subscriptions only: "Active" while running. */
  subscriptionStatus?: string;
  /** Only the boolean true counts. */
  resumePauseKeyShow?: unknown;
  /** "YYYY-MM-DD"; empty or "0000-00-00" when not paused. */
  tillDate?: string;
}

export interface OrderListResult extends ServerRecord {
  orderDetails?: OrderListItem[];
}

export interface UpcomingOrderDay extends ServerRecord {
  /** One day or several, "YYYY-MM-DD". */
  occuranceDate?: string | string[];
  oderDetails?: OrderListItem[];
}

export interface InvoiceOrderDetails extends ServerRecord {
  masterOrderID?: Id;
  orderNumber?: string;
  orderStatus?: string;
  orderStatusDate?: string;
  orderCreatedDate?: string;
  deliveryDate?: string;
  orderPaymentMethodName?: string;
  shippingAddress?: UserShippingAddress;
  orderSubtotal?: number;
  orderTaxAmount?: number;
  shippingAmount?: number;
  orderPromoDiscountAmount?: number;
  orderTotalAmount?: number;
  productMinBuyLimit?: number;
  subscriptionStatus?: string;
  tillDate?: string;
}

export interface InvoiceLine extends ServerRecord {
  productID?: Id;
  /** HTML-entity-encoded. */
  productTitle?: string;
  /** A whole address. */
  productImage?: string;
  orderItemQuantity?: number;
  orderItemSubtotal?: number;
  sellableItem?: string;
  productReview?: boolean;
  specialInstruction?: string;
  subscriptionName?: string;
  nextOccurance?: string;
  subscriptionEndDate?: string;
}

export interface OrderRatingDetails extends ServerRecord {
  /** A number or a numeric text. */
  orderRating?: number | string;
  feedBack?: string;
  salesTeamBehaviorChecked?: string;
  onTimeDeliveryChecked?: string;
  superQualityChecked?: string;
}

export interface OrderInvoice extends ServerRecord {
  orderDetails?: InvoiceOrderDetails;
  items?: InvoiceLine[];
  rateOrderDetails?: OrderRatingDetails;
  orderType?: string;
  reorder?: boolean;
  rateOrder?: boolean;
  /** Subscriptions only; only the boolean true counts. */
  resumePauseKeyShow?: unknown;
}

/** A new cart, or, when `FiveGallonwaterInOrder` is "Yes", the prompt for the empty bottles. */
export interface ReorderResult extends ServerRecord {
  FiveGallonwaterInOrder?: string;
  orderItemQuantity?: number;
}

export type CancelReason = ServerRecord;

export interface FilterOption extends ServerRecord {
  key?: string;
  label?: string;
}

export interface OrderFilterData extends ServerRecord {
  paymentmethod?: FilterOption[];
  orderstatus?: FilterOption[];
}

// Records that nothing reads or writes.
export type IWallet = ServerRecord;
export type IKeyValuePair = ServerRecord;
export type IMobile = ServerRecord;
export type IName = ServerRecord;
export type ILatLngAddress = ServerRecord;
