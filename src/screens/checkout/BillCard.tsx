/*
 * Lays out the amounts of a checkout preview as a bill. The figures are taken from the preview as
 * they come: nothing is added up here, so the total is the server's `orderTotalAmount` and not a
 * sum of the rows above it. Delivery and shipping appear only when there is something to show.
 */
import { StyleSheet, View } from 'react-native';

import type { CheckoutPreview } from '../../api/models';
import { HorizontalDottedLine } from '../../components/HorizontalDottedLine';
import { translate } from '../../i18n';
import { theme } from '../../theme';
import { BillRow } from '../cart/BillRow';
import { DeliveryOptionItem } from '../cart/DeliveryOptionItem';
import { amountOf } from '../../utils/amounts';

/** The priced order: item total, delivery, VAT, discount, shipping and the sum to pay. */
export function BillCard({ preview }: { preview: CheckoutPreview }) {
  // The delivery item gets its own id as the selected key, so it is presented as the chosen one,
  // and without a radio button because nothing can be picked here. Shipping is compared after
  // `amountOf`, so an amount that reads as 0 drops the row, while VAT and discount keep theirs
  // even at zero.
  return (
    <View testID="preview-bill" style={styles.card}>
      <BillRow
        testID="preview-item-total"
        title={translate('cart.itemTotal')}
        amount={preview.orderSubtotal}
      />
      {preview.selectedDeliveryMethods ? (
        <DeliveryOptionItem
          item={preview.selectedDeliveryMethods}
          selectedKey={preview.selectedDeliveryMethods.settingsGroupID}
          hideRadio
        />
      ) : null}
      <HorizontalDottedLine style={styles.divider} />
      <BillRow
        testID="preview-vat"
        title={translate('cart.totalVatAmount')}
        amount={preview.orderTaxAmount}
      />
      <BillRow
        testID="preview-discount"
        title={translate('cart.couponDiscount')}
        amount={preview.orderPromoDiscountAmount}
        minus
      />
      {amountOf(preview.shippingAmount) !== 0 ? (
        <BillRow
          testID="preview-shipping"
          title={translate('cart.shippingAmount')}
          amount={preview.shippingAmount}
        />
      ) : null}
      <HorizontalDottedLine style={styles.divider} />
      <BillRow
        testID="preview-total"
        title={translate('cart.toPay')}
        amount={preview.orderTotalAmount}
        large
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.primaryTheme,
    borderRadius: theme.padding.smallBorderRadius,
    marginHorizontal: theme.padding.common,
    marginTop: theme.padding.small,
    padding: theme.padding.common,
  },
  divider: { marginVertical: theme.padding.small },
});
