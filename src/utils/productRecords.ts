import { Platform } from 'react-native';

import type { CartData, Id, ProductReviewSummary } from '@/api/models';
import type { ProductFilterParams } from '@/store/types';
import { amountText } from './amounts';

/**
 * The smallest quantity a cart line of the product may hold. Missing, unreadable and values
 * below 1 count as 1: a minimum of 0 would let the steppers ask for an empty line.
 */
export function minimumPurchase(productMinBuyLimit: unknown): number {
  const value = Number(productMinBuyLimit);
  return Number.isFinite(value) && value >= 1 ? value : 1;
}

/** The most of one product a cart line may hold: the back end refuses a larger quantity. */
export const MAXIMUM_PURCHASE = 99;

export { decodeText } from './texts';

/** A price with two decimals; a missing or unreadable price reads 0.00. */
export const priceText = amountText;

/** The image base followed directly by the file name; iOS refuses surrounding blanks. */
export function pictureAddress(base: string | undefined, file: string | undefined): string {
  const joined = `${base ?? ''}${file ?? ''}`;
  return Platform.OS === 'ios' ? joined.trim() : joined;
}

export interface CartProductKey {
  productID?: Id;
  productOptionID?: Id;
}

/** The quantity of the product's line in `cart`, or 0 when the cart holds no such line. */
export function cartQuantityOf(cart: CartData | null | undefined, product: CartProductKey): number {
  const line = cart?.items?.find(
    (entry) =>
      entry.productID === product.productID && entry.productOptionID === product.productOptionID,
  );
  const quantity = Number(line?.orderItemQuantity ?? 0);
  return Number.isFinite(quantity) ? quantity : 0;
}

/**
 * The filter set with `changes` merged in. A key keeps the place at which it first entered the
 * set, also while its value is missing; new keys follow in the order `changes` lists them.
 */
export function mergeFilterParams(
  current: ProductFilterParams | undefined,
  changes: ProductFilterParams,
): ProductFilterParams {
  return { ...current, ...changes };
}

export interface ReviewBadge {
  count: number;
  /** The average rounded to two decimals. */
  rating: number;
}

/** The review figures to show, or null when the product has no reviews to count. */
export function reviewBadgeOf(
  summary: ProductReviewSummary | null | undefined,
): ReviewBadge | null {
  const reviewers = summary?.totreviewers;
  if (reviewers === undefined || reviewers === null || reviewers === '') return null;
  const count = Math.trunc(Number(reviewers));
  if (!(count > 0)) return null;
  const average = Number(summary?.avgratings ?? 0);
  const rating = Number.isFinite(average) ? Math.round(average * 100) / 100 : 0;
  return { count, rating };
}
