import { ApiService } from '../ApiService';
import type {
  AddressChangeCheck,
  ReferralData,
  UpdatedUserName,
  UpdatedUserPhone,
  UserData,
  UserNotification,
  UserShippingAddress,
  WalletBalance,
} from '../models';
import type {
  IAddressChangeCheckingParams,
  IAddShippingAddressParams,
  IUpdateShippingAddressParams,
  ProductReviewInput,
} from '../requests';

export interface AddShippingAddressResult {
  addressList?: UserShippingAddress;
  [key: string]: unknown;
}

export class UserService extends ApiService {
  updateUserFullName = async (userFullName: string) =>
    this.call<UpdatedUserName>(() => this.http.post('user/updateUserFullName', { userFullName }));

  updateUserMobile = async (userPhone: string) =>
    this.call<UpdatedUserPhone>(() =>
      this.http.post('user/updatephone', { userPhone, userPhoneCountryID: '971' }),
    );

  updateUserEmail = async (userEmail: string) =>
    this.call(() => this.http.post('user/updateUseremail', { userEmail }));

  listShippingAddress = async () =>
    this.call<UserShippingAddress[]>(() => this.http.get('user/listUserShppingAddress'));

  updateShippingAddress = async (params: IUpdateShippingAddressParams | object) =>
    this.call(() => this.http.post('user/updateUserShippingAddress', params));

  addProductReview = async (params: ProductReviewInput) =>
    this.call(() => this.http.post('user/saveProductReview', params));

  getProfile = async () => this.call<UserData>(() => this.http.get('user/profile'));

  getNotifications = async (page: number, perPage?: number) =>
    this.call<UserNotification[]>(() =>
      this.http.post('user/notificationList', { page, perPage: perPage ?? 10 }),
    );

  getReferrals = async () =>
    this.call<ReferralData>(() => this.http.get(`${this.apiDomain}user/referrals`));

  getWalletAmount = async () =>
    this.call<WalletBalance[]>(() => this.http.get(`${this.apiDomain}cart/walletbalance`));

  addShippingAddress = async (params: IAddShippingAddressParams) =>
    this.call<AddShippingAddressResult>(() => this.http.post('user/addNewAddress', params));

  addressChangeConfirmationAPI = async (params: IAddressChangeCheckingParams) =>
    this.call<AddressChangeCheck>(() => this.http.post('user/addressChangeConfirmation', params));
}
