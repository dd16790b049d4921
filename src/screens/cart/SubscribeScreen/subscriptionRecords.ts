/*
 * Shapes the subscription form's values into a request body and finds the cart line that a
 * subscription is for. Dates and the frequency are converted here, so the form can keep the forms
 * that its fields work with.
 */
import type { CartLine } from '@/api/models';
import DateUtils from '@/utils/DateUtils';

export interface SubscriptionForm {
  subscriptionStartDate: string;
  subscriptionEndDate: string;
  subscriptionFrequency: string | number;
  /**
   * Lets further fields of a stored subscription travel through the form and into the request.
   */
  [key: string]: unknown;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
function toBackEndDate(text: string): string {
  // The format is named for parsing, so "05/03/2024" is read as 5 March and becomes "2024-03-05".
  return DateUtils.displayFormatWithOutTime(
    DateUtils.parseDateString(text, 'DD/MM/YYYY'),
    'YYYY-MM-DD',
  );
}

/** The request for the form's values and the shown line; other fields of the form go along. */
export function subscriptionBody(values: SubscriptionForm, line: CartLine | undefined) {
  // The spread comes first so that the converted values replace the raw ones. Without a line the
  // cartItemID is 0.
  return {
    ...values,
    subscriptionStartDate: toBackEndDate(values.subscriptionStartDate),
    subscriptionEndDate: toBackEndDate(values.subscriptionEndDate),
    subscriptionFrequency: String(values.subscriptionFrequency),
    cartItemID: line?.cartItemID ?? 0,
  };
}

export function findLine(
  lines: CartLine[] | undefined,
  productId: unknown,
  productOptionId: unknown,
) {
  // Both ids must match strictly: a productId of "201" does not find a line with 201. Missing
  // lines give undefined, as does no match.
  return lines?.find(
    (line) => line.productID === productId && line.productOptionID === productOptionId,
  );
}
