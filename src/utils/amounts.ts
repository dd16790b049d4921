import { AppConfig } from '../app/AppConfig';

/** A missing or unreadable amount counts as 0. */
export function amountOf(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** Neither missing, "" nor 0 (nor a text that reads as no number): the amount costs something. */
export function hasCharge(value: unknown): boolean {
  return amountOf(value) !== 0;
}

/** The amount with two decimals. */
export function amountText(value: unknown): string {
  return amountOf(value).toFixed(2);
}

/** The currency code, a blank and the amount with two decimals. */
export function formatAmount(value: unknown, currency: string = AppConfig.currency): string {
  return `${currency} ${amountText(value)}`;
}
