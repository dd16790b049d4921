import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { translate } from '../i18n';

dayjs.extend(customParseFormat);

export type DateInput = Date | Dayjs | string | number;

const ISO_DATE = /^\d{4}-\d{1,2}-\d{1,2}(?:[ T].*)?$/;
// The back end writes "no date" as a zero date; read literally it would roll back to 1899.
const ZERO_DATE = /^0000-00-00(?:[ T].*)?$/;

const SECOND = 1000;
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

/**
 * Reads a date value or an ISO 8601 date text ("YYYY-MM-DD", optionally followed by a blank or a
 * "T" and the time). Any other text, an empty one and the zero date read as an invalid date.
 */
function read(date: DateInput | null | undefined): Dayjs {
  if (date === null || date === undefined) return dayjs(NaN);
  if (typeof date !== 'string') return dayjs(date);
  const text = date.trim();
  if (!ISO_DATE.test(text) || ZERO_DATE.test(text)) return dayjs(NaN);
  return dayjs(text);
}

export class DateUtils {
  static getHookDateFormat(): string {
    return 'YYYY-MM-DD';
  }

  /** True when the back end's value names a date: not missing, not empty, not "0000-00-00". */
  static hasDate(date: DateInput | null | undefined): boolean {
    return read(date).isValid();
  }

  static displayFormatWithOutTime(date?: DateInput | null, pattern: string = 'DD/MM/YYYY'): string {
    const value = date === undefined || date === null ? dayjs() : read(date);
    return value.format(pattern);
  }

  static differenceInDays(date: string): number {
    return dayjs().diff(dayjs(date, 'YYYY-MM-DD hh:mm:ss'), 'day');
  }

  static parseDateString(text: string, pattern: string = 'YYYY-MM-DD h:mm:ss'): Date {
    return dayjs(text, pattern).toDate();
  }

  static timeSince(date: DateInput): string {
    const seconds = Math.round(dayjs().diff(read(date)) / SECOND);
    if (Number.isNaN(seconds)) return translate('notifications.justNow');

    let n = Math.floor(seconds / YEAR);
    if (n >= 1) return `${n} ${translate('notifications.yearsAgo')}`;
    n = Math.floor(seconds / MONTH);
    if (n >= 1) return `${n} ${translate('notifications.monthsAgo')}`;
    n = Math.floor(seconds / DAY);
    if (n === 1) return translate('notifications.yesterday');
    if (n > 1) return `${n} ${translate('notifications.daysAgo')}`;
    n = Math.floor(seconds / HOUR);
    if (n >= 1) return `${n} ${translate('notifications.hoursAgo')}`;
    n = Math.floor(seconds / MINUTE);
    if (n >= 1) return `${n} ${translate('notifications.minutesAgo')}`;
    return translate('notifications.justNow');
  }

  static isToday(date: DateInput | null | undefined): boolean {
    const value = read(date);
    return value.isValid() && value.isSame(dayjs(), 'day');
  }

  static getOrderDateString(date?: string | null): string {
    const text = date ?? '';
    if (DateUtils.isToday(text)) return translate('orders.today');
    return read(text).format('DD MMM, YYYY hh:mm A');
  }

  static getTomorrow(): Date {
    return dayjs().add(1, 'day').toDate();
  }
}

export default DateUtils;
