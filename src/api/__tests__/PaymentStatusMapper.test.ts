import AppImages from '../../assets/AppImages';
import { paymentStatusImage } from '../PaymentStatusMapper';

describe('payment method pictures', () => {
  it.each([
    ['WalletPay', AppImages.paymentWallet],
    ['Ngenius', AppImages.paymentCard],
    ['CashOnDeliveryRedemption', AppImages.paymentCash],
    ['ApplePay', AppImages.others],
    ['constructor', AppImages.others],
    [undefined, AppImages.others],
  ])('%s', (key, image) => {
    expect(paymentStatusImage(key)).toBe(image);
  });
});
