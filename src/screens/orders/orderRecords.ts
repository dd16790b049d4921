import type { OrderListItem, UpcomingOrderDay } from '@/api/models';
import type { OrderRouteParams } from '@/navigation/params';
import { layoutDirection } from '@/platform/layoutDirection';
import { formatAmount } from '@/utils/amounts';
import { DateUtils } from '@/utils/DateUtils';
import { decodeText, getItemString } from '@/utils/texts';

/** "AED " and the amount with two decimals; a missing or unreadable amount is 0. */
export function aed(amount: unknown): string {
  return formatAmount(amount, 'AED');
}

interface SubtitleFields {
  orderStatus?: string;
  orderTotalAmount?: number;
}

/** Status, line count with its word, and the total: "Delivered, 2  items, AED 12.00". */
export function orderSubtitle(order: SubtitleFields, lineCount: number): string {
  return `${order.orderStatus ?? ''}, ${lineCount} ${getItemString(lineCount)}, ${aed(order.orderTotalAmount)}`;
}

export function orderRouteParams(order: OrderListItem): OrderRouteParams {
  return {
    id: order.masterOrderID ?? '',
    orderNumber: order.orderNumber,
    name: orderSubtitle(order, order.items?.length ?? 0),
  };
}

export const isCancelled = (status: unknown) => status === 'Cancelled';

/** The card's date cell: the cancellation date for a cancelled order, else the order date. */
export function orderDateCell(order: {
  orderStatus?: string;
  orderStatusDate?: string;
  orderCreatedDate?: string;
}): { label: string; value: string; cancelled: boolean } {
  const cancelled = isCancelled(order.orderStatus);
  const date = (cancelled ? order.orderStatusDate : order.orderCreatedDate) ?? '';
  return {
    cancelled,
    label: cancelled ? 'Order Cancelled on: ' : '',
    // A zero or empty date is no date: an empty value rather than the date library's error text.
    value: DateUtils.hasDate(date) ? dateRun(DateUtils.getOrderDateString(date)) : '',
  };
}

/**
 * A date written in English ("07 Dec, 2026"): in a right-to-left layout it is isolated as one
 * left-to-right run, or its comma would reorder the parts.
 */
export function dateRun(text: string): string {
  return layoutDirection.isRTL() && text !== '' ? `\u2066${text}\u2069` : text;
}

/** A day as the order screens write it: "DD MMM, YYYY" (or `pattern`), kept in one run. */
export function shownDay(day: string | undefined, pattern = 'DD MMM, YYYY'): string {
  return dateRun(DateUtils.displayFormatWithOutTime(day, pattern));
}

/** Only the boolean true lets a pause or resume button show. */
export const pauseResumeAllowed = (flag: unknown) => flag === true;

export const isRunning = (subscriptionStatus: unknown) => subscriptionStatus === 'Active';

export function decoded(text: unknown): string {
  return typeof text === 'string'
    ? decodeText(text)
    : text === undefined || text === null
      ? ''
      : String(text);
}

/** The days of an upcoming entry, whether sent as one text or as a list. */
export function occurrenceDays(entry: UpcomingOrderDay): string[] {
  const value = entry.occuranceDate;
  if (Array.isArray(value)) return value;
  return typeof value === 'string' && value !== '' ? [value] : [];
}

export function markedDays(entries: UpcomingOrderDay[]): string[] {
  return entries.flatMap(occurrenceDays);
}

/** The orders of every entry delivered on `day`, in the order of the entries. */
export function ordersOnDay(entries: UpcomingOrderDay[], day: string): OrderListItem[] {
  return entries
    .filter((entry) => occurrenceDays(entry).includes(day))
    .flatMap((entry) => entry.oderDetails ?? []);
}
