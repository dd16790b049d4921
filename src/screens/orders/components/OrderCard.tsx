/*
 * Lays out one order as a card and leaves the parts that differ between kinds of order to its
 * caller. The order's fields are turned into display text on the way in, by helpers for the date,
 * the amount, the address and the encoded order number. The caller fills three optional slots, and
 * an empty slot renders nothing. The card keeps no state: a press on the order number hands the
 * master order id to onClick, and reordering is left to its own button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { orderStatusColor } from '@/api/OrderStatusMapper';
import type { Id, OrderListItem } from '@/api/models';
import AppButton from '@/components/AppButton';
import { Card } from '@/components/Card';
import { NormalText } from '@/components/NormalText';
import { textStart } from '@/components/textStart';
import { textTones } from '@/components/textTones';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { getAddressString } from '@/utils/texts';
import { aed, decoded, orderDateCell } from '../orderRecords';
import { LabelledValue } from './LabelledValue';
import { OrderProductItem } from './OrderProductItem';
import { ReorderButton } from './ReorderButton';

/**
 * The wide form takes the larger share of a row and adds a margin at its end, so it belongs in
 * first place, before a plain cell.
 */
function Cell({ label, value, wide }: { label: string; value?: string; wide?: boolean }) {
  return <LabelledValue label={label} value={value} style={wide ? styles.wideCell : styles.cell} />;
}

export function OrderRateButton({ onPress }: { onPress: () => void }) {
  return (
    <AppButton
      testID="rate-order-button"
      title={translate('orders.rateOrder')}
      onPress={onPress}
      color={theme.colors.primaryTheme}
      textColor={textTones.primary}
      style={styles.outlined}
    />
  );
}

/**
 * The id given to onClick is optional, so a handler has to cope with undefined for an order that
 * has none.
 */
export interface OrderCardProps {
  data: OrderListItem;
  onClick: (masterOrderID?: Id) => void;
  /** A full-width cell between the two rows of values. */
  middleCell?: ReactNode;
  /** The row under the reorder row (rate, pause or resume). */
  bottomRow?: ReactNode;
  /** A note under the bottom row. */
  note?: ReactNode;
}

/** The frame both order cards share: title, address, total, values, actions and lines. */
export function OrderCard({ data, onClick, middleCell, bottomRow, note }: OrderCardProps) {
  // A missing list becomes an empty one, so the card shows a count of 0 and no lines instead of
  // failing. The count is of lines, not of units within them. Row keys join product id and index,
  // so a product listed twice still gets two distinct keys, such as 101-0 and 101-1.
  const lines = data.items ?? [];
  // Decides both label and value of the first cell. A cancelled order brings its own label, used
  // as it stands; otherwise the "placed on" text is used and the colon is added in the card.
  const date = orderDateCell(data);
  return (
    <Card
      rounded="large"
      outlined
      style={styles.card}
      testID={`order-card-${String(data.masterOrderID)}`}
    >
      <View style={styles.titleRow}>
        <Touchable
          testID="order-number"
          accessibilityRole="link"
          onPress={() => onClick(data.masterOrderID)}
          style={styles.title}
        >
          <NormalText numberOfLines={2} weight="semiBold" tone="primary" style={styles.start}>
            {decoded(data.orderNumber)}
          </NormalText>
        </Touchable>
        <NormalText testID="order-status" color={orderStatusColor(data.OrderStatusKey)}>
          {data.orderStatus ?? ''}
        </NormalText>
      </View>
      <NormalText tone="secondary" style={styles.start}>
        {getAddressString(data.shippingAddress ?? {})}
      </NormalText>
      <NormalText
        testID="order-total"
        numberOfLines={1}
        weight="semiBold"
        tone="info"
        style={[styles.start, styles.gap]}
      >
        {aed(data.orderTotalAmount)}
      </NormalText>
      <View style={styles.cells} testID="order-date-cell">
        <Cell
          wide
          label={date.cancelled ? date.label : `${translate('orders.orderPlacedOn')}:`}
          value={date.value}
        />
        <Cell label={`${translate('orders.orderType')}:`} value={data.orderType} />
      </View>
      {middleCell}
      <View style={styles.cells}>
        <Cell
          wide
          label={`${translate('orders.paymentMode')}:`}
          value={data.orderPaymentMethodName}
        />
        <Cell label={`${translate('orders.itemQuantityShort')}:`} value={String(lines.length)} />
      </View>
      {data.cancelOrder === true || data.reorder === true ? (
        <View style={styles.actions}>
          {data.reorder === true ? <ReorderButton id={data.masterOrderID} item={data} /> : null}
        </View>
      ) : null}
      {bottomRow}
      {note}
      <NormalText
        color={theme.colors.specialInstructionColor}
        weight="medium"
        style={[styles.start, styles.gap]}
      >
        {`${translate('orders.orderItems')} (${lines.length})`}
      </NormalText>
      <View style={styles.gap} />
      {lines.map((line, index) => (
        <OrderProductItem key={`${String(line.productID)}-${index}`} data={line} />
      ))}
    </Card>
  );
}

/** A row of the card's buttons, side by side. */
export function CardButtonRow({ children }: { children: ReactNode }) {
  // Shares its style with the reorder row, so buttons passed in through bottomRow line up with it
  // and wrap to a new line when they do not fit.
  return <View style={styles.actions}>{children}</View>;
}

/**
 * Exported under a longer name so that a caller can build middleCell from the same cell and keep
 * its look.
 */
export { Cell as OrderCardCell };

/**
 * In a row of two cells, flex 1.5 against 1 splits the width left after the margin 60 to 40. The
 * title takes what the status leaves over, and its minimum height of 44 keeps a one-line order
 * number easy to press.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: theme.padding.common, marginVertical: theme.padding.small },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, minHeight: 44, justifyContent: 'center', marginEnd: theme.padding.small },
  start: textStart,
  gap: { marginTop: theme.padding.small },
  cells: { flexDirection: 'row', marginTop: theme.padding.small },
  cell: { flex: 1 },
  wideCell: { flex: 1.5, marginEnd: theme.padding.small },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.padding.small,
    marginTop: theme.padding.small,
  },
  outlined: { borderWidth: 1, borderColor: theme.colors.primaryBlack, minHeight: 44 },
});
