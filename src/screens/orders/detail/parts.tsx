/*
 * Draws the blocks an order's detail is put together from: address, delivery day, order facts, a
 * title band and amount rows. They hold no state and work only from their props. The first three
 * share `IconRow` for their layout, and the first two also end in their own separator line. The
 * order facts fall back to empty text where a field is missing, while a missing delivery day
 * removes its whole block.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import type { OrderAddress, OrderInvoice } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { DateUtils } from '@/utils/DateUtils';
import { getAddressString } from '@/utils/texts';
import { LabelledValue } from '../components/LabelledValue';
import { orderDateCell, shownDay } from '../orderRecords';
import { textStart } from '@/components/textStart';
import { amountText } from '@/utils/amounts';

/**
 * The children get the width the icon leaves (`flex: 1`), so long text wraps beside the icon
 * rather than under it.
 */
function IconRow({
  icon,
  blank,
  children,
}: {
  /**
   * These names are looked up as keys of `AppImages`, so a name added here needs an image there.
   */
  icon: 'orderHome' | 'tick';
  /**
   * Tints the icon with `primaryTheme` rather than leaving it out: the image still takes its 20 by
   * 20 box and end margin, so the text starts where it does in the other rows.
   */
  blank?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.iconRow}>
      <Image
        source={AppImages[icon]}
        resizeMode="contain"
        style={[styles.icon, blank ? { tintColor: theme.colors.primaryTheme } : null]}
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * A missing address is passed on as an empty object, so `getAddressString` gets an object to read;
 * the heading and the line are drawn either way.
 */
export function OrderDetailAddress({ data }: { data?: OrderAddress }) {
  return (
    <View testID="detail-address">
      <IconRow icon="orderHome">
        <NormalText weight="medium" tone="primary" style={styles.start}>
          {translate('account.home')}
        </NormalText>
        <NormalText tone="secondary" style={styles.start}>
          {getAddressString(data ?? {})}
        </NormalText>
      </IconRow>
      <HorizontalLine style={styles.line} />
    </View>
  );
}

/** The delivered-on row; nothing when the order has no delivery day. */
export function OrderDetailDelivery({ data }: { data?: string }) {
  // Returning here, before the row, keeps an order without a day from leaving a lone icon and
  // separator. The pattern used below has no comma, so the day reads "07 Dec 2026" and not the
  // default "07 Dec, 2026".
  if (!DateUtils.hasDate(data)) return null;
  return (
    <View testID="detail-delivered">
      <IconRow icon="tick">
        <NormalText tone="primary" style={styles.start}>
          {`${translate('orderDetails.orderDeliveredOn')}: ${shownDay(data, 'DD MMM YYYY')}`}
        </NormalText>
      </IconRow>
      <HorizontalLine style={styles.line} />
    </View>
  );
}

/** When it was placed or cancelled, the order type and the payment mode. */
export function OrderDetail({ data }: { data: OrderInvoice }) {
  // Without details the block is still drawn: an undefined status does not count as cancelled, so
  // the placed-on label stands beside an empty date, and the payment mode is empty too.
  const details = data.orderDetails ?? {};
  // The status decides both the day and the label. "Cancelled", in exactly that spelling, gives
  // the status date with a ready label; another status gives the creation date with an empty
  // label, which is why the placed-on label is filled in below.
  const date = orderDateCell(details);
  return (
    <IconRow icon="tick" blank>
      <View style={styles.row}>
        <LabelledValue
          style={styles.fill}
          testID="detail-date"
          label={date.cancelled ? date.label : `${translate('orders.orderPlacedOn')}:`}
          value={date.value}
        />
        <LabelledValue
          style={styles.fill}
          label={`${translate('orders.orderType')}:`}
          value={data.orderType ?? ''}
        />
      </View>
      <View style={styles.gap}>
        <LabelledValue
          style={styles.fill}
          label={`${translate('orders.paymentMode')}:`}
          value={details.orderPaymentMethodName ?? ''}
        />
      </View>
    </IconRow>
  );
}

export function OrderTitle({ data }: { data: string }) {
  return (
    <View style={styles.band}>
      <NormalText tone="secondary" style={styles.start}>
        {data}
      </NormalText>
    </View>
  );
}

export function TitleAmount({
  titleString,
  amount,
  isNegative = false,
}: {
  /**
   * Shown as it is, so the caller passes text that is already translated.
   */
  titleString: string;
  amount?: number;
  /**
   * Puts " - " before the currency and leaves `amount` itself unchanged, so the flag goes with the
   * size of a deduction and not with a number that is already negative.
   */
  isNegative?: boolean;
}) {
  return (
    <View style={styles.amountRow} testID="bill-row">
      <NormalText tone="primary" style={[styles.fill, styles.start]}>
        {titleString}
      </NormalText>
      <NormalText tone="primary">
        {`${isNegative ? ' - ' : ''}${AppConfig.currency}  ${amountText(amount)}`}
      </NormalText>
    </View>
  );
}

/**
 * `marginEnd` on the icon, unlike a right margin, keeps the gap between icon and text when the
 * layout runs right to left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  start: textStart,
  row: { flexDirection: 'row' },
  gap: { marginTop: theme.padding.small },
  iconRow: { flexDirection: 'row', padding: theme.padding.common },
  icon: { width: 20, height: 20, marginEnd: theme.padding.small },
  line: { flex: 0, marginHorizontal: theme.padding.common },
  band: {
    backgroundColor: theme.colors.cartBg,
    paddingHorizontal: theme.padding.common,
    paddingVertical: theme.padding.small,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.common,
    paddingVertical: theme.padding.min,
  },
});
