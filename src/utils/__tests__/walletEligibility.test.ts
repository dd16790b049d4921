import { isWalletEligible, isWalletRefused } from '../walletEligibility';

// The side menu and links want the flag present; the checkout stops only on "No".
it.each([
  [{ isEligble: 'Yes' }, true, false],
  [{ isEligble: null }, true, false],
  [{ isEligble: 'No' }, false, true],
  [{}, false, false],
  [undefined, false, false],
])(
  'wallet eligibility for data %j: eligible %s, refused at checkout %s',
  (data, eligible, refused) => {
    expect(isWalletEligible(data)).toBe(eligible);
    expect(isWalletRefused(data)).toBe(refused);
  },
);
