// The one reader of route parameters.
// eslint-disable-next-line no-restricted-imports
import { useRoute, type RouteProp } from '@react-navigation/native';

import type {
  ApiResponse,
  CancelReason,
  CartData,
  CheckoutPreview,
  Id,
  MapDeliveryArea,
  PaymentOption,
  ServerRecord,
  UserShippingAddress,
} from '../api/models';
import type { UAEPassProfile } from '../platform/uaePass';
import type { AppRouteName, AppRoutes } from './AppRoutes';

// What each route is opened with. Screens read their parameters with `useRouteParams` and open
// other routes with `navigate` of the navigation service, so a route's record is checked at both
// ends. A record's fields are optional where an opener may leave them out; the screen supplies
// the fallback.

/** The path segments of an incoming link; the screen itself reads only the path. */
export interface DeepLinkParams {
  target?: string;
  id?: string;
}

// Sign-in

/** What the screen that sent the code tells the OTP screen. */
export interface OtpParams {
  userEmail?: string;
  isSignUp?: boolean;
  isUAEPass?: boolean;
  fromPage?: string;
  pageStatus?: string;
  otpReponse?: {
    acceptTerms?: string;
    otpSentToEmailID?: string;
    otpSentToPhoneNumber?: string;
  } & ServerRecord;
  UAEPassData?: ServerRecord;
}

export interface UserEmailParams {
  userEmail?: string;
}

export interface ResetPasswordParams {
  userEmail?: string;
  userOTP?: string;
}

export interface EnterPhoneParams {
  userEmail?: string;
  url?: string;
}

export interface FbEnterDetailsParams {
  /** The Facebook sign-up record that the back end accepted without signing the user in. */
  data?: ServerRecord;
}

export interface PassMergeParams {
  /** The whole answer that found an account for the identity. */
  UAEPassData?: ApiResponse<ServerRecord>;
}

export interface PassSuccessMergeParams {
  UAEPassData?: UAEPassProfile;
  userName?: string;
}

export interface MergeAccountParams {
  page?: string;
  UAEPassData?: UAEPassProfile;
}

export interface UAEPassSignUpParams {
  page?: string;
  UAEPassData?: UAEPassProfile;
  userEmail?: string;
  type?: string;
}

// Delivery addresses

export interface SignUpMapParams {
  fromPage?: string;
  userEmail?: string;
}

export interface MapAddressesParams {
  areas?: MapDeliveryArea[];
  userEmail?: string;
  fromPage?: string;
}

export interface AddressParams {
  userEmail?: string;
  data?: { stateID?: Id; areaID?: Id; subAreaID?: Id; addressType?: string };
}

export interface AddNewShippingAddressParams {
  data?: UserShippingAddress;
}

export interface SearchPlaceParams {
  type?: string;
  emirates?: unknown;
  area?: unknown;
}

// Catalog

export interface ProductDetailParams {
  /** A number from the app's own screens, a text from links. */
  id: Id;
}

export interface ProductListingParams {
  title?: string;
  /** Set by the home screen's incoming-link handling; the listing does not read it. */
  id?: Id;
}

// Cart and checkout

export type { PaymentOption };

export interface PaymentOptionsParams {
  /** The `payments` of the shipping update, in the server's order. */
  options?: PaymentOption[];
  /** Item count and total, built by the cart screen. */
  subTitle?: string;
  cartId?: Id;
  /** The cart as the customer proceeded with it; read for analytics. */
  cartData: CartData;
}

export interface OrderPreviewParams {
  data: CheckoutPreview;
  cartData: CartData;
}

export interface OrderSuccessParams {
  orderNumber?: Id;
  childOrderNumber?: Id;
  rateAppAvailable?: boolean;
}

export interface AddCashParams {
  cartId?: Id;
}

export interface AddCashSuccessParams {
  amount?: number;
  cartId?: Id;
}

export interface SubscribeParams {
  productId?: Id;
  productOptionId?: Id;
  imageUrl?: string;
  /** Its presence selects edit mode. */
  subscriptionData?: { subscriptionEndDate?: string; subscriptionFrequency?: Id };
}

// Orders and reviews

export interface OrderRouteParams {
  /** The order's `masterOrderID`. */
  id: Id;
  orderNumber?: Id;
  /** The order subtitle, shown under the screen's title. */
  name?: string;
}

export interface CancelOrderParams extends OrderRouteParams {
  reasons?: CancelReason[];
}

export interface WriteReviewParams {
  id?: Id;
  name?: string;
  image?: string;
}

// Account

export interface WebviewParams {
  url?: string;
  title?: string;
}

/** Every route the app registers, keyed by its name. */
export type AppParamList = {
  [AppRoutes.Main]: undefined;
  [AppRoutes.Auth]: undefined;
  [AppRoutes.DeepLink]: DeepLinkParams | undefined;
  [AppRoutes.Drawer]: undefined;
  [AppRoutes.Tabs]: undefined;
  /** The drawer's first screen, the root stack. */
  tabStack: undefined;

  [AppRoutes.Slider]: undefined;
  [AppRoutes.Login]: undefined;
  [AppRoutes.Landing]: undefined;
  [AppRoutes.ForgotPassword]: undefined;
  [AppRoutes.ForgotPasswordSuccess]: UserEmailParams | undefined;
  [AppRoutes.Otp]: OtpParams | undefined;
  [AppRoutes.ResetPassword]: ResetPasswordParams | undefined;
  [AppRoutes.ResetPasswordSuccess]: UserEmailParams | undefined;
  [AppRoutes.Signup]: UserEmailParams | undefined;
  [AppRoutes.EnterPhone]: EnterPhoneParams | undefined;
  [AppRoutes.CreatePassword]: UserEmailParams | undefined;
  [AppRoutes.RegistrationSuccess]: undefined;
  [AppRoutes.FbEnterDetails]: FbEnterDetailsParams | undefined;
  [AppRoutes.PassSuccessMerge]: PassSuccessMergeParams | undefined;
  [AppRoutes.PassMerge]: PassMergeParams | undefined;
  [AppRoutes.PassError]: undefined;
  [AppRoutes.MergeAccount]: MergeAccountParams | undefined;
  [AppRoutes.UAEPASSSignupSuccess]: UAEPassSignUpParams | undefined;
  [AppRoutes.CorporateUserCheckScreen]: undefined;

  [AppRoutes.SignUpMap]: SignUpMapParams | undefined;
  [AppRoutes.MapAddresses]: MapAddressesParams | undefined;
  [AppRoutes.Address]: AddressParams | undefined;
  [AppRoutes.AddNewAddress]: AddNewShippingAddressParams | undefined;
  [AppRoutes.AddNewShippingAddress]: AddNewShippingAddressParams | undefined;
  [AppRoutes.ShippingAddress]: undefined;
  [AppRoutes.ChangeLocation]: undefined;
  [AppRoutes.SearchPlace]: SearchPlaceParams | undefined;

  [AppRoutes.Home]: undefined;
  [AppRoutes.Main1]: undefined;
  [AppRoutes.Main2]: undefined;
  [AppRoutes.Search]: undefined;
  [AppRoutes.ProductListing]: ProductListingParams | undefined;
  [AppRoutes.ProductDetail]: ProductDetailParams;

  [AppRoutes.Cart]: undefined;
  [AppRoutes.PaymentOptions]: PaymentOptionsParams;
  [AppRoutes.OrderPreview]: OrderPreviewParams;
  [AppRoutes.OrderSuccess]: OrderSuccessParams | undefined;
  [AppRoutes.AddCash]: AddCashParams | undefined;
  [AppRoutes.AddCashSuccess]: AddCashSuccessParams | undefined;
  [AppRoutes.Subscribe]: SubscribeParams | undefined;

  [AppRoutes.Orders]: undefined;
  [AppRoutes.OrderDetails]: OrderRouteParams;
  [AppRoutes.SubscriptionOrderDetails]: OrderRouteParams;
  [AppRoutes.OrderReview]: OrderRouteParams;
  [AppRoutes.CancelOrder]: CancelOrderParams;
  [AppRoutes.CancelSuccess]: undefined;
  [AppRoutes.WriteReview]: WriteReviewParams | undefined;
  [AppRoutes.ReviewSuccess]: undefined;
  [AppRoutes.RateApp]: undefined;

  [AppRoutes.Account]: undefined;
  [AppRoutes.EditProfile]: undefined;
  [AppRoutes.ReferFriend]: undefined;
  [AppRoutes.Notifications]: undefined;
  [AppRoutes.SocialNetworks]: undefined;
  [AppRoutes.Webview]: WebviewParams | undefined;
  [AppRoutes.GiftShop]: undefined;
  [AppRoutes.ContactUs]: undefined;
  [AppRoutes.LumoPoints]: undefined;
  [AppRoutes.Lumopoints]: undefined;
};

export type RouteName = keyof AppParamList;

type Assert<T extends true> = T;
/** Fails to compile while a name of `AppRoutes` has no entry above. */
export type EveryRouteListed = Assert<
  [Exclude<AppRouteName, RouteName>] extends [never] ? true : false
>;

/** The arguments that follow a route's name: none or optional parameters, or the required ones. */
export type ParamsArgs<R extends RouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

const NO_PARAMS = Object.freeze({});

/**
 * The parameters the focused screen of `name` was opened with; an empty record when it was
 * opened without any (the same record on every render, so it can sit in a hook's dependencies).
 */
export function useRouteParams<R extends RouteName>(
  _name: R,
): Readonly<Partial<NonNullable<AppParamList[R]>>> {
  const route = useRoute<RouteProp<AppParamList, R>>();
  return route.params ?? NO_PARAMS;
}

declare global {
  // Typed `useNavigation` and linking for every navigator of the app.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
