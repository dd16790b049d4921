import type { ImageSourcePropType } from 'react-native';

import AppImages from '../assets/AppImages';

export interface PaymentStatusImage {
  image: ImageSourcePropType;
}

/** Icon of each payment method by its `paymentKey`; any other key shows `AppImages.others`. */
export const PaymentStatusMapper: Readonly<Record<string, PaymentStatusImage>> = {
  WalletPay: { image: AppImages.paymentWallet },
  Ngenius: { image: AppImages.paymentCard },
  CashOnDeliveryRedemption: { image: AppImages.paymentCash },
};

/** The picture of a payment method; `others` for a missing key or one the mapper lacks. */
export function paymentStatusImage(paymentKey?: string | null): ImageSourcePropType {
  if (paymentKey && Object.prototype.hasOwnProperty.call(PaymentStatusMapper, paymentKey)) {
    return PaymentStatusMapper[paymentKey].image;
  }
  return AppImages.others;
}
