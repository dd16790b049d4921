/*
 * Describes the account answers of the back end: sign-in, tokens, delivery areas, addresses,
 * wallet, referral and notifications. A schema checks and converts the raw record, and the type
 * beside it is inferred from the schema's output, so changing a field changes both. Fields built
 * with the lenient readers become undefined when their value is of the wrong kind, while a
 * required id fails its whole record. Address fields are shared by two schemas that differ in how
 * strictly they read the id.
 */
import {
  anything,
  flag,
  id,
  nested,
  num,
  numeric,
  record,
  requiredId,
  requiredNumericId,
  text,
  type Infer,
} from './fields';

// Account and sign-in

export const userDataSchema = record({
  userID: id,
  userToken: text,
  refreshToken: text,
  userFirstName: text,
  userLastName: text,
  userFullName: text,
  userEmail: text,
  userPhone: text,
  dialCode: text,
  soldToParty: text,
});
export type UserData = Infer<typeof userDataSchema>;

/**
 * `userData` drops to undefined when it is not a record, and the other fields of the answer still
 * stand, so check it before reading the tokens.
 */
export const loginResultSchema = record({
  acceptTerms: text,
  url: text,
  userData: nested(userDataSchema),
  claimUserGroup: text,
  cartID: text,
});
export type LoginResult = Infer<typeof loginResultSchema>;

/**
 * With no fields named, any record passes, even an empty one, and its fields are kept untyped.
 */
export const signUpResultSchema = record({});
export type SignUpResult = Infer<typeof signUpResultSchema>;
export type SignUpPhoneResult = SignUpResult;

/** The tokens of a refresh; a refresh without a `userToken` has renewed nothing. */
export const tokensSchema = record({
  userToken: text,
  refreshToken: text,
  accessTokenExpires: anything,
  refreshTokenExpires: anything,
});
/**
 * The two expiry values are unknown in the type, so a reader has to narrow them before calculating
 * with them.
 */
export type ITokens = Infer<typeof tokensSchema>;

/**
 * The id keeps its kind: 3 stays a number and "3" a text, so a strict comparison of the two fails.
 * Without an id the record is rejected, and a list of such entries with it.
 */
export const emirateSchema = record({ stateID: requiredId, stateName: text });
export type Emirate = Infer<typeof emirateSchema>;

export const areaSchema = record({ routeID: requiredId, area: text });
export type Area = Infer<typeof areaSchema>;

export const subAreaSchema = record({ routeID: requiredId, subArea: text });
export type SubArea = Infer<typeof subAreaSchema>;

/** The fields of an address as one line of text shows it. */
const addressFields = {
  shippingAddress1: text,
  shippingAddress2: text,
  shippingCity: text,
  shippingCompound: text,
  shippingBuilding: text,
  shippingZip: numeric,
  shippingCountryID: num,
  shippingStateID: num,
  shippingProvince: text,
  addressPrimary: text,
  addressStatus: text,
  shippingPhoneCountryCode: text,
  shippingPhone: numeric,
  shipAddressType: text,
  deliveryArea: text,
  areaID: id,
  subAreaID: num,
  countryCode: text,
  routeCode: text,
  stateName: text,
  shippingStateName: text,
  shippingCountryName: text,
  landMark: text,
  houseNumber: text,
};

/** An address an order was delivered to; it need not be one of the customer's saved ones. */
export const orderAddressSchema = record({ userShippingID: num, ...addressFields });
/**
 * A `userShippingID` of "17" becomes 17; one that is not numeric becomes undefined and the address
 * survives.
 */
export type OrderAddress = Infer<typeof orderAddressSchema>;

/** A saved delivery address; its id is what the "userSelectedShippingID" header carries. */
export const userShippingAddressSchema = record({
  userShippingID: requiredNumericId,
  ...addressFields,
});
/**
 * Here "17" also becomes 17, but a missing, empty or non-numeric id rejects the record. In the
 * cart's `Address` list one such entry makes the whole list undefined.
 */
export type UserShippingAddress = Infer<typeof userShippingAddressSchema>;

/**
 * `addressList` is read as a single address despite its name; a list in its place becomes
 * undefined.
 */
export const addShippingAddressResultSchema = record({
  addressList: nested(userShippingAddressSchema),
});
export type AddShippingAddressResult = Infer<typeof addShippingAddressResultSchema>;

/**
 * `subAreaID` keeps its kind here but is turned into a number in a saved address, so "5" here and
 * 5 there need converting before they are compared.
 */
export const mapDeliveryAreaSchema = record({
  id,
  state: text,
  city: text,
  subarea: text,
  stateID: id,
  areaID: id,
  subAreaID: id,
  isSelected: flag,
});
export type MapDeliveryArea = Infer<typeof mapDeliveryAreaSchema>;

/**
 * `isConfirmationNeeded` accepts texts and numbers; a boolean would read as undefined.
 */
export const addressChangeCheckSchema = record({
  isConfirmationNeeded: text,
  productToBeCleared: id,
});
export type AddressChangeCheck = Infer<typeof addressChangeCheckSchema>;

export const walletEligibilitySchema = record({
  /** "No": the customer may not top up the wallet; any other value, null too, lets them. */
  isEligble: anything,
});
export type WalletEligibility = Infer<typeof walletEligibilitySchema>;

export const referralSettingsSchema = record({
  /** The customer's referral code. */
  userReferralID: text,
  /** The reward of a referred friend's first purchase. */
  referralAmount: num,
});
export type ReferralSettings = Infer<typeof referralSettingsSchema>;

export const referralDataSchema = record({ referralSettings: nested(referralSettingsSchema) });
export type ReferralData = Infer<typeof referralDataSchema>;

export const userNotificationSchema = record({
  notificationId: id,
  key: text,
  displayText: text,
  date: text,
  isRead: flag,
});
export type UserNotification = Infer<typeof userNotificationSchema>;

export const updatedUserNameSchema = record({
  userFullName: text,
  userFirstName: text,
  userLastName: text,
});
export type UpdatedUserName = Infer<typeof updatedUserNameSchema>;

export const updatedUserPhoneSchema = record({ userPhoneCountryID: text, userPhone: text });
export type UpdatedUserPhone = Infer<typeof updatedUserPhoneSchema>;

/**
 * The amount is neither checked nor converted: "12.50" stays a text, where `num` would give 12.5.
 */
export const walletBalanceSchema = record({ walletAmount: anything });
export type WalletBalance = Infer<typeof walletBalanceSchema>;

export const uaePassAccountResultSchema = record({
  userData: nested(userDataSchema),
  claimUserGroup: text,
  accountNotFind: text,
  isProceed: text,
});
export type UAEPassAccountResult = Infer<typeof uaePassAccountResultSchema>;

export const claimResultSchema = record({ claimUserGroup: text });
export type ClaimResult = Infer<typeof claimResultSchema>;
