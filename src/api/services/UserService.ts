/*
 * Reads and changes the signed-in user's profile, addresses, notifications, referrals and wallet
 * balance. Each method makes one request and keeps nothing, so after a change that answers with a
 * status only, such as `updateShippingAddress`, a caller that needs the new data has to read it
 * again.
 */
import { answers } from '../answers';
import { ApiService } from '../ApiService';
import type { UserShippingAddress } from '../models';
import type {
  IAddressChangeCheckingParams,
  IAddShippingAddressParams,
  IUpdateShippingAddressParams,
  ProductReviewInput,
} from '../requests';

/**
 * Despite its name, `addressList` is typed as one address, not an array; it may be missing.
 */
export interface AddShippingAddressResult {
  addressList?: UserShippingAddress;
  [key: string]: unknown;
}

export class UserService extends ApiService {
  updateUserFullName = async (userFullName: string) =>
    this.call(answers.updatedUserName, () =>
      this.http.post('user/updateUserFullName', { userFullName }),
    );

  /**
   * The country is fixed to the text "971", the same number as `AppConfig.dialCode`, so the caller
   * supplies just `userPhone`.
   */
  updateUserMobile = async (userPhone: string) =>
    this.call(answers.updatedUserPhone, () =>
      this.http.post('user/updatephone', { userPhone, userPhoneCountryID: '971' }),
    );

  updateUserEmail = async (userEmail: string) =>
    this.call(answers.statusOnly, () => this.http.post('user/updateUseremail', { userEmail }));

  /**
   * The start-up tests count requests by this exact path, so its spelling has to stay the same in
   * both places.
   */
  listShippingAddress = async () =>
    this.call(answers.shippingAddresses, () => this.http.get('user/listUserShppingAddress'));

  updateShippingAddress = async (params: IUpdateShippingAddressParams | object) =>
    this.call(answers.statusOnly, () => this.http.post('user/updateUserShippingAddress', params));

  addProductReview = async (params: ProductReviewInput) =>
    this.call(answers.statusOnly, () => this.http.post('user/saveProductReview', params));

  getProfile = async () => this.call(answers.userData, () => this.http.get('user/profile'));

  /**
   * `getNotifications(2)` posts `{ page: 2, perPage: 10 }`; the default replaces only a missing
   * size, so an explicit 0 is sent as 0.
   */
  getNotifications = async (page: number, perPage?: number) =>
    this.call(answers.notifications, () =>
      this.http.post('user/notificationList', { page, perPage: perPage ?? 10 }),
    );

  getReferrals = async () =>
    this.call(answers.referralData, () => this.http.get(`${this.apiDomain}user/referrals`));

  getWalletAmount = async () =>
    this.call(answers.walletBalances, () => this.http.get(`${this.apiDomain}cart/walletbalance`));

  addShippingAddress = async (params: IAddShippingAddressParams) =>
    this.call(answers.addShippingAddressResult, () => this.http.post('user/addNewAddress', params));

  addressChangeConfirmationAPI = async (params: IAddressChangeCheckingParams) =>
    this.call(answers.addressChangeCheck, () =>
      this.http.post('user/addressChangeConfirmation', params),
    );
}
