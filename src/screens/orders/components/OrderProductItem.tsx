/*
 * Draws one line of an order: a dotted rule, the product name as a link, then quantity and price.
 * It holds no state; missing numbers fall back to zero, and whether the name can be pressed is
 * left to ProductLink, which receives the whole line.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalDottedLine } from '@/components/HorizontalDottedLine';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import type { OrderLine } from '@/api/models';
import { theme } from '@/theme';
import { decoded } from '../orderRecords';
import { ProductLink } from './ProductLink';
import { textStart } from '@/components/textStart';

export interface OrderProductItemProps {
  data: OrderLine;
}

/**
 * The price goes through Number before toFixed, so numeric text works as well as a number: '7.5'
 * is shown as AED 7.50, and a missing price as AED 0.00.
 */
export function OrderProductItem({ data }: OrderProductItemProps) {
  return (
    <View testID="order-line">
      <HorizontalDottedLine style={styles.dots} />
      <ProductLink line={data} testID="order-line-name" style={styles.name}>
        <NormalText numberOfLines={2} tone="primary" weight="medium" style={styles.start}>
          {decoded(data.productOptionName)}
        </NormalText>
      </ProductLink>
      <View style={styles.row}>
        <NormalText tone="secondary">
          {`${translate('orders.quantity')}:`}
          <NormalText tone="primary">{` ${data.orderItemQuantity ?? 0} `}</NormalText>
        </NormalText>
        <NormalText tone="secondary" style={styles.price}>
          {`${translate('orders.price')}:`}
          <NormalText tone="primary">
            {` AED ${Number(data.orderItemPrice ?? 0).toFixed(2)} `}
          </NormalText>
        </NormalText>
      </View>
    </View>
  );
}

/**
 * The row wraps, so a long price moves below the quantity instead of being squeezed.
 */
const styles = StyleSheet.create({
  dots: { marginVertical: theme.padding.small },
  name: { minHeight: 44, justifyContent: 'center' },
  start: textStart,
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  price: { marginStart: theme.padding.common },
});

export default OrderProductItem;
