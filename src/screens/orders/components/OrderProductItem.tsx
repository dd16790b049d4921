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

export function OrderProductItem({ data }: OrderProductItemProps) {
  return (
    <View testID="order-line">
      <HorizontalDottedLine style={styles.dots} />
      <ProductLink line={data} testID="order-line-name" style={styles.name}>
        <NormalText
          numberOfLines={2}
          color={theme.colors.primaryBlack}
          fontFamily={theme.fonts.families.Medium}
          style={styles.start}
        >
          {decoded(data.productOptionName)}
        </NormalText>
      </ProductLink>
      <View style={styles.row}>
        <NormalText color={theme.colors.secondaryBlack}>
          {`${translate('orders.quantity')}:`}
          <NormalText
            color={theme.colors.primaryBlack}
          >{` ${data.orderItemQuantity ?? 0} `}</NormalText>
        </NormalText>
        <NormalText color={theme.colors.secondaryBlack} style={styles.price}>
          {`${translate('orders.price')}:`}
          <NormalText color={theme.colors.primaryBlack}>
            {` AED ${Number(data.orderItemPrice ?? 0).toFixed(2)} `}
          </NormalText>
        </NormalText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { marginVertical: theme.padding.small },
  name: { minHeight: 44, justifyContent: 'center' },
  start: textStart,
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  price: { marginStart: theme.padding.common },
});

export default OrderProductItem;
