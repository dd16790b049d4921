/*
 * Shows a month calendar with the delivery days marked and, below it, the orders of the chosen
 * day. Moving to another month changes the request date, which fetches new entries; marks and day
 * orders are both derived from the entries held. Tapping a day only filters those entries again
 * and sends nothing.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UpcomingOrderDay } from '@/api/models';
import { CalendarWraper } from '@/components/CalendarWraper';
import { HorizontalLine } from '@/components/HorizontalLine';
import Loader from '@/components/Loader';
import { NoResult } from '@/components/NoResult';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { serverData } from '@/store/serverData';
import { theme } from '@/theme';
import { SubscriptionOrderItem } from './components/SubscriptionOrderItem';
import { markedDays, orderRouteParams, ordersOnDay, shownDay } from './orderRecords';
import { textStart } from '@/components/textStart';

/**
 * Passed to useState as a function, so the day is read when the component mounts; a value computed
 * once for the module would go stale after midnight.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * One shared array, because a new `[]` on each render would change the memo dependencies and
 * rebuild marks and day orders every time while no answer is held.
 */
const noEntries: UpcomingOrderDay[] = [];

/** The upcoming deliveries of the customer's subscriptions on a month calendar. */
export function UpcomingOrders() {
  // Kept apart from the request date: a new month alone leaves the chosen day as it is until the
  // calendar reports another one through onDateChange.
  const [chosenDay, setChosenDay] = useState(today);
  const [requestDate, setRequestDate] = useState(today);
  // Loaded whenever the tab is built and for every month asked; the last answer held shows
  // meanwhile, and a failed load keeps it.
  const { data: entries = noEntries, isFetching: loading } =
    serverData.endpoints.upcomingOrders.useQuery(requestDate, { refetchOnMountOrArgChange: true });
  const marked = useMemo(() => markedDays(entries), [entries]);

  // A day may appear in several entries, and their orders are joined: two entries for 17 March
  // holding one order each give two cards.
  const dayOrders = useMemo(() => ordersOnDay(entries, chosenDay), [entries, chosenDay]);
  const onMonthChange = useCallback((day: string) => setRequestDate(day), []);

  // The "no orders" message waits for the fetch to end, so it does not flash during the first
  // load; until then the space stays empty. The index in the card key keeps keys distinct should
  // one masterOrderID occur twice on a day.
  return (
    <View style={styles.fill} testID="upcoming-orders">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <CalendarWraper
          markedDates={marked}
          onDateChange={setChosenDay}
          onMonthChange={onMonthChange}
          testID="upcoming-calendar"
        />
        <View style={styles.below}>
          {dayOrders.length > 0 ? (
            <>
              <View style={styles.dayRow}>
                <NormalText testID="upcoming-day" tone="primary" style={styles.start}>
                  {`${translate('orders.date')} ${shownDay(chosenDay)}`}
                </NormalText>
                <NormalText testID="upcoming-count" tone="primary">
                  {translate('orders.orderItem', { count: dayOrders.length })}
                </NormalText>
              </View>
              <HorizontalLine style={styles.line} />
              {dayOrders.map((order, index) => (
                <SubscriptionOrderItem
                  key={`${String(order.masterOrderID)}-${index}`}
                  data={order}
                  hidePauseOrder
                  onClick={() =>
                    navigate(AppRoutes.SubscriptionOrderDetails, orderRouteParams(order))
                  }
                  rateOrder={() => navigate(AppRoutes.OrderReview, orderRouteParams(order))}
                />
              ))}
            </>
          ) : !loading ? (
            <NoResult message={translate('orders.noOrders')} />
          ) : null}
        </View>
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  content: { paddingBottom: theme.padding.common },
  below: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    paddingTop: theme.padding.small,
  },
  dayRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.padding.common,
    paddingVertical: theme.padding.small,
  },
  start: textStart,
  line: { flex: 0 },
});

export default UpcomingOrders;
