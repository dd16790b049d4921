import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { PaymentOption } from '@/api/models';
import { ISubmitPayment } from '@/api/requests';
import AppButton from '@/components/AppButton';
import { HeaderType } from '@/components/HeaderType';
import Loader from '@/components/Loader';
import { OrderHeader } from '@/components/OrderHeader';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { walletAmount, walletLoader } from '@/store/slices/authSlice';
import { selectCartData } from '@/store/slices/cartSlice';
import { theme } from '@/theme';
import { useRouteParams, type AppParamList } from '@/navigation/params';
import { useSubmit } from '@/hooks/useSubmit';
import { sendConfirmPaymentEvent } from '@/utils/checkout';
import { walletIsShort } from './checkoutRecords';
import { firstChoice, type PaymentSelection } from './paymentChoice';
import { PaymentOptionItem } from './PaymentOptionItem';
import { ShippingAddressCard } from './ShippingAddressCard';

const noOptions: PaymentOption[] = [];

export default function PaymentOptionsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const params = useRouteParams(AppRoutes.PaymentOptions);
  const options = params.options ?? noOptions;
  const dispatch = useAppDispatch();
  const balance = useAppSelector(walletAmount);
  const balanceLoading = useAppSelector(walletLoader);
  const cart = useAppSelector(selectCartData);
  const userId = useAppSelector((state) => state.auth.userData?.userID);
  const [selection, setSelection] = useState<PaymentSelection>(() => firstChoice(options));
  const { busy: confirming, submit } = useSubmit();

  useFocusEffect(
    useCallback(() => {
      dispatch(AuthActions.getWalletAmountAction());
    }, [dispatch]),
  );

  const choose = (option: PaymentOption) =>
    setSelection({ id: option.paymentSettingsGroupID ?? '', type: option.paymentType ?? '' });

  const disabled = confirming || (selection.type === 'Wallet' && walletIsShort(balance, cart));

  const confirm = async () => {
    if (selection.id === undefined || selection.id === null) return;
    // Sent for every attempt, also one the server refuses.
    sendConfirmPaymentEvent('ConfirmPayment1', userId, params.cartData);
    const body = new ISubmitPayment();
    body.cartID = params.cartId ?? 0;
    body.paymentSettingsGroupID = selection.id;
    await submit(
      () => api.cart.submitPayment(body),
      (data) => navigation.push(AppRoutes.OrderPreview, { data, cartData: params.cartData ?? {} }),
    );
  };

  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={theme.colors.cartBg}>
      <View testID="screen-PaymentOptionsScreen" style={styles.fill}>
        <OrderHeader title={translate('cart.paymentOptions')} subTitle={params.subTitle} />
        <ScrollView contentContainerStyle={styles.content}>
          {options.map((option, index) => (
            <PaymentOptionItem
              key={`${String(option.paymentSettingsGroupID)}-${index}`}
              data={option}
              selectedKey={selection.id}
              onUpdate={choose}
            />
          ))}
          <ShippingAddressCard />
          <AppButton
            testID="confirm-payment"
            title={translate('cart.confirmPayment')}
            disabled={disabled}
            loading={confirming}
            onPress={confirm}
            style={styles.button}
          />
        </ScrollView>
        {balanceLoading ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: theme.padding.common },
  button: { marginHorizontal: theme.padding.common, marginTop: 2 * theme.padding.common },
});
