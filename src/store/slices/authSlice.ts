/*
 * Holds the customer's session in the store: tokens, user record, addresses, wallet amount,
 * banners and a card payment awaiting confirmation. Reducers that change the tokens or the
 * selected address also write them into the shared `api` client, so requests and state describe
 * the same session. The `savedAddresses` endpoint of `serverData` fills the address list through
 * `updateAddresses`, and its middleware empties the server cache once `onLogout` has been reduced.
 * Selectors start from `selectAuth`, so they also work before the slice has any state.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { api } from '@/api/ApiClient';
import type {
  Banner,
  BannersResult,
  Id,
  ITokens,
  LoginResult,
  ReferralData,
  UserData,
  UserShippingAddress,
} from '@/api/models';
import { isNullOrEmpty } from '@/utils/values';
import type { PendingPayment, SavedCredentials } from '../types';

export interface AuthState {
  isLoading: boolean;
  isSkipped: boolean;
  userData: UserData;
  showHelp: boolean;
  walletLoader: boolean;
  isAcceptTerms?: string;
  termsURL: string;
  termsConditionsUrl?: string;
  /**
   * Each reducer here that sets or drops this token makes the same change in `api`; a new one must
   * do both, or requests would go out under another session than the screens show.
   */
  userToken?: string;
  refreshToken?: string;
  accessTokenExpires?: unknown;
  refreshTokenExpires?: unknown;
  /**
   * Paired with the shipping id in `api`: login and logout drop the address and set the id to 0,
   * and `updateSelectedAddresses` sets both.
   */
  selectedAddress?: UserShippingAddress;
  claimUserGroup?: string;
  saveUserCred?: SavedCredentials;
  walletAmount?: number;
  splashBanner?: Banner[];
  homeBanner?: Banner[];
  bottomBanner?: Banner[];
  callNumber?: string;
  whatsappNumber?: string;
  referrals?: ReferralData;
  addresses?: UserShippingAddress[];
  /**
   * Read it through `selectPendingPayment`, which checks the record's shape first.
   */
  pendingPayment?: PendingPayment;
}

export const authInitialState: AuthState = {
  isLoading: false,
  isSkipped: false,
  userData: {},
  showHelp: true,
  walletLoader: false,
  isAcceptTerms: '',
  termsURL: '',
  termsConditionsUrl: '',
};

export interface AcceptTermsStatus {
  isAcceptTerms?: string;
  termsURL?: string;
}

export interface UserNames {
  userFullName?: string;
  userFirstName?: string;
  userLastName?: string;
}

export interface UserPhoneChange {
  userPhoneCountryID?: string;
  userPhone?: string;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    setLoader(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    // Starts a session from the login answer. The selected address is dropped and the shipping id
    // set to 0 because both may belong to whoever used the app before. The full name is rebuilt
    // from its two parts whatever the record carried, a missing part counting as empty: "Sara" and
    // "Khan" give "Sara Khan".
    onLoginSuccess(state, action: PayloadAction<LoginResult | undefined>) {
      const user = action.payload?.userData;
      // A sign-in without its user record stores nothing rather than failing the dispatch.
      if (!user) return;
      api.setToken(user.userToken);
      api.setRefreshToken(user.refreshToken);
      api.setShippingId(0);
      delete state.selectedAddress;
      state.userToken = user.userToken;
      state.refreshToken = user.refreshToken;
      state.userData = {
        ...user,
        userFullName: `${user.userFirstName ?? ''} ${user.userLastName ?? ''}`,
      };
      state.claimUserGroup = action.payload?.claimUserGroup ?? '';
    },
    updateUsergroupStatus(state, action: PayloadAction<string>) {
      state.claimUserGroup = action.payload;
    },
    // Swaps the token pair and both expiry values while leaving the user record and the selected
    // address alone, so a session can go on under new tokens.
    saveTokens(state, action: PayloadAction<ITokens>) {
      const tokens = action.payload;
      api.setToken(tokens.userToken);
      api.setRefreshToken(tokens.refreshToken);
      state.userToken = tokens.userToken;
      state.refreshToken = tokens.refreshToken;
      state.accessTokenExpires = tokens.accessTokenExpires;
      state.refreshTokenExpires = tokens.refreshTokenExpires;
    },
    saveUserCred(state, action: PayloadAction<SavedCredentials>) {
      state.saveUserCred = action.payload;
    },
    saveAcceptTermsStatus(state, action: PayloadAction<AcceptTermsStatus | undefined>) {
      state.isAcceptTerms = action.payload?.isAcceptTerms;
      state.termsURL = action.payload?.termsURL ?? '';
    },
    updateUserData(state, action: PayloadAction<UserData>) {
      state.userData = action.payload;
    },
    setIsSkip(state, action: PayloadAction<boolean>) {
      state.isSkipped = action.payload;
    },
    updateUserFullName(state, action: PayloadAction<string>) {
      state.userData = { ...state.userData, userFullName: action.payload };
    },
    // All three names are replaced together: one left out of the payload becomes undefined instead
    // of keeping its old value, so callers pass the full set.
    updateUserName(state, action: PayloadAction<UserNames>) {
      state.userData = {
        ...state.userData,
        userFullName: action.payload?.userFullName,
        userFirstName: action.payload?.userFirstName,
        userLastName: action.payload?.userLastName,
      };
    },
    // The payload's `userPhoneCountryID` is stored as `dialCode` in the user record, so readers
    // must look for it under that name.
    updateUserPhone(state, action: PayloadAction<UserPhoneChange>) {
      state.userData = {
        ...state.userData,
        dialCode: action.payload?.userPhoneCountryID,
        userPhone: action.payload?.userPhone,
      };
    },
    updateUserEmail(state, action: PayloadAction<string>) {
      state.userData = { ...state.userData, userEmail: action.payload };
    },
    updateWalletAmount(state, action: PayloadAction<number | undefined>) {
      state.walletAmount = action.payload ?? 0;
    },
    // The wallet balance arrives with the banners, so this also replaces what `updateWalletAmount`
    // stored, an absent balance counting as 0. Without a result everything stays as it was.
    updateBanners(state, action: PayloadAction<BannersResult | undefined>) {
      const result = action.payload;
      if (!result) return;
      state.splashBanner = result.splash;
      state.homeBanner = result.banner;
      state.bottomBanner = result.bottombanner;
      state.walletAmount = result.walletBalance ?? 0;
      state.callNumber = result.callnumber;
      state.whatsappNumber = result.whatsappnumber;
      state.termsConditionsUrl = result.url;
    },
    setReferrals(state, action: PayloadAction<ReferralData | undefined>) {
      state.referrals = action.payload;
    },
    // Signs out in `api` and in the state together. The address list becomes an empty array, not
    // undefined, and the remembered sign-in values in `saveUserCred` stay, as do the banners and
    // contact numbers. `emptyCacheAtLogout` matches this action, so dispatching it is also what
    // clears the cached server answers.
    onLogout(state) {
      api.setToken(undefined);
      api.setRefreshToken(undefined);
      api.setShippingId(0);
      delete state.userToken;
      state.userData = {};
      delete state.referrals;
      state.addresses = [];
      state.walletAmount = 0;
      state.showHelp = true;
      delete state.selectedAddress;
      state.isAcceptTerms = '';
      delete state.refreshToken;
      delete state.pendingPayment;
    },
    showHelp(state, action: PayloadAction<boolean>) {
      state.showHelp = action.payload;
    },
    // Compares the two lists as JSON text, so order counts: the same addresses in another sequence
    // are stored as new. After logout the list is already [], and an empty answer then leaves the
    // state untouched.
    updateAddresses(state, action: PayloadAction<UserShippingAddress[] | undefined>) {
      // The same list again is no change: what follows the list runs once per new content.
      if (JSON.stringify(state.addresses) === JSON.stringify(action.payload)) return;
      state.addresses = action.payload;
    },
    setWalletLoader(state, action: PayloadAction<boolean>) {
      state.walletLoader = action.payload;
    },
    setPendingPayment(state, action: PayloadAction<PendingPayment>) {
      state.pendingPayment = action.payload;
    },
    /** Drops the pending payment of that order, and only of that one. */
    clearPendingPayment(state, action: PayloadAction<Id>) {
      // Both ids are compared as text because an order id may be a number or a string: a stored 42
      // is cleared by a payload of "42".
      if (String(state.pendingPayment?.masterOrderID) === String(action.payload)) {
        delete state.pendingPayment;
      }
    },
    // Passing undefined deselects and sets the shipping id to 0. `scopeOf` derives its
    // `shippingId` from this same address, so cached answers are keyed by the address that
    // requests are sent for.
    updateSelectedAddresses(state, action: PayloadAction<UserShippingAddress | undefined>) {
      api.setShippingId(action.payload?.userShippingID ?? 0);
      state.selectedAddress = action.payload;
    },
  },
});

export const authActions = authSlice.actions;
export const authReducer = authSlice.reducer;

interface WithAuth {
  auth?: AuthState;
}

/**
 * The fallback is one shared object, so the memoized selectors below see an unchanged input while
 * the slice is absent.
 */
const selectAuth = (state: WithAuth): AuthState => state.auth ?? authInitialState;

export const selectAuthLoader = createSelector(selectAuth, (auth) => auth.isLoading);
/**
 * Being signed in depends on the token alone, not on the user record; `scopeOf` applies the same
 * test.
 */
export const selectIsAuthenticated = createSelector(
  selectAuth,
  (auth) => !isNullOrEmpty(auth.userToken),
);
export const isSkipped = createSelector(selectAuth, (auth) => auth.isSkipped);
export const isAcceptTerms = createSelector(selectAuth, (auth) => auth.isAcceptTerms);
export const termsURL = createSelector(selectAuth, (auth) => auth.termsURL);
export const showHelp = createSelector(selectAuth, (auth) => auth.showHelp);
/**
 * Undefined until a list has been stored, but an empty array after logout.
 */
export const selectShippingAddresses = createSelector(selectAuth, (auth) => auth.addresses);
export const walletAmount = createSelector(selectAuth, (auth) => auth.walletAmount ?? 0);
export const walletLoader = createSelector(selectAuth, (auth) => auth.walletLoader ?? false);
export const selectedAddr = createSelector(selectAuth, (auth) => auth.selectedAddress);

/**
 * Checks the fields a confirmation relies on and ignores the optional cart fields. An order id may
 * be any number or a non-empty string, so 12 and "12" pass while "" fails, as does a record with
 * an empty `requestKey` or a `wallet` that is not a boolean.
 */
function isPendingPayment(value: unknown): value is PendingPayment {
  if (typeof value !== 'object' || value === null) return false;
  const { masterOrderID, requestKey, wallet } = value as Partial<PendingPayment>;
  return (
    (typeof masterOrderID === 'number' ||
      (typeof masterOrderID === 'string' && masterOrderID !== '')) &&
    typeof requestKey === 'string' &&
    requestKey !== '' &&
    typeof wallet === 'boolean'
  );
}

/** The card payment still to be confirmed; a stored record of another shape counts as none. */
export const selectPendingPayment = createSelector(selectAuth, (auth) =>
  isPendingPayment(auth.pendingPayment) ? auth.pendingPayment : undefined,
);
