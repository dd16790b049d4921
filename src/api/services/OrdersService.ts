/*
 * Lists, opens, repeats, rates, cancels and pauses orders. Ordinary and subscription orders have
 * separate paths but share their answer types, so one screen can show either kind. List addresses
 * come from `buildListPath`, which is given the base path, the page and the filters; an id that
 * becomes part of an address goes through `pathSegment` first. The other requests carry their
 * values in the body.
 */
import { answers } from '../answers';
import { ApiService } from '../ApiService';
import type { Id } from '../models';
import { buildListPath, pathSegment, type ListFilters } from '../paths';
import type { CancelOrderRequest, IPauseResumeOrderModel, OrderRatingInput } from '../requests';

/** Keys: orderid, orderstatus, paymentmethod. */
export interface OrderListFilters {
  /**
   * The filter keys are all lower case, unlike the `orderID` of the request bodies. A filter may
   * be left out or be null.
   */
  orderid?: Id | null;
  orderstatus?: string | null;
  paymentmethod?: string | null;
}

export class OrdersService extends ApiService {
  listOrders = async (filters: OrderListFilters | ListFilters, page: number) =>
    this.call(answers.orderList, () =>
      this.http.get(`${this.apiDomain}${buildListPath('user/purchases/page/', page, filters)}`),
    );

  getOrderDetails = async (id: Id) =>
    this.call(answers.orderInvoice, () =>
      this.http.get(`${this.apiDomain}user/invoice/id/${pathSegment(id)}`),
    );

  addOrderReview = async (params: OrderRatingInput) =>
    this.call(answers.statusOnly, () => this.http.post('user/saveOrderRating', params));

  /**
   * A read sent as a post, because the date travels in the body; the text is passed on as given,
   * with no formatting here.
   */
  getUpcomingOrders = async (date: string) =>
    this.call(answers.upcomingOrderDays, () =>
      this.http.post('user/getUpcomingOrderDates/', { date }),
    );

  /**
   * Only undefined leaves the quantity out: `reOrder(7)` sends `{ orderID: 7 }`, while `reOrder(7,
   * 0)` sends `{ orderID: 7, exchangeQty: 0 }`.
   */
  reOrder = async (orderID: Id, exchangeQty?: number) =>
    this.call(answers.reorderResult, () =>
      this.http.post(
        'cart/reorder',
        exchangeQty === undefined ? { orderID } : { orderID, exchangeQty },
      ),
    );

  cancelOrder = async (params: CancelOrderRequest) =>
    this.call(answers.statusOnly, () => this.http.post('user/cancelOrder', params));

  getReasons = async () =>
    this.call(answers.cancelReasons, () => this.http.get(`${this.apiDomain}user/cancelReason`));

  getPaymentMethodsOrderStatus = async () =>
    this.call(answers.orderFilterData, () =>
      this.http.get(`${this.apiDomain}user/paymentMethodOrderStatus`),
    );

  listRecurringOrders = async (filters: OrderListFilters | ListFilters, page: number) =>
    this.call(answers.orderList, () =>
      this.http.get(
        `${this.apiDomain}${buildListPath('user/listSubscriptionOrders/page/', page, filters)}`,
      ),
    );

  getSubscriptionOrderDetails = async (id: Id) =>
    this.call(answers.orderInvoice, () =>
      this.http.get(`${this.apiDomain}user/subscriptionOrderDetails/id/${pathSegment(id)}`),
    );

  /**
   * The reply is read as a single list item, so a caller can update that one row without loading
   * the list again.
   */
  pauseResumeOrder = async (params: IPauseResumeOrderModel) =>
    this.call(answers.orderListItem, () => this.http.post('cart/pauseOrder', params));
}
