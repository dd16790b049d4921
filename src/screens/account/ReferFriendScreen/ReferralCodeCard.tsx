/*
 * Draws the dashed card with the referral code on one side and the copy button on the other. The
 * text shown and the text copied come in as separate props, and the copy button brings the second
 * to upper case, so both agree as long as the caller derives them from the same value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { layoutStyles } from '@/components/layoutStyles';
import { SmallText } from '@/components/SmallText';
import { SubHeading } from '@/components/SubHeading';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { CopyClipBoard } from './CopyClipBoard';

export interface ReferralCodeCardProps {
  /** The code as shown. */
  code: string;
  /** The code as stored, which the copy upper-cases itself. */
  stored: string;
}

export function ReferralCodeCard({ code, stored }: ReferralCodeCardProps) {
  // The filling view around the label and code pushes the divider and the copy button to the far
  // end of the row.
  return (
    <View style={styles.band}>
      <Card style={styles.codeBox}>
        <View style={layoutStyles.fill}>
          <SmallText tone="secondary">{translate('refer.referralCode')}</SmallText>
          <SubHeading testID="refer-code" tone="primary">
            {code}
          </SubHeading>
        </View>
        <View style={styles.divider} />
        <CopyClipBoard data={stored} />
      </Card>
    </View>
  );
}

/**
 * The row centres its children, so the divider needs alignSelf 'stretch' to get a height; it has a
 * width of 1 but no height of its own.
 */
const styles = StyleSheet.create({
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
});

export default ReferralCodeCard;
