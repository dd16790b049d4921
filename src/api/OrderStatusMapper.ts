import type { ColorValue } from 'react-native';

import { theme } from '../theme';

export interface OrderStatusColor {
  color: ColorValue;
}

/** The colour of an order card's status text by its `OrderStatusKey`. */
export const OrderStatusMapper: Readonly<Record<string, OrderStatusColor>> = {
  'order-received': { color: theme.colors.blue },
  cancelled: { color: theme.colors.error },
  error: { color: theme.colors.error },
  'order-delivered': { color: theme.colors.lightGreen },
  pending: { color: theme.colors.yellow },
  'order-scheduled': { color: theme.colors.blue },
  'order-dispatched': { color: theme.colors.blue },
  new: { color: theme.colors.blue },
};

/** `primaryBlack` for a missing key or one the mapper lacks. */
export function orderStatusColor(key?: string | null): ColorValue {
  if (key && Object.prototype.hasOwnProperty.call(OrderStatusMapper, key)) {
    return OrderStatusMapper[key].color;
  }
  return theme.colors.primaryBlack;
}
