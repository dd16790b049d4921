/*
 * Checks that a listed payment key gives its own picture and other keys the fallback.
 */
import AppImages from '@/assets/AppImages';
import { PaymentStatusMapper, paymentStatusImage } from '../PaymentStatusMapper';

describe('payment method pictures', () => {
  it("shows a known method's own picture", () => {
    expect(paymentStatusImage('WalletPay')).toBe(PaymentStatusMapper.WalletPay.image);
    expect(paymentStatusImage('WalletPay')).not.toBe(AppImages.others);
  });

  // 'constructor' is inherited by plain objects, so it shows that only own keys count.
  it.each(['ApplePay', 'constructor', undefined])(
    'shows the others picture for %s, which the mapper lacks',
    (key) => {
      expect(paymentStatusImage(key)).toBe(AppImages.others);
    },
  );
});
