import type { CartData, CheckoutPreview, Id, PaymentOption } from '../../api/models';

export interface PaymentOptionsParams {
  /** The cart's methods in the server's order. */
  options?: PaymentOption[];
  subTitle?: string;
  cartId?: Id;
  /** The cart as it stood when the customer proceeded; the checkout's events read it. */
  cartData?: CartData;
}

export interface OrderPreviewParams {
  data: CheckoutPreview;
  cartData?: CartData;
}

export interface OrderSuccessParams {
  orderNumber?: string;
  childOrderNumber?: string;
  /** Ask the platform for a store review; true when missing. */
  rateAppAvailable?: boolean;
}

export interface AddCashParams {
  /** The cart's id when the top-up was started from the checkout. */
  cartId?: Id;
}

export interface AddCashSuccessParams {
  amount?: number;
  cartId?: Id;
}
