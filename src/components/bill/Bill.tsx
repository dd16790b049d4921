import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { theme } from '@/theme';
import { hasCharge } from '@/utils/amounts';
import { Card } from '../Card';
import { HorizontalDottedLine } from '../HorizontalDottedLine';
import { BillRow } from './BillRow';

/** The amounts that the cart and the priced order both carry. */
export interface BillAmounts {
  orderSubtotal?: unknown;
  orderTaxAmount?: unknown;
  orderPromoDiscountAmount?: unknown;
  orderTotalAmount?: unknown;
}

export interface BillProps {
  /** The card's id; each row's id begins with it ("bill-vat"). */
  testID: string;
  amounts: BillAmounts;
  /** The cart reads it from its delivery option, the priced order has a field of its own. */
  shipping: unknown;
  /** Drawn under the item total: the options to choose from, or the one chosen. */
  delivery?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Item total, delivery, VAT, discount, shipping when it costs something, and the sum to pay. */
export function Bill({ testID, amounts, shipping, delivery, style }: BillProps) {
  return (
    <Card testID={testID} style={[styles.card, style]}>
      <BillRow
        testID={`${testID}-item-total`}
        title={translate('cart.itemTotal')}
        amount={amounts.orderSubtotal}
      />
      {delivery}
      <HorizontalDottedLine style={styles.divider} />
      <BillRow
        testID={`${testID}-vat`}
        title={translate('cart.totalVatAmount')}
        amount={amounts.orderTaxAmount}
      />
      <BillRow
        testID={`${testID}-discount`}
        title={translate('cart.couponDiscount')}
        amount={amounts.orderPromoDiscountAmount}
        minus
      />
      {hasCharge(shipping) ? (
        <BillRow
          testID={`${testID}-shipping`}
          title={translate('cart.shippingAmount')}
          amount={shipping}
        />
      ) : null}
      <HorizontalDottedLine style={styles.divider} />
      <BillRow
        testID={`${testID}-to-pay`}
        title={translate('cart.toPay')}
        amount={amounts.orderTotalAmount}
        large
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: theme.padding.common },
  divider: { marginVertical: theme.padding.small },
});
