/*
 * Tops up the wallet: the customer sets counts on the recharge options the server lists, and the
 * chosen ones are sent off in exchange for a payment page. The options with their counts are the
 * single source for the rows, the sum on the button and the request body. A successful request
 * opens the card payment popup through `useCardPayment`, which also tells whether an earlier
 * payment is still open. That case is settled first, before a new top-up can be requested.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { WalletRechargeOption, WalletTopUpResult } from '@/api/models';
import { RequestKey } from '@/api/requestKey';
import { AppConfig } from '@/app/AppConfig';
import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { walletAmount } from '@/store/slices/authSlice';
import { theme } from '@/theme';
import { trackAppEvent } from '@/utils/trackEvent';
import { send } from '@/api/outcome';
import { AddCashItem } from './AddCashItem';
import { useSubmit } from '@/hooks/useSubmit';
import { useRouteParams } from '@/navigation/params';
import { PaymentGateWayPopup } from './PaymentGateWayPopup';
import { useCardPayment } from './useCardPayment';
import { amountOf, formatAmount } from '@/utils/amounts';

/**
 * One reading of the count for both the filter and the sum, so an option cannot be chosen by one
 * rule and priced by another.
 */
const chosenCount = (option: WalletRechargeOption) => amountOf(option.qty);

export default function AddCashScreen() {
  // The empty string stands for a top-up without a cart; it goes into the request body and on to
  // the payment popup as it is.
  const { cartId = '' } = useRouteParams(AppRoutes.AddCash);
  const dispatch = useAppDispatch();
  const balance = useAppSelector(walletAmount);
  const userId = useAppSelector((state) => state.auth.userData?.userID);
  const [options, setOptions] = useState<WalletRechargeOption[]>([]);
  const [listLoading, setListLoading] = useState(false);
  const { busy: requestingTopUp, submit } = useSubmit();

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen is gone no longer sets
    // state.
    let live = true;
    setListLoading(true);
    send(() => api.cart.listWalletCash()).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'success') {
        // Every count starts at 0 whatever the server sent, so nothing is chosen until the
        // customer acts.
        setOptions(outcome.data.map((option) => ({ ...option, qty: 0 })));
      }
      // Runs for a failed request too; otherwise the loader would stay up. The list is then empty
      // and the button disabled.
      setListLoading(false);
    });
    // Refreshes the balance independently of the list; the result comes back through the
    // `walletAmount` selector.
    dispatch(AuthActions.getWalletAmountAction());
    return () => {
      live = false;
    };
  }, [dispatch]);

  const card = useCardPayment();
  // The lazy initialiser creates one `RequestKey` per mounted screen. Building it in the render
  // body would give each render a fresh one and lose whatever the previous one held.
  const [topUpKey] = useState(() => new RequestKey());

  const chosen = options.filter((option) => chosenCount(option) > 0);
  // Amount times count, added up: 100 taken twice and 50 taken once make 250. The sum is for the
  // button title; the request carries the options, not this number.
  const sum = chosen.reduce(
    (total, option) => total + amountOf(option.rechargeAmount) * chosenCount(option),
    0,
  );
  const title = `${translate('drawer.add')} ${chosen.length ? `${AppConfig.currency} ${sum}` : ''}`;

  // Replaces by position and leaves the other entries as the same objects. The list is neither
  // sorted nor filtered in state, which is also what makes the index usable as the row key.
  const updateOption = (index: number, option: WalletRechargeOption) =>
    setOptions((list) => list.map((entry, at) => (at === index ? option : entry)));

  const topUp = () => {
    // A top-up that may have been paid is settled before another one is asked for.
    if (card.hasPending) {
      // Returns without sending anything, so the counts now on screen are not requested by this
      // press.
      card.confirm();
      return;
    }
    const body = { rechargeOptions: chosen, cartID: cartId };
    // The key is handed in by `topUpKey.send` along with the same `body` object, so key and
    // content belong together in the call.
    return submit(
      () => topUpKey.send(body, (key) => api.cart.addWalletCash(body, key)),
      (result: WalletTopUpResult) => {
        trackAppEvent('AddCash', { userId });
        // The fallbacks let an answer without an address or order number reach `open` as '' and 0.
        // `wallet: true` marks the payment as a top-up rather than an order.
        card.open(result?.paymentUrl ?? '', {
          masterOrderID: result?.masterOrderID ?? 0,
          wallet: true,
          cartId,
        });
      },
    );
  };

  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View testID="screen-AddCashScreen" style={styles.fill}>
        <HeaderWithTitle title={translate('addCash.title')} showBottomBorder />
        <View style={styles.body}>
          <View style={styles.balance}>
            <Image source={AppImages.walletAddCash} style={styles.walletIcon} />
            <NormalText tone="primary" style={styles.balanceLabel}>
              {translate('addCash.currentBalance')}
            </NormalText>
            <NormalText testID="current-balance" weight="semiBold">
              {formatAmount(balance)}
            </NormalText>
          </View>
          <ScrollView style={styles.list}>
            {options.map((option, index) => (
              <AddCashItem
                key={index}
                data={option}
                onUpdateCount={(next) => updateOption(index, next)}
              />
            ))}
          </ScrollView>
          <View style={styles.bar}>
            <AppButton
              testID="add-cash"
              title={title}
              disabled={chosen.length === 0 || card.processing}
              loading={card.processing}
              onPress={topUp}
            />
          </View>
        </View>
        {listLoading || requestingTopUp ? <Loader transparent /> : null}
        <PaymentGateWayPopup {...card.popup} />
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: theme.colors.cartBg },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primaryTheme,
    padding: theme.padding.common,
    marginBottom: theme.padding.small,
  },
  walletIcon: { width: 24, height: 24, resizeMode: 'contain' },
  balanceLabel: { flex: 1, marginHorizontal: theme.padding.small },
  list: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  bar: { backgroundColor: theme.colors.primaryTheme, padding: theme.padding.common },
});
