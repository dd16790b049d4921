/*
 * Lists the customer's notifications page by page, marking unread ones with a blue bullet and a
 * stronger text tone. The scroller gets a loader that asks the back end for the page number it is
 * called with, and a renderer that turns one notification into a row. Each row works out its age
 * from the notification's date when it renders, so the text does not advance by itself while the
 * row stays as it is.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { UserNotification } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { HorizontalLine } from '@/components/HorizontalLine';
import { InfiniteScroller } from '@/components/InfiniteScroller';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { SmallText } from '@/components/SmallText';
import { useHome } from '@/hooks/useHome';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { decodeText } from '@/utils/texts';

// Both plugins must be registered before timeAgo runs: without customParseFormat dayjs ignores the
// format string, and without relativeTime there is no fromNow. Extending at module level does this
// once, on import.
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** "2 hours ago" for a back-end time "YYYY-MM-DD HH:mm:ss" read as local time. */
export function timeAgo(date: string | undefined): string {
  // The single H accepts an hour of one or two digits, so '2024-03-05 9:05:00' and '2024-03-05
  // 09:05:00' give the same moment.
  return dayjs(date ?? '', 'YYYY-MM-DD H:mm:ss').fromNow();
}

export interface NotificationItemProps {
  data: UserNotification;
  index: number;
}

export function NotificationItem({ data, index }: NotificationItemProps) {
  // Only an explicit false counts as unread. A notification whose isRead is missing or null is
  // drawn as read, with the secondary tone and the secondaryBlack bullet.
  const unread = data.isRead === false;
  return (
    <View testID={`notification-${index}`}>
      <View style={styles.row}>
        <Image
          testID={unread ? 'notification-unread' : 'notification-read'}
          source={AppImages.bullet}
          style={[
            styles.bullet,
            { tintColor: unread ? theme.colors.blue : theme.colors.secondaryBlack },
          ]}
        />
        <View style={styles.texts}>
          <NormalText numberOfLines={2} tone={unread ? 'primary' : 'secondary'}>
            {decodeText(String(data.displayText ?? ''))}
          </NormalText>
          <View style={styles.time}>
            <Image source={AppImages.notificationTime} style={styles.clock} />
            <SmallText tone="secondary">{timeAgo(data.date)}</SmallText>
          </View>
        </View>
      </View>
      <HorizontalLine />
    </View>
  );
}

/**
 * The index in the key keeps rows apart when two notifications share a key or have none:
 * 'undefined-0' and 'undefined-1' still differ. The function needs nothing from the screen, so it
 * lives outside it and keeps one identity across renders.
 */
const renderNotification = (item: UserNotification, index: number) => (
  <NotificationItem key={`${String(item.key)}-${index}`} data={item} index={index} />
);

export default function NotificationsScreen() {
  const { getNotifications } = useHome();
  const loadPage = useCallback(
    async (page: number) => {
      // An answer without data becomes an empty list, so the scroller receives an array whenever
      // the request resolves. A rejection is not caught here and passes on to the scroller.
      const answer = await getNotifications(page);
      return answer?.data ?? [];
    },
    [getNotifications],
  );
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View style={styles.fill} testID="screen-NotificationsScreen">
        <HeaderWithTitle title={translate('drawer.notifications')} showBottomBorder />
        <InfiniteScroller<UserNotification>
          testID="notifications-list"
          dataLoader={loadPage}
          uniqueKey="notificationId"
          footerMessage={translate('notifications.notificationsMessage')}
          renderItem={renderNotification}
        />
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: theme.padding.common,
    paddingVertical: theme.padding.small,
  },
  bullet: { width: 8, height: 8, resizeMode: 'contain', marginTop: 6 },
  texts: { flex: 1, marginStart: theme.padding.small },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clock: { width: 12, height: 12, resizeMode: 'contain', marginEnd: 4 },
});
