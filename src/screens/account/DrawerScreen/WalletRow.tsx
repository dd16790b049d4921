/*
 * Draws the wallet line of the drawer: icon, balance and, if allowed, an add button. It is
 * stateless; the amount goes through formatAmount on each render, and a press on the button is
 * handed to the parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { SmallText } from '@/components/SmallText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { formatAmount } from '@/utils/amounts';
import { drawerStyles } from './drawerStyles';

/**
 * walletAmount may be undefined, for instance before a balance is in the store, and is passed to
 * formatAmount as it is. In the drawer, canAdd starts false and turns true only after the payment
 * answer arrives, so the button can appear later than the rest of the row.
 */
export interface WalletRowProps {
  walletAmount: number | undefined;
  /** The add button shows only while card payments are on. */
  canAdd: boolean;
  onAdd: () => void;
}

/**
 * Without the button the balance texts simply widen, since their view takes all the free width. In
 * the drawer, onAdd does not open the top-up screen at once but first starts an eligibility check.
 */
export function WalletRow({ walletAmount, canAdd, onAdd }: WalletRowProps) {
  return (
    <View style={drawerStyles.row}>
      <Image source={AppImages.walletAddCash} style={styles.walletIcon} />
      <View style={styles.walletTexts}>
        <SmallText tone="secondary">{translate('drawer.lumoWalletBalance')}</SmallText>
        <NormalText testID="drawer-wallet-balance" tone="primary" weight="semiBold">
          {formatAmount(walletAmount)}
        </NormalText>
      </View>
      {canAdd ? (
        <Touchable testID="drawer-wallet-add" style={styles.addButton} onPress={onAdd}>
          <Image source={AppImages.add} style={styles.addIcon} />
          <SmallText tone="brand">{translate('drawer.add')}</SmallText>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * marginStart and marginEnd follow the layout direction, so the gaps stay on the right side of the
 * icons in Arabic too.
 */
const styles = StyleSheet.create({
  walletIcon: { width: 28, height: 28, resizeMode: 'contain' },
  walletTexts: { flex: 1, marginStart: theme.padding.small },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.small,
    borderWidth: 1,
    borderColor: theme.colors.appBaseColor,
    borderRadius: theme.padding.buttonBorderRadius,
  },
  addIcon: {
    width: 12,
    height: 12,
    resizeMode: 'contain',
    marginEnd: 4,
    tintColor: theme.colors.appBaseColor,
  },
});

export default WalletRow;
