import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevServer } from '../../devserver/server';
import { AppRoutes } from '@/navigation/AppRoutes';
import type { StartRoute } from './navigation';
import { renderRoutes } from './navigation';
import type { setUpAppUnderTest } from './appUnderTest';
import { signIn } from './signIn';
import OrderDetailScreen from '@/screens/orders/OrderDetailScreen';
import OrdersScreen from '@/screens/orders/OrdersScreen';
import SubscriptionOrderDetailScreen from '@/screens/orders/SubscriptionOrderDetailScreen';

type Harness = ReturnType<typeof setUpAppUnderTest>;

/** Machine time of these tests: 3 March 2026, 10:00 in Dubai; the back end seeds from it too. */
export const NOW = new Date('2026-03-03T10:00:00+04:00');

/** Fake timers that leave Node's I/O queues alone, so the back end still answers. */
export function useOrderClock() {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

export async function openOrders(harness: Harness, start: StartRoute = { name: AppRoutes.Orders }) {
  await signIn(harness.app.store, 'demo@lumora.test');
  return renderRoutes(
    harness.app.store,
    [start],
    {
      [AppRoutes.Orders]: OrdersScreen,
      [AppRoutes.OrderDetails]: OrderDetailScreen,
      [AppRoutes.SubscriptionOrderDetails]: SubscriptionOrderDetailScreen,
    },
    [AppRoutes.Cart, AppRoutes.OrderReview, AppRoutes.ProductDetail],
  );
}

/** Paths (below the service's root, without the trailing "/") of requests starting with `prefix`. */
export function pathsTo(server: DevServer, prefix: string): string[] {
  return server.state.requests
    .map((request) => request.path.replace(/\/+$/, ''))
    .filter((path) => path.startsWith(prefix));
}

export const press = (testID: string, at = 0) => fireEvent.press(screen.getAllByTestId(testID)[at]);

export function elapse(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}
