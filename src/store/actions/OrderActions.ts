/*
 * Builds the order side's actions: loading the list and its filter choices, setting filters, and
 * changing the cart from an order.
 */
import type { Id } from '@/api/models';
import { createAction, createActionWithPayload } from '@/utils/ActionBuilders';
import type { OrderFilterParams } from '../types';

/**
 * The last two values end in "Order" because the cart's own actions use the bare names; sharing a
 * type would start both workers.
 */
export const OrderActionConstants = {
  LoadOrders: 'LoadOrders',
  LoadFilterData: 'LoadFilterData',
  AddFilterParams: 'AddFilterParams',
  AddUpdateCart: 'AddUpdateCartOrder',
  DeleteCartItem: 'DeleteCartItemOrder',
} as const;

export interface LoadOrdersRequest {
  /**
   * Optional: a request may name the page alone.
   */
  keyValues?: OrderFilterParams;
  page: number;
}

export const OrderActions = {
  loadOrdersAction: (request: LoadOrdersRequest) =>
    createActionWithPayload(OrderActionConstants.LoadOrders, request),
  loadFilterDataAction: () => createAction(OrderActionConstants.LoadFilterData),
  addFilterParamsAction: (filters: OrderFilterParams) =>
    createActionWithPayload(OrderActionConstants.AddFilterParams, filters),
  addToCartAction: (change: unknown) =>
    createActionWithPayload(OrderActionConstants.AddUpdateCart, change),
  removeCartItemAction: (productID: Id) =>
    createActionWithPayload(OrderActionConstants.DeleteCartItem, productID),
};
