import { ApiService } from '../ApiService';
import type {
  CancelReason,
  Id,
  OrderFilterData,
  OrderInvoice,
  OrderListItem,
  OrderListResult,
  ReorderResult,
  UpcomingOrderDay,
} from '../models';
import { buildListPath, pathSegment, type ListFilters } from '../paths';
import type { CancelOrderRequest, IPauseResumeOrderModel, OrderRatingInput } from '../requests';

/** Keys: orderid, orderstatus, paymentmethod. */
export interface OrderListFilters {
  orderid?: Id | null;
  orderstatus?: string | null;
  paymentmethod?: string | null;
}

export class OrdersService extends ApiService {
  listOrders = async (filters: OrderListFilters | ListFilters, page: number) =>
    this.call<OrderListResult>(() =>
      this.http.get(`${this.apiDomain}${buildListPath('user/purchases/page/', page, filters)}`),
    );

  getOrderDetails = async (id: Id) =>
    this.call<OrderInvoice>(() =>
      this.http.get(`${this.apiDomain}user/invoice/id/${pathSegment(id)}`),
    );

  addOrderReview = async (params: OrderRatingInput) =>
    this.call(() => this.http.post('user/saveOrderRating', params));

  getUpcomingOrders = async (date: string) =>
    this.call<UpcomingOrderDay[]>(() => this.http.post('user/getUpcomingOrderDates/', { date }));

  reOrder = async (orderID: Id, exchangeQty?: number) =>
    this.call<ReorderResult>(() =>
      this.http.post(
        'cart/reorder',
        exchangeQty === undefined ? { orderID } : { orderID, exchangeQty },
      ),
    );

  cancelOrder = async (params: CancelOrderRequest) =>
    this.call(() => this.http.post('user/cancelOrder', params));

  getReasons = async () =>
    this.call<CancelReason[]>(() => this.http.get(`${this.apiDomain}user/cancelReason`));

  getPaymentMethodsOrderStatus = async () =>
    this.call<OrderFilterData>(() =>
      this.http.get(`${this.apiDomain}user/paymentMethodOrderStatus`),
    );

  listRecurringOrders = async (filters: OrderListFilters | ListFilters, page: number) =>
    this.call<OrderListResult>(() =>
      this.http.get(
        `${this.apiDomain}${buildListPath('user/listSubscriptionOrders/page/', page, filters)}`,
      ),
    );

  getSubscriptionOrderDetails = async (id: Id) =>
    this.call<OrderInvoice>(() =>
      this.http.get(`${this.apiDomain}user/subscriptionOrderDetails/id/${pathSegment(id)}`),
    );

  pauseResumeOrder = async (params: IPauseResumeOrderModel) =>
    this.call<OrderListItem>(() => this.http.post('cart/pauseOrder', params));
}
