/*
 * Confirms a placed order, shows its number or numbers and may ask for an app rating. The finished
 * checkout must not be reached again, so the hardware back button, the swipe gesture and, on the
 * web, removal of the screen are all blocked. The two buttons are the ways out: each sets the
 * `leaving` flag first, which the removal listener checks, and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { Gap } from '@/components/Gap';
import { HeaderType } from '@/components/HeaderType';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { SubHeading } from '@/components/SubHeading';
import { useIgnoreHardwareBack } from '@/hooks/useIgnoreHardwareBack';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { hp, theme } from '@/theme';
import { rateApp } from '@/utils/storeLinks';
import { useRouteParams } from '@/navigation/params';
import {
  clearProductFilters,
  ContinueShoppingButton,
  openAllProducts,
  SuccessCloseButton,
} from './successParts';

export default function OrderSuccessScreen() {
  const navigation = useNavigation();
  // These defaults apply to undefined only. A missing `rateAppAvailable` therefore means the
  // rating is asked for, while an explicit false suppresses it.
  const {
    orderNumber = '',
    childOrderNumber = '',
    rateAppAvailable = true,
  } = useRouteParams(AppRoutes.OrderSuccess);
  const dispatch = useAppDispatch();
  useIgnoreHardwareBack();

  // A ref rather than state: the listener must see the new value at once, in the same press, and a
  // state change would reach it only after another render.
  const leaving = useRef(false);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // A browser's back button would step back into the finished checkout: only the screen's own
    // ways out may remove it.
    if (Platform.OS !== 'web') return undefined;
    // Returning the unsubscribe function lets the effect remove the listener on unmount or when
    // `navigation` changes.
    return navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current) event.preventDefault();
    });
  }, [navigation]);

  // Once per opening: a return to the screen does not ask again.
  useEffect(() => {
    if (rateAppAvailable) rateApp();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    // Must come before the navigation. Otherwise, on the web, the listener would still read false
    // and cancel the removal that this press asks for.
    leaving.current = true;
    clearProductFilters(dispatch);
    navigate(AppRoutes.Home);
  };

  const continueShopping = () => {
    leaving.current = true;
    // Gets the flag set beforehand for the same reason as in `close`.
    openAllProducts(dispatch);
  };

  // The `??` catches null, which the parameter defaults let through; without it the text would
  // read "null".
  const first = String(orderNumber ?? '');
  const second = String(childOrderNumber ?? '');
  // An order split in two shows both numbers: 1001 and 1002 give "1001, 1002". Without a child
  // number there is no trailing comma.
  const numbers = second ? `${first}, ${second}` : first;

  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View testID="screen-OrderSuccessScreen" style={styles.fill}>
        <SuccessCloseButton onPress={close} />
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={AppImages.orderSuccess} style={styles.picture} resizeMode="contain" />
          <Gap />
          <Gap />
          <SubHeading style={styles.centre}>{translate('cart.orderSuccessTitle')}</SubHeading>
          <NormalText tone="secondary" style={styles.centre}>
            {translate('cart.orderSuccessMessage')}
          </NormalText>
          <NormalText testID="order-numbers" style={[styles.centre, styles.numbers]}>
            {`${translate('orders.orderNumber')}: `}
            <NormalText weight="semiBold" tone="primary">
              {numbers}
            </NormalText>
          </NormalText>
          <ContinueShoppingButton onPress={continueShopping} />
        </ScrollView>
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', padding: theme.padding.common },
  picture: { height: hp(30), width: '100%' },
  centre: { textAlign: 'center' },
  numbers: { marginTop: theme.padding.small },
});
