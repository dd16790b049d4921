/*
 * Supplies the referral page with its texts, loading flag and share action. The values are derived
 * from the store on each render, and the effect's request changes them by dispatching a successful
 * answer there.
 */
import { useEffect, useState } from 'react';

import { api } from '@/api/ApiClient';
import type { ReferralData, ReferralSettings } from '@/api/models';
import { readAnswer } from '@/api/outcome';
import { AppConfig } from '@/app/AppConfig';
import { translate } from '@/i18n';
import { shareSheet } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';

function settingsOf(referrals: ReferralData | undefined): ReferralSettings {
  return referrals?.referralSettings ?? {};
}

/** "AED 25.00 on first purchase"; without an amount the number is left out. */
export function rewardLine(amount: unknown): string {
  // Null and '' would both convert to 0 and print as '0.00', so they are mapped to NaN before the
  // conversion.
  const value = amount === undefined || amount === null || amount === '' ? NaN : Number(amount);
  const parts: string[] = [AppConfig.currency];
  // '25' prints as '25.00' and 0 as '0.00'; unreadable text yields NaN and adds no number.
  if (Number.isFinite(value)) parts.push(value.toFixed(2));
  parts.push(translate('refer.onFirstPurchase'));
  return parts.join(' ');
}

/** The stored referral data at once, refreshed from the back end on every visit. */
export function useReferFriendScreen() {
  const dispatch = useAppDispatch();
  const referrals = useAppSelector((state) => state.auth.referrals);
  const [loading, setLoading] = useState(false);
  const { userReferralID, referralAmount } = settingsOf(referrals);
  // Anything but a string is treated as no code, which keeps toUpperCase from throwing.
  const stored = typeof userReferralID === 'string' ? userReferralID : '';
  const code = stored.toUpperCase();

  useEffect(() => {
    let mounted = true;
    setLoading(true);
    api.user
      .getReferrals()
      .then((answer) => {
        const outcome = readAnswer(answer);
        // Not tied to mounted: an answer arriving after the page has closed still refreshes the
        // store. A failed outcome keeps the earlier data.
        if (outcome.kind === 'success') dispatch(authActions.setReferrals(outcome.data));
      })
      .catch(() => undefined)
      .finally(() => {
        // The cleanup clears mounted, so a closed page's flag is left alone.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const share = () =>
    void shareSheet.shareText(translate('refer.referMessage', { code })).catch(() => undefined);

  return { loading, stored, code, reward: rewardLine(referralAmount), share };
}
