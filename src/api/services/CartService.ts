/*
 * Sends the requests that change the cart, check it out and top up the wallet. Changes to items,
 * promo codes, subscriptions and the delivery option are read with the same `answers.cart` as
 * `viewCart`, so their result can take the place of the cart a caller holds. The shipping,
 * checkout and payment steps answer in shapes of their own. Where an `idempotencyKey` is accepted,
 * it travels in the request options and not in the JSON body.
 */
import { answers } from '../answers';
import { ApiService } from '../ApiService';
import type { Id, WalletRechargeOption } from '../models';
import type {
  IPromoParams,
  ISubmitCheckout,
  ISubmitPayment,
  ISubscriptionParams,
  IUpdateCartParams,
  IUpdateCartShipping,
  IUpdateSpecialInstruction,
} from '../requests';

export interface ApplyPromoParams {
  promoCode: string;
  cartID: Id;
}

export interface SubscriptionFormParams {
  subscriptionStartDate: string;
  subscriptionEndDate: string;
  subscriptionFrequency: string;
  cartItemID: Id;
  /**
   * Lets the form send further fields beside the four named ones, which stay required.
   */
  [key: string]: unknown;
}

export interface AddWalletCashParams {
  rechargeOptions: WalletRechargeOption[];
  cartID: Id;
}

export class CartService extends ApiService {
  viewCart = async () => this.call(answers.cart, () => this.http.post('cart/viewCart/', {}));

  updateCart = async (params: IUpdateCartParams) =>
    this.call(answers.cart, () => this.http.post('cart/addItem/', params));

  /**
   * Takes the product's id, not the `cartItemID` that the subscription requests use.
   */
  deleteItemFromCart = async (productID: Id) =>
    this.call(answers.cart, () => this.http.post('cart/deleteProduct/', { productID }));

  addUpdateSpecialInstruction = async (params: IUpdateSpecialInstruction | object) =>
    this.call(answers.statusOnly, () => this.http.post('cart/specialInstruction', params));

  /**
   * Takes the same parameters as `updateDeliveryOption` but has its own path and answer type: this
   * one does not give a cart back.
   */
  updateShipping = async (params: IUpdateCartShipping) =>
    this.call(answers.updateShipping, () => this.http.post('cart/updateshipping/', params));

  /** `idempotencyKey`: placing the order (`submit` "Yes") is safe to repeat with it. */
  submitPayment = async (params: ISubmitPayment, idempotencyKey?: string) =>
    this.call(answers.checkoutAnswer, () =>
      this.http.post('cart/checkout/', params, { idempotencyKey }),
    );

  /**
   * Posts to the same path as `submitPayment`, but reads a status only and has no way to pass an
   * `idempotencyKey`.
   */
  checkout = async (params: object) =>
    this.call(answers.statusOnly, () => this.http.post('cart/checkout/', params));

  removePromo = async (params: IPromoParams) =>
    this.call(answers.cart, () => this.http.post('cart/multiplePromoCodeRemove', params));

  applyPromo = async (params: ApplyPromoParams) =>
    this.call(answers.cart, () => this.http.post('cart/applyMultiplePromoCode', params));

  /**
   * Accepts two bodies on one path: the short one with an `action` for a cart item, or the full
   * form with dates and frequency.
   */
  addSubscription = async (params: ISubscriptionParams | SubscriptionFormParams) =>
    this.call(answers.cart, () => this.http.post('cart/addSubscription', params));

  getSubscriptionFrequency = async () =>
    this.call(answers.subscriptionFrequencies, () =>
      this.http.get(`${this.apiDomain}cart/getSubscriptionFrequency`),
    );

  /**
   * A caller that repeats the same payment attempt must pass the same key again; a new key would
   * present it as a new attempt.
   */
  submitCheckout = async (params: ISubmitCheckout, idempotencyKey?: string) =>
    this.call(answers.paymentProcess, () =>
      this.http.post('cart/paymentprocess/', params, { idempotencyKey }),
    );

  listWalletCash = async () =>
    this.call(answers.walletRechargeOptions, () =>
      this.http.get(`${this.apiDomain}cart/walletcashlisting/`),
    );

  /**
   * Sends the chosen recharge options as whole objects, together with the cart they are added to.
   */
  addWalletCash = async (params: AddWalletCashParams, idempotencyKey?: string) =>
    this.call(answers.walletTopUp, () =>
      this.http.post('cart/walletaddcash/', params, { idempotencyKey }),
    );

  updateDeliveryOption = async (params: IUpdateCartShipping) =>
    this.call(answers.cart, () => this.http.post('cart/updatedeliveryoption', params));

  checkOnlinePaymentAvailability = async () =>
    this.call(answers.onlinePaymentStatus, () =>
      this.http.post('cart/getOnlinePaymentStatus/', {}),
    );
}
