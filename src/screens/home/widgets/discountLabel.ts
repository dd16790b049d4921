import { translate } from '@/i18n';

function amount(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/**
 * "25.00% OFF" for a regular price of 20 and an offer of 15. Empty unless the offer is below a
 * positive regular price: anything else has no meaningful percentage.
 */
export function discountLabel(regularPrice: unknown, offerPrice: unknown): string {
  const regular = amount(regularPrice);
  const discount = regular - amount(offerPrice);
  if (regular <= 0 || discount <= 0) return '';
  return `${((discount / regular) * 100).toFixed(2)}% ${translate('home.off').toUpperCase()}`;
}
