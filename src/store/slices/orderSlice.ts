/*
 * Stores the order list, the choices offered for filtering it and the filter in use.
 * `onLoadOrders` creates the list; `updateOrdersData` and the item loader only change one that is
 * already there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FilterOption, OrderFilterData, OrderListItem } from '@/api/models';
import type { OrderFilterParams } from '../types';

export interface OrderState {
  isLoading: boolean;
  orders?: { items: OrderListItem[]; [field: string]: unknown };
  paymentMethods?: FilterOption[];
  orderStatuses?: FilterOption[];
  filterParams?: OrderFilterParams;
}

export const orderInitialState: OrderState = { isLoading: false };

interface OrderItemLoader {
  item: OrderListItem;
  isLoading: boolean;
}

/**
 * Builds the new `orders` value from the slice's other fields plus the given items. The previous
 * `orders` is taken out first; otherwise each load would nest the former list inside the new one.
 */
function withItems(state: OrderState, items: OrderListItem[]): OrderState['orders'] {
  const { orders: _previous, ...rest } = state;
  return { ...rest, items };
}

export const orderSlice = createSlice({
  name: 'order',
  initialState: orderInitialState,
  reducers: {
    setLoader(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    // The entry is replaced by the passed `item` plus the mark, so pass the full, current order.
    // An order not in the list changes nothing.
    setLoaderInOrderItem(state, action: PayloadAction<OrderItemLoader>) {
      const items = state.orders?.items;
      if (!items || !action.payload) return;
      const { item, isLoading } = action.payload;
      const index = items.findIndex((entry) => entry.masterOrderID === item.masterOrderID);
      if (index >= 0) items[index] = { ...item, isLoading };
    },
    onLoadOrders(state, action: PayloadAction<OrderListItem[]>) {
      state.orders = withItems(state, action.payload);
    },
    // Null or undefined data leaves the earlier choices in place.
    updateFilterData(state, action: PayloadAction<OrderFilterData | null | undefined>) {
      const data = action.payload;
      if (!data) return;
      state.paymentMethods = data.paymentmethod;
      state.orderStatuses = data.orderstatus;
    },
    addFilterParams(state, action: PayloadAction<OrderFilterParams | undefined>) {
      state.filterParams = action.payload;
    },
    // Does nothing before the first load, so an update cannot create a list by itself.
    updateOrdersData(state, action: PayloadAction<OrderListItem[]>) {
      if (state.orders) state.orders = withItems(state, action.payload);
    },
  },
});

export const orderActions = orderSlice.actions;
export const orderReducer = orderSlice.reducer;

type WithOrders = { orders?: OrderState };
const selectOrders = (state: WithOrders): OrderState => state.orders ?? orderInitialState;

/**
 * These selectors return stored references without building new values, so they need no memoizing.
 */
export const selectFilterParams = (state: WithOrders) => selectOrders(state).filterParams;
export const selectOrderStatuses = (state: WithOrders) => selectOrders(state).orderStatuses;
export const selectPaymentMethods = (state: WithOrders) => selectOrders(state).paymentMethods;
