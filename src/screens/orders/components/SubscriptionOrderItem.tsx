/*
 * Builds a subscription's card by filling the slots of the shared order card: the status in the
 * middle, the buttons in the bottom row and the paused-till note below. It keeps no state; an
 * order returned by a pause or resume goes straight to the parent's pauseOrder.
 */
import { StyleSheet, View } from 'react-native';

import type { Id, OrderListItem } from '@/api/models';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { DateUtils } from '@/utils/DateUtils';
import { pauseResumeAllowed, shownDay } from '../orderRecords';
import { CardButtonRow, OrderCard, OrderCardCell, OrderRateButton } from './OrderCard';
import { PauseOrderButton } from './PauseOrderButton';

export interface SubscriptionOrderItemProps {
  data: OrderListItem;
  onClick: (masterOrderID?: Id) => void;
  rateOrder: (masterOrderID?: Id) => void;
  pauseOrder?: (result: OrderListItem) => void;
  /**
   * Hides the pause or resume button alone; the status and the rate button are not affected.
   */
  hidePauseOrder?: boolean;
  /** Handed over by the lists; the card offers no control that cancels. */
  cancelOrder?: (masterOrderID?: Id) => void;
}

/** The paused-till note, left out when the subscription is not paused. */
export function PausedTillNote({ tillDate }: { tillDate?: string }) {
  // The check comes before shownDay, so a missing date leaves no label standing without a day.
  if (!DateUtils.hasDate(tillDate)) return null;
  return (
    <View style={styles.note} testID="paused-till">
      <NormalText tone="secondary">
        {`${translate('orders.orderPausedTill')}:`}
        <NormalText tone="primary">{` ${shownDay(tillDate)}`}</NormalText>
      </NormalText>
    </View>
  );
}

/** A subscription's card: the order card with its status, pause or resume, and paused-till note. */
export function SubscriptionOrderItem({
  data,
  onClick,
  rateOrder,
  pauseOrder,
  hidePauseOrder = false,
}: SubscriptionOrderItemProps) {
  // An absent status becomes '', which the two conditions below treat as no subscription status to
  // act on.
  const status = data.subscriptionStatus ?? '';
  // All three conditions must hold: a status, a parent that does not hide the button, and a
  // resumePauseKeyShow value that permits it.
  const showPause = status !== '' && !hidePauseOrder && pauseResumeAllowed(data.resumePauseKeyShow);
  // With an empty status and rateOrder true, the row holds just the rate button; with neither, the
  // card gets null and draws no row.
  const showRow = data.rateOrder === true || status !== '';
  return (
    <OrderCard
      data={data}
      onClick={onClick}
      middleCell={
        <View style={styles.middle}>
          <OrderCardCell wide label={translate('subscribe.subscriptionStatus')} value={status} />
        </View>
      }
      bottomRow={
        showRow ? (
          <CardButtonRow>
            {showPause ? <PauseOrderButton data={data} pauseOrder={pauseOrder} /> : null}
            {data.rateOrder === true ? (
              <OrderRateButton onPress={() => rateOrder(data.masterOrderID)} />
            ) : null}
          </CardButtonRow>
        ) : null
      }
      note={<PausedTillNote tillDate={data.tillDate} />}
    />
  );
}

const styles = StyleSheet.create({
  middle: { flexDirection: 'row', marginTop: theme.padding.small },
  note: { marginTop: theme.padding.small },
});

export default SubscriptionOrderItem;
