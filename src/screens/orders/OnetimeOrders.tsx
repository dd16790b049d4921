/*
 * Supplies the shared order list with the one-time orders' page loader and card, and wires each
 * card to the details and review screens.
 */
import { useCallback } from 'react';

import { api } from '@/api/ApiClient';
import type { OrderListItem } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { OrderItem } from './components/OrderItem';
import { OrderListFrame } from './OrderListFrame';
import { orderRouteParams } from './orderRecords';

/** The one-time orders tab. */
export function OnetimeOrders() {
  // Memoised with no dependencies because the frame's own `renderItem` callback is rebuilt
  // whenever this function's identity changes.
  const renderOrder = useCallback(
    (order: OrderListItem) => (
      <OrderItem
        data={order}
        onClick={() => navigate(AppRoutes.OrderDetails, orderRouteParams(order))}
        rateOrder={() => navigate(AppRoutes.OrderReview, orderRouteParams(order))}
      />
    ),
    [],
  );
  return (
    <OrderListFrame
      loadPage={api.orders.listOrders}
      renderOrder={renderOrder}
      testID="onetime-orders"
    />
  );
}

export default OnetimeOrders;
