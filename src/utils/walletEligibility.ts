import type { WalletEligibility } from '../api/models';

// The roads to the wallet top-up read the eligibility answer in two ways: the side menu and an
// incoming link want the flag present, the checkout's top-up link stops only on "No".

/** A present `isEligble` other than "No" lets the customer top up; null counts as present. */
export function isWalletEligible(eligibility: WalletEligibility | undefined): boolean {
  const flag = eligibility?.isEligble;
  return flag !== undefined && flag !== 'No';
}

/** From the checkout only "No" stops the customer, whatever else the answer holds. */
export function isWalletRefused(eligibility: WalletEligibility | undefined): boolean {
  return eligibility?.isEligble === 'No';
}
