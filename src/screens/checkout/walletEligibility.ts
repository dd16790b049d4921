import { isEnvelope } from '../../api/outcome';

/** A present `isEligble` other than "No" lets the customer top up; null counts as present. */
export function isWalletEligible(answer: unknown): boolean {
  const data = isEnvelope(answer)
    ? (answer.data as { isEligble?: unknown } | undefined)
    : undefined;
  return (
    data !== undefined && data !== null && data.isEligble !== undefined && data.isEligble !== 'No'
  );
}
