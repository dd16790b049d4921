/*
 * Shows the customer's referral code and the reward for it, with buttons to copy the code and to
 * share it. What is drawn comes from the referral data in the store, so an earlier answer is
 * visible at once while the effect asks the back end again. A successful answer goes into the
 * store and reaches the screen through the selector; no second copy is kept in local state. The
 * code is displayed and shared in upper case, while the copy button receives the stored form and
 * upper-cases it itself.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import { readAnswer } from '@/api/outcome';
import type { ReferralData, ReferralSettings } from '@/api/models';
import { AppConfig } from '@/app/AppConfig';
import AppImages from '@/assets/AppImages';
import { BackButton } from '@/components/BackButton';
import { Card } from '@/components/Card';
import { HeaderType } from '@/components/HeaderType';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { SmallText } from '@/components/SmallText';
import { SubHeading } from '@/components/SubHeading';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { theme } from '@/theme';
import { ToasterReferences } from '@/utils/ToasterReferences';

const REFER_RED = theme.colors.appBaseColor;

/**
 * Missing referral data or missing settings give an empty object, so the caller can destructure it
 * and simply find undefined fields.
 */
function settingsOf(referrals: ReferralData | undefined): ReferralSettings {
  return referrals?.referralSettings ?? {};
}

/** "AED 25.00 on first purchase"; without an amount the number is left out. */
export function rewardLine(amount: unknown): string {
  // Number(null) and Number('') are both 0, which would print as an amount of 0.00. These cases
  // become NaN instead, which stands for no amount.
  const value = amount === undefined || amount === null || amount === '' ? NaN : Number(amount);
  const parts: string[] = [AppConfig.currency];
  // A numeric string such as '25' becomes 25 and prints as '25.00', and a real 0 prints as '0.00'.
  // Text that is no number gives NaN and is skipped, leaving the currency and the phrase.
  if (Number.isFinite(value)) parts.push(value.toFixed(2));
  parts.push(translate('refer.onFirstPurchase'));
  return parts.join(' ');
}

export function CopyClipBoard({ data }: { data: string }) {
  const copy = async () => {
    // The toast waits for the clipboard write, so it does not announce a copy that was rejected.
    // Upper-casing here makes the copied text match the code on screen although the stored form is
    // passed in.
    await clipboard.setString(data.toUpperCase());
    ToasterReferences.showInfoToast(translate('common.copy'), translate('common.copyToClipBoard'));
  };
  return (
    <Touchable testID="refer-copy" style={styles.copy} onPress={() => void copy()}>
      <SmallText tone="brand" style={styles.copyText}>
        {translate('refer.copyCode')}
      </SmallText>
    </Touchable>
  );
}

export default function ReferFriendScreen() {
  const dispatch = useAppDispatch();
  const referrals = useAppSelector((state) => state.auth.referrals);
  const [loading, setLoading] = useState(false);
  const { userReferralID, referralAmount } = settingsOf(referrals);
  // A value that is not a string, a number included, counts as no code; toUpperCase below would
  // throw on it.
  const stored = typeof userReferralID === 'string' ? userReferralID : '';
  const code = stored.toUpperCase();

  useEffect(() => {
    // Belongs to this run of the effect and is cleared by its cleanup. It guards the local loading
    // flag, not the store update.
    let mounted = true;
    setLoading(true);
    api.user
      .getReferrals()
      .then((answer) => {
        const outcome = readAnswer(answer);
        // The store is updated even when the screen has gone, so a late answer is there for the
        // next visit. Any other outcome leaves the earlier data in place.
        if (outcome.kind === 'success') dispatch(authActions.setReferrals(outcome.data));
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after success and failure alike, because the catch before it has already turned
        // a rejection into a normal result.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // A rejected share is swallowed without a message, and void drops the promise so that the press
  // handler returns nothing.
  const share = () =>
    void shareSheet.shareText(translate('refer.referMessage', { code })).catch(() => undefined);

  // The loader comes last, so it is drawn after the content it accompanies. The share bar lies
  // outside the ScrollView and therefore stays put while the rest scrolls.
  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={REFER_RED} isBarStyleLight>
      <View style={styles.fill} testID="screen-ReferFriendScreen">
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <BackButton tintColor={theme.colors.primaryTheme} style={styles.back} />
          <SubHeading fontSize={theme.normalizeFont(28)} tone="inverse" style={styles.title}>
            {translate('refer.referFriend')}
          </SubHeading>
          <View style={styles.pictures}>
            {[AppImages.refer1, AppImages.refer3, AppImages.refer2].map((picture, index) => (
              <Image key={index} source={picture} style={styles.picture} />
            ))}
          </View>
          <NormalText testID="refer-reward" tone="inverse" style={styles.centred}>
            {rewardLine(referralAmount)}
          </NormalText>
          <View style={styles.band}>
            <Card style={styles.codeBox}>
              <View style={styles.fill}>
                <SmallText tone="secondary">{translate('refer.referralCode')}</SmallText>
                <SubHeading testID="refer-code" tone="primary">
                  {code}
                </SubHeading>
              </View>
              <View style={styles.divider} />
              <CopyClipBoard data={stored} />
            </Card>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Touchable testID="refer-share" style={styles.shareButton} onPress={share}>
            <Image source={AppImages.share2} style={styles.shareIcon} />
            <NormalText tone="inverse">{translate('refer.shareYourReferral')}</NormalText>
          </Touchable>
        </View>
        {loading ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: theme.padding.common },
  // A column stretches its children: the arrow keeps to the start, as on every other screen.
  back: { alignSelf: 'flex-start' },
  title: { textAlign: 'center', marginHorizontal: theme.padding.common },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: theme.padding.common,
  },
  picture: { width: 96, height: 96, resizeMode: 'contain', marginHorizontal: 4 },
  centred: { textAlign: 'center', marginHorizontal: theme.padding.common },
  band: { padding: theme.padding.common },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.secondaryBlack,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.border,
    marginHorizontal: theme.padding.small,
  },
  copy: { justifyContent: 'center' },
  copyText: { textAlign: 'center' },
  bar: { padding: theme.padding.common, backgroundColor: theme.colors.primaryTheme },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: theme.padding.buttonBorderRadius,
    backgroundColor: REFER_RED,
  },
  shareIcon: {
    width: 18,
    height: 18,
    resizeMode: 'contain',
    marginEnd: theme.padding.small,
    tintColor: theme.colors.primaryTheme,
  },
});
