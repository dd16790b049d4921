/*
 * Draws the row at the top of the home screen: a menu icon that opens the drawer, the logo in the
 * space left over, and a chip that shows or hides the wallet balance. The sign-in state and the
 * balance come from the auth slice of the store, while whether the chip is open is local state.
 * That local state is lost on a remount, so a parent that gives the header a new key closes the
 * chip.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import AppImages from '@/assets/AppImages';
import { ClickableIcon } from '@/components/ClickableIcon';
import { wp } from '@/components/helpers';
import { SmallText } from '@/components/SmallText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { theme } from '@/theme';

/** The wallet chip: a signed-in customer opens it to read the balance; a guest goes to sign in. */
export function Wallet() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const walletAmount = useAppSelector((state) => state.auth.walletAmount);
  const [expanded, setExpanded] = useState(false);

  // A guest's tap leaves the chip closed and clears the skip flag in the store. No route is opened
  // from here: the changed flag is what leads to sign-in.
  const press = () => {
    if (isAuthenticated) setExpanded((open) => !open);
    else dispatch(authActions.setIsSkip(false));
  };
  // A missing amount counts as 0. Text that is no number gives NaN, which the drawing below
  // replaces by 0, so '20' shows as 20.00 and 'n/a' as 0.00.
  const amount = Number(walletAmount ?? 0);

  return (
    <Touchable
      testID="home-wallet"
      accessibilityLabel={translate('orders.wallet')}
      accessibilityState={{ expanded }}
      hitSlop={8}
      onPress={press}
      // Drawn rather than stretched from a picture: the chip grows with the amount it shows.
      style={[styles.chip, expanded && styles.chipOpen]}
    >
      <Image source={AppImages.wallet} style={styles.walletIcon} />
      {expanded && (
        <SmallText testID="home-wallet-amount" tone="primary" weight="medium" style={styles.amount}>
          {`${AppConfig.currency} ${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`}
        </SmallText>
      )}
    </Touchable>
  );
}

export function HomeHeader() {
  // The drawer is opened by an action sent up through the navigators, so the header has to be
  // rendered inside a drawer for the menu icon to work.
  const navigation = useNavigation();
  return (
    <View testID="home-header" style={styles.row}>
      <ClickableIcon
        testID="home-menu"
        accessibilityLabel={translate('common.menu')}
        icon={AppImages.drawer}
        iconStyle={styles.drawerIcon}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.middle}>
        <Image testID="home-logo" source={AppImages.logo} style={styles.logo} />
      </View>
      <Wallet />
    </View>
  );
}

/**
 * Closed, the chip is a 44-point circle (radius 22); with a minimum width instead of a fixed one
 * it stretches into a pill when the amount appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: theme.padding.small,
  },
  drawerIcon: { width: 20, height: 20, resizeMode: 'contain' },
  // The logo keeps to the room between the menu and the chip, opened or not.
  middle: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: wp(40), maxWidth: '100%', height: wp(40) / 4, resizeMode: 'contain' },
  chip: {
    minWidth: 44,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1.2,
    borderColor: theme.colors.offerBorder,
    backgroundColor: theme.colors.offerBg,
  },
  chipOpen: { paddingStart: theme.padding.small, paddingEnd: theme.padding.common },
  walletIcon: { width: 20, height: 20, resizeMode: 'contain' },
  amount: { marginStart: theme.padding.min },
});
