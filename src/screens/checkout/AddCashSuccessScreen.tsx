/*
 * Confirms a wallet top-up and shows the amount added. Where its two exits lead depends on one
 * route parameter: with a cart id both step back to the screen below, without one the close button
 * goes home and the other opens the product list.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { Gap } from '@/components/Gap';
import { HeaderType } from '@/components/HeaderType';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { hp, theme } from '@/theme';
import { useRouteParams } from '@/navigation/params';
import { ContinueShoppingButton, openAllProducts, SuccessCloseButton } from './successParts';
import { formatAmount } from '@/utils/amounts';

export default function AddCashSuccessScreen() {
  const navigation = useNavigation();
  // The default of 0 covers a missing amount, so the row still shows a formatted figure. `cartId`
  // has no default because its absence is what decides the way out.
  const { amount = 0, cartId } = useRouteParams(AppRoutes.AddCashSuccess);
  const dispatch = useAppDispatch();
  // Started from the checkout: both ways lead back to the payment options.
  const fromCheckout = cartId !== undefined && cartId !== null && cartId !== '';

  // Going back keeps the checkout screen that is already on the stack, with its state, where
  // navigating to a route by name would need its parameters again.
  const close = () => (fromCheckout ? navigation.goBack() : navigate(AppRoutes.Home));
  // Outside the checkout this needs `dispatch`, which `openAllProducts` takes as its argument;
  // inside it, the store is not touched here.
  const continueShopping = () => (fromCheckout ? navigation.goBack() : openAllProducts(dispatch));

  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View testID="screen-AddCashSuccessScreen" style={styles.fill}>
        <SuccessCloseButton onPress={close} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.pictureBox}>
            <Image source={AppImages.addCashTick} style={styles.picture} />
          </View>
          <NormalText
            weight="semiBold"
            fontSize={theme.fonts.sizes.subHeading}
            tone="primary"
            style={styles.centre}
          >
            {translate('addCash.amountAdded')}
          </NormalText>
          <View style={styles.row}>
            <NormalText tone="secondary">{translate('addCash.addedAmount')}</NormalText>
            <NormalText testID="added-amount" tone="primary">
              {formatAmount(amount)}
            </NormalText>
          </View>
          <HorizontalLine />
          <Gap />
          <ContinueShoppingButton onPress={continueShopping} />
        </ScrollView>
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: theme.padding.common },
  pictureBox: { height: hp(20), justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  centre: { textAlign: 'center', marginTop: theme.padding.common },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.padding.common,
  },
});
