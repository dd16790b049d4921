import { AppConfig } from '../app/AppConfig';

/** An amount after the currency code and a blank, with two decimals; a missing amount is 0. */
export function formatAmount(amount: unknown, currency: string = AppConfig.currency): string {
  const value = Number(amount ?? 0);
  return `${currency} ${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}
