import type { WalletEligibility } from '../../api/models';

/** A present `isEligble` other than "No" lets the customer top up; null counts as present. */
export function isWalletEligible(eligibility: WalletEligibility | undefined): boolean {
  const flag = eligibility?.isEligble;
  return flag !== undefined && flag !== 'No';
}
