/*
 * Feeds the shared list frame with pages of recurring orders and draws each one as a subscription
 * card that can open, rate or pause its order.
 */
import { useCallback, useRef, useState } from 'react';

import { api } from '@/api/ApiClient';
import type { OrderListItem } from '@/api/models';
import type { InfiniteScrollerHandle } from '@/components/InfiniteScroller';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { SubscriptionOrderItem } from './components/SubscriptionOrderItem';
import { OrderListFrame } from './OrderListFrame';
import { orderRouteParams } from './orderRecords';

/** The recurring orders tab. */
export function RecurringOrders() {
  const list = useRef<InfiniteScrollerHandle<OrderListItem>>(null);
  const [reloadToken, setReloadToken] = useState(0);

  // The empty dependency list is sound because the function reads only a ref, a state setter and
  // imports, none of which go stale.
  const renderOrder = useCallback(
    (order: OrderListItem, index: number, storeCopy: () => void) => (
      <SubscriptionOrderItem
        data={order}
        onClick={() => navigate(AppRoutes.SubscriptionOrderDetails, orderRouteParams(order))}
        rateOrder={() => navigate(AppRoutes.OrderReview, orderRouteParams(order))}
        pauseOrder={(result) => {
          storeCopy();
          // A missing or non-numeric productID becomes 0: "204" gives 204, while "abc" gives NaN
          // and then 0. Setting the number already held changes nothing.
          setReloadToken(Number(result.productID ?? 0) || 0);
          list.current?.updateData(index, result);
        }}
      />
    ),
    [],
  );
  return (
    <OrderListFrame
      loadPage={api.orders.listRecurringOrders}
      renderOrder={renderOrder}
      reloadToken={reloadToken}
      listRef={list}
      testID="recurring-orders"
    />
  );
}

export default RecurringOrders;
