import { StyleSheet, View } from 'react-native';

import type { CheckoutPreview } from '../../api/models';
import { HorizontalDottedLine } from '../../components/HorizontalDottedLine';
import { NormalText } from '../../components/NormalText';
import { translate } from '../../i18n';
import { theme } from '../../theme';
import { amountOf, formatAmount } from './checkoutRecords';
import { DeliveryOptionItem } from '../cart/DeliveryOptionItem';

function AmountLine({
  label,
  amount,
  prefix = '',
  large = false,
  testID,
}: {
  label: string;
  amount: unknown;
  prefix?: string;
  large?: boolean;
  testID?: string;
}) {
  const size = large ? theme.fonts.sizes.mid : theme.fonts.sizes.normal;
  const family = large ? theme.fonts.families.Medium : theme.fonts.families.Regular;
  return (
    <View testID={testID} style={styles.line}>
      <NormalText fontSize={size} fontFamily={family} color={theme.colors.primaryBlack}>
        {label}
      </NormalText>
      <NormalText fontSize={size} fontFamily={family} color={theme.colors.primaryBlack}>
        {`${prefix}${formatAmount(amount)}`}
      </NormalText>
    </View>
  );
}

/** The priced order: item total, delivery, VAT, discount, shipping and the sum to pay. */
export function BillCard({ preview }: { preview: CheckoutPreview }) {
  return (
    <View testID="preview-bill" style={styles.card}>
      <AmountLine label={translate('cart.itemTotal')} amount={preview.orderSubtotal} />
      {preview.selectedDeliveryMethods ? (
        <DeliveryOptionItem
          item={preview.selectedDeliveryMethods}
          selectedKey={preview.selectedDeliveryMethods.settingsGroupID}
          hideRadio
        />
      ) : null}
      <HorizontalDottedLine style={styles.divider} />
      <AmountLine label={translate('cart.totalVatAmount')} amount={preview.orderTaxAmount} />
      <AmountLine
        testID="preview-discount"
        label={translate('cart.couponDiscount')}
        amount={preview.orderPromoDiscountAmount}
        prefix=" - "
      />
      {amountOf(preview.shippingAmount) !== 0 ? (
        <AmountLine
          testID="preview-shipping"
          label={translate('cart.shippingAmount')}
          amount={preview.shippingAmount}
        />
      ) : null}
      <HorizontalDottedLine style={styles.divider} />
      <AmountLine
        testID="preview-total"
        label={translate('cart.toPay')}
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
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  divider: { marginVertical: theme.padding.small },
});
