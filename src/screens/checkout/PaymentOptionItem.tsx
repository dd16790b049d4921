import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Id, OnlinePaymentStatus, PaymentOption, WalletEligibility } from '@/api/models';
import { api } from '@/api/ApiClient';
import { paymentStatusImage } from '@/api/PaymentStatusMapper';
import AppImages from '@/assets/AppImages';
import { HorizontalLine } from '@/components/HorizontalLine';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { SmallText } from '@/components/SmallText';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { walletAmount } from '@/store/slices/authSlice';
import { selectCartData } from '@/store/slices/cartSlice';
import { textStart } from '@/components/textStart';
import { MIN_TOUCH_SIZE } from '@/components/touchTarget';
import { theme } from '@/theme';
import { answerMessage, send } from '@/api/outcome';
import { showFailure, showFailureOf } from '@/utils/answerToasts';
import { isWalletRefused } from '@/utils/walletEligibility';
import type { AddCashParams } from '@/navigation/params';
import { isWalletMethod, walletIsShort } from './checkoutRecords';
import { sameId } from '@/utils/values';
import { formatAmount } from '@/utils/amounts';

export interface PaymentOptionItemProps {
  data: PaymentOption;
  selectedKey: Id;
  onUpdate: (option: PaymentOption) => void;
  /** Balance, description, note and radio; true when not given. */
  showExtras?: boolean;
}

export function PaymentOptionItem({
  data,
  selectedKey,
  onUpdate,
  showExtras = true,
}: PaymentOptionItemProps) {
  const [selected, setSelected] = useState<Id>(selectedKey);
  const [onlinePayment, setOnlinePayment] = useState(false);
  const [checking, setChecking] = useState(false);
  const balance = useAppSelector(walletAmount);
  const cart = useAppSelector(selectCartData);

  useEffect(() => setSelected(selectedKey), [selectedKey]);

  useEffect(() => {
    let live = true;
    send<OnlinePaymentStatus>(() => api.cart.checkOnlinePaymentAvailability()).then((outcome) => {
      if (!live) return;
      setOnlinePayment(outcome.kind === 'success' && outcome.data?.onlinePaymetEnabled === true);
    });
    return () => {
      live = false;
    };
  }, []);

  const wallet = isWalletMethod(data);
  const short = wallet && walletIsShort(balance, cart);
  const isSelected = sameId(data.paymentSettingsGroupID, selected);
  const pressable = showExtras ? data.show === 'yes' : short;

  const choose = () => {
    if (data.paymentSettingsGroupID !== undefined) setSelected(data.paymentSettingsGroupID);
    onUpdate(data);
  };

  const topUp = async () => {
    setChecking(true);
    const outcome = await send<WalletEligibility>(() => api.auth.checkWalletUserEligibility());
    setChecking(false);
    if (outcome.kind === 'none') {
      showFailureOf(outcome);
      return;
    }
    if (isWalletRefused(outcome.answer.data)) {
      showFailure(answerMessage(outcome.answer));
      return;
    }
    const params: AddCashParams = { cartId: cart?.cartID };
    navigate(AppRoutes.AddCash, params);
  };

  return (
    <View testID={`payment-option-${String(data.paymentSettingsGroupID)}`} style={styles.card}>
      <TouchableOpacity
        testID="payment-option-row"
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, disabled: !pressable }}
        disabled={!pressable}
        onPress={pressable ? choose : undefined}
        style={styles.row}
      >
        <View
          style={[
            styles.iconBox,
            {
              backgroundColor: isSelected ? theme.colors.subscriptionBg : theme.colors.searchBoxBg,
            },
          ]}
        >
          <Image
            testID="payment-option-icon"
            source={paymentStatusImage(data.paymentKey)}
            style={[
              styles.icon,
              { tintColor: isSelected ? theme.colors.appBaseColor : theme.colors.primaryBlack },
            ]}
          />
        </View>
        <View style={styles.texts}>
          <NormalText color={theme.colors.primaryBlack} style={textStart}>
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
      </TouchableOpacity>
      {onlinePayment && short ? (
        <View testID="wallet-shortfall">
          <HorizontalLine />
          <View style={styles.shortfall}>
            <SmallText color={theme.colors.primaryBlack} style={textStart}>
              {translate('cart.totalAmountPay', { amount: formatAmount(cart?.orderTotalAmount) })}
            </SmallText>
            <View style={styles.wrapRow}>
              <SmallText color={theme.colors.secondaryBlack}>
                {translate('cart.insufficientBalance')}
              </SmallText>
              <TouchableOpacity
                testID="wallet-add-cash"
                accessibilityRole="link"
                onPress={topUp}
                style={styles.inlineLink}
              >
                <SmallText color={theme.colors.appBaseColor}>
                  {` ${translate('addCash.title')} `}
                </SmallText>
              </TouchableOpacity>
              <SmallText color={theme.colors.secondaryBlack}>
                {translate('cart.fulfillOrder')}
              </SmallText>
            </View>
          </View>
        </View>
      ) : null}
      {checking ? <Loader transparent /> : null}
    </View>
  );
}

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
        <SmallText testID="wallet-balance" color={theme.colors.blue} style={textStart}>
          {formatAmount(balance)}
        </SmallText>
      ) : data.description ? (
        <SmallText color={theme.colors.secondaryBlack} style={textStart}>
          {data.description}
        </SmallText>
      ) : null}
      {data.show === 'no' && data.disabledText ? (
        <SmallText testID="payment-option-note" color={theme.colors.primaryBlack} style={textStart}>
          <SmallText color={theme.colors.secondaryRed}>{'Note:- '}</SmallText>
          {data.disabledText}
        </SmallText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.primaryTheme,
    borderRadius: theme.padding.smallBorderRadius,
    marginHorizontal: theme.padding.common,
    marginTop: theme.padding.small,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.padding.common,
    minHeight: 44,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 17, height: 17, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: theme.padding.small },
  radio: { width: 20, height: 20, resizeMode: 'contain' },
  shortfall: { padding: theme.padding.common },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // A full touch box on every platform (the web draws no hit slop) that still sits in the
  // sentence's line: the negative margins give the line back its own height.
  inlineLink: { minHeight: MIN_TOUCH_SIZE, marginVertical: -15, justifyContent: 'center' },
});

export default PaymentOptionItem;
