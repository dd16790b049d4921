/*
 * Draws the home screen's top row: the menu button that opens the drawer, the logo, and the wallet
 * chip. The chip takes the session and the balance from the store but keeps its open state to
 * itself, so mounting the header anew closes it. HomeScreen relies on that by changing the
 * header's key. Nothing here requests the balance; the screen does so when it gains focus.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../app/AppConfig';
import AppImages from '../../assets/AppImages';
import { ClickableIcon } from '../../components/ClickableIcon';
import { wp } from '../../components/helpers';
import { SmallText } from '../../components/SmallText';
import { translate } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authActions, selectIsAuthenticated } from '../../store/slices/authSlice';
import { theme } from '../../theme';

/** The wallet chip: a signed-in customer opens it to read the balance; a guest goes to sign in. */
export function Wallet() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const walletAmount = useAppSelector((state) => state.auth.walletAmount);
  // Local on purpose: it lasts only as long as this mounted chip, which starts closed.
  const [expanded, setExpanded] = useState(false);

  // A guest's press never opens the chip; ending the skipped state is what leads to the sign-in.
  const press = () => {
    if (isAuthenticated) setExpanded((open) => !open);
    else dispatch(authActions.setIsSkip(false));
  };
  // The stored amount may be missing or a string, so it is made a number first: '12.5' shows as
  // 12.50, a missing amount as 0.00, and text that is no number also falls back to 0.00.
  const amount = Number(walletAmount ?? 0);

  return (
    <Pressable
      testID="home-wallet"
      accessibilityRole="button"
      accessibilityLabel={translate('orders.wallet')}
      accessibilityState={{ expanded }}
      hitSlop={8}
      onPress={press}
    >
      <ImageBackground
        source={expanded ? AppImages.walletExtended : AppImages.walletBg}
        resizeMode="stretch"
        style={[styles.chip, expanded && styles.chipOpen]}
      >
        <Image source={AppImages.wallet} style={styles.walletIcon} />
        {expanded && (
          <SmallText
            testID="home-wallet-amount"
            color={theme.colors.primaryTheme}
            style={styles.amount}
          >
            {`${AppConfig.currency} ${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`}
          </SmallText>
        )}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Must sit inside a drawer navigator, directly or nested, since the menu button dispatches the
 * drawer's open action through the nearest navigation.
 */
export function HomeHeader() {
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
      <View style={styles.end}>
        <Wallet />
      </View>
    </View>
  );
}

/**
 * `end` is taken out of the row's flow, so the chip can widen to show the amount without pushing
 * the logo aside. The logo keeps a ratio of four to one: its height is a quarter of its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: theme.padding.small,
  },
  drawerIcon: { width: 20, height: 20, resizeMode: 'contain' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: wp(40), height: wp(40) / 4, resizeMode: 'contain' },
  end: { position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center' },
  chip: {
    minWidth: 44,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.padding.small,
  },
  chipOpen: { paddingEnd: theme.padding.common },
  walletIcon: { width: 20, height: 20, resizeMode: 'contain' },
  amount: { marginStart: theme.padding.min },
});
