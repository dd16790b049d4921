/*
 * Draws one payment method as a card whose row works as a radio button. The parent owns the chosen
 * key; the row keeps a local copy, so a tap marks it at once, and takes the parent's key again
 * whenever that changes. For a wallet method the balance is measured against the cart, and a short
 * wallet adds a strip with a top-up link when online payment is available. With the extras turned
 * off, the row becomes tappable only for a short wallet.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CartData, Id, PaymentOption } from '@/api/models';
import { paymentStatusImage } from '@/api/PaymentStatusMapper';
import AppImages from '@/assets/AppImages';
import { Card } from '@/components/Card';
import { HorizontalLine } from '@/components/HorizontalLine';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { SmallText } from '@/components/SmallText';
import { Touchable } from '@/components/Touchable';
import { textStart } from '@/components/textStart';
import { MIN_TOUCH_SIZE } from '@/components/touchTarget';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { formatAmount } from '@/utils/amounts';
import { sameId } from '@/utils/values';
import { isWalletMethod, walletIsShort } from './checkoutRecords';

export interface PaymentOptionItemProps {
  data: PaymentOption;
  selectedKey: Id;
  /**
   * Gets the whole option record, also when the row tapped is already the selected one.
   */
  onUpdate: (option: PaymentOption) => void;
  /** Balance, description, note and radio; true when not given. */
  showExtras?: boolean;
  /**
   * Shown on wallet rows only, and the figure that decides whether the wallet is short.
   */
  balance: number;
  /** The store's cart, whose total the wallet is measured against. */
  cart: CartData | null | undefined;
  /** The back end takes card payments now, so a short wallet can be topped up. */
  onlinePayment: boolean;
  /** The top-up's eligibility check is under way. */
  checking: boolean;
  /**
   * Fired by the link in the shortfall strip. The strip lies outside the row's touch area, so the
   * link works even while the row itself is disabled.
   */
  onTopUp: () => void;
}

export function PaymentOptionItem({
  data,
  selectedKey,
  onUpdate,
  showExtras = true,
  balance,
  cart,
  onlinePayment,
  checking,
  onTopUp,
}: PaymentOptionItemProps) {
  const [selected, setSelected] = useState<Id>(selectedKey);

  // useState reads selectedKey on the first render only. Without this effect, a row marked by an
  // earlier tap would stay marked after the parent moved the choice to another row.
  useEffect(() => setSelected(selectedKey), [selectedKey]);

  const wallet = isWalletMethod(data);
  // False for any method that is not a wallet. It decides both the strip below and, with the
  // extras off, whether the row can be pressed.
  const short = wallet && walletIsShort(balance, cart);
  // Compares with the local copy and not the prop, so the mark moves before the parent has
  // answered.
  const isSelected = sameId(data.paymentSettingsGroupID, selected);
  // With extras the record must say exactly 'yes', so a missing flag disables the row just as 'no'
  // does. Without extras the flag is not looked at: a wallet that covers the cart cannot be
  // pressed, one that falls short can.
  const pressable = showExtras ? data.show === 'yes' : short;

  const choose = () => {
    // An option without an id leaves the local mark where it was, yet is still handed to onUpdate.
    if (data.paymentSettingsGroupID !== undefined) setSelected(data.paymentSettingsGroupID);
    onUpdate(data);
  };

  return (
    <Card
      testID={`payment-option-${String(data.paymentSettingsGroupID)}`}
      padding="none"
      clip
      style={styles.card}
    >
      <Touchable
        testID="payment-option-row"
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, disabled: !pressable }}
        disabled={!pressable}
        onPress={pressable ? choose : undefined}
        style={styles.row}
      >
        <View style={[styles.iconBox, isSelected ? styles.iconBoxOn : styles.iconBoxOff]}>
          <Image
            testID="payment-option-icon"
            source={paymentStatusImage(data.paymentKey)}
            style={[styles.icon, isSelected ? styles.iconOn : styles.iconOff]}
          />
        </View>
        <View style={styles.texts}>
          <NormalText tone="primary" style={textStart}>
            {data.paymentName}
          </NormalText>
          {showExtras ? <Extras data={data} wallet={wallet} balance={balance} /> : null}
        </View>
        {showExtras ? (
          <Image
            testID={isSelected ? 'radio-on' : 'radio-off'}
            source={isSelected ? AppImages.radioOn : AppImages.radioOff}
            style={styles.radio}
          />
        ) : null}
      </Touchable>
      {onlinePayment && short ? (
        <Shortfall total={cart?.orderTotalAmount} onTopUp={onTopUp} />
      ) : null}
      {checking ? <Loader transparent /> : null}
    </Card>
  );
}

/**
 * States the whole cart total, not the gap between it and the balance. The sentence is built from
 * three pieces in a wrapping row so that only the middle one takes taps; the spaces around the
 * link's title keep the words apart.
 */
function Shortfall({ total, onTopUp }: { total: unknown; onTopUp: () => void }) {
  return (
    <View testID="wallet-shortfall">
      <HorizontalLine />
      <View style={styles.shortfall}>
        <SmallText tone="primary" style={textStart}>
          {translate('cart.totalAmountPay', { amount: formatAmount(total) })}
        </SmallText>
        <View style={styles.wrapRow}>
          <SmallText tone="secondary">{translate('cart.insufficientBalance')}</SmallText>
          <Touchable
            testID="wallet-add-cash"
            accessibilityRole="link"
            onPress={onTopUp}
            style={styles.inlineLink}
          >
            <SmallText tone="brand">{` ${translate('addCash.title')} `}</SmallText>
          </Touchable>
          <SmallText tone="secondary">{translate('cart.fulfillOrder')}</SmallText>
        </View>
      </View>
    </View>
  );
}

/**
 * Second and third text lines of a row. A wallet shows its balance and never its description, even
 * if it has one; other methods show a description when it is not empty. The note needs both show
 * === 'no' and a text, so a row disabled by a missing flag carries no note.
 */
function Extras({
  data,
  wallet,
  balance,
}: {
  data: PaymentOption;
  wallet: boolean;
  balance: number;
}) {
  return (
    <>
      {wallet ? (
        <SmallText testID="wallet-balance" tone="info" style={textStart}>
          {formatAmount(balance)}
        </SmallText>
      ) : data.description ? (
        <SmallText tone="secondary" style={textStart}>
          {data.description}
        </SmallText>
      ) : null}
      {data.show === 'no' && data.disabledText ? (
        <SmallText testID="payment-option-note" tone="primary" style={textStart}>
          <SmallText color={theme.colors.secondaryRed}>{'Note:- '}</SmallText>
          {data.disabledText}
        </SmallText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: theme.padding.common, marginTop: theme.padding.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.padding.common,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxOn: { backgroundColor: theme.colors.subscriptionBg },
  iconBoxOff: { backgroundColor: theme.colors.searchBoxBg },
  icon: { width: 17, height: 17, resizeMode: 'contain' },
  iconOn: { tintColor: theme.colors.appBaseColor },
  iconOff: { tintColor: theme.colors.primaryBlack },
  texts: { flex: 1, marginHorizontal: theme.padding.small },
  radio: { width: 20, height: 20, resizeMode: 'contain' },
  shortfall: { padding: theme.padding.common },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // A full touch box on every platform (the web draws no hit slop) that still sits in the
  // sentence's line: the negative margins give the line back its own height.
  inlineLink: { minHeight: MIN_TOUCH_SIZE, marginVertical: -15, justifyContent: 'center' },
});

export default PaymentOptionItem;
