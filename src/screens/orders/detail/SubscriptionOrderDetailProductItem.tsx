/*
 * Draws an invoice line for a subscription by handing the line to `InvoiceLineRow` and passing the
 * subscription's own facts as its `extra` content. The name, next day and end date are tested
 * separately, so a missing one drops its row instead of leaving a label with nothing after it. The
 * surrounding View is passed even when all three are missing, so its bottom padding stays.
 */
import { StyleSheet, View } from 'react-native';

import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import { normalizeFont, theme } from '@/theme';
import { DateUtils } from '@/utils/DateUtils';
import { shownDay } from '../orderRecords';
import { InvoiceLineRow, type OrderDetailProductItemProps } from './OrderDetailProductItem';
import { textStart } from '@/components/textStart';

/**
 * `label` is a translation key and is translated here, while `value` is shown as given. The value
 * is nested inside the label's text, so the two wrap together as one paragraph.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <NormalText fontSize={normalizeFont(13)} tone="secondary" style={styles.row} testID={testID}>
      {`${translate(label)}: `}
      <NormalText fontSize={normalizeFont(13)} tone="primary">
        {value}
      </NormalText>
    </NormalText>
  );
}

/** An invoice line of a subscription, with its frequency, next delivery and end date. */
export function SubscriptionOrderDetailProductItem({
  data,
  isLastItem = true,
}: OrderDetailProductItemProps) {
  const name = data.subscriptionName ?? '';
  return (
    <InvoiceLineRow
      data={data}
      isLastItem={isLastItem}
      extra={
        <View style={styles.extra}>
          {name !== '' ? (
            <Row testID="line-subscription" label="cart.subscriptionType" value={name} />
          ) : null}
          {DateUtils.hasDate(data.nextOccurance) ? (
            <Row
              testID="line-next"
              label="orders.nextDelivery"
              value={shownDay(data.nextOccurance)}
            />
          ) : null}
          {DateUtils.hasDate(data.subscriptionEndDate) ? (
            <Row
              testID="line-end"
              label="subscribe.subscriptionEndDate"
              value={shownDay(data.subscriptionEndDate)}
            />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  extra: { paddingHorizontal: theme.padding.common, paddingBottom: theme.padding.small },
  row: textStart,
});

export default SubscriptionOrderDetailProductItem;
