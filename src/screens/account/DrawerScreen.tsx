/*
 * Draws the side menu: the customer or a login button on top, then the language choice, the
 * wallet, a corporate row and the list of entries. What appears depends on the store's sign-in
 * state, on the customer's group claim, and on one online-payment check made when the menu mounts.
 * Most entries close the corporate note and then navigate; logging out first clears the web views'
 * data, and only then closes the drawer and signs out. The wallet button asks the back end whether
 * the customer may top up before it opens the top-up screen.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { OnlinePaymentStatus, WalletEligibility } from '@/api/models';
import { answerMessage, isEnvelope, type Answer } from '@/api/outcome';
import AppImages from '@/assets/AppImages';
import { ClickableIcon } from '@/components/ClickableIcon';
import { CloseButton } from '@/components/CloseButton';
import { HorizontalLine } from '@/components/HorizontalLine';
import { layoutStyles } from '@/components/layoutStyles';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { SmallText } from '@/components/SmallText';
import { translate, type AppLocale } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { webViewCache } from '@/platform/webViewCache';
import { AuthActions, SettingsActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { theme } from '@/theme';
import { rateApp } from '@/utils/storeLinks';
import { showFailure } from '@/utils/answerToasts';
import { isWalletEligible } from '@/utils/walletEligibility';
import { ChangeLanguage } from './drawer/ChangeLanguage';
import { ItemWithIcon, type MenuEntry } from './drawer/ItemWithIcon';
import { LanguagePopup } from './drawer/LanguagePopup';
import { userFullName, userInitials } from './userInitials';
import { formatAmount } from '@/utils/amounts';

/**
 * The navigation container must be mounted before it can take an action, so a call made earlier is
 * dropped.
 */
function closeDrawer() {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** Only false or a missing field switch card payments off; any other value counts as on. */
export function isOnlinePaymentOn(status: OnlinePaymentStatus | undefined): boolean {
  // A missing status gives undefined here and so counts as off, while a null or 0 in the field
  // would count as on.
  const flag = status?.onlinePaymetEnabled;
  return flag !== undefined && flag !== false;
}

export default function DrawerScreen() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const user = useAppSelector((state) => state.auth.userData);
  const walletAmount = useAppSelector((state) => state.auth.walletAmount);
  // Compared with the exact text "yes" below; any other value hides the corporate row.
  const claimUserGroup = useAppSelector((state) => state.auth.claimUserGroup);
  // Mirrors the corporate row's arrow, so that it points forward in right-to-left languages too.
  const isRtl = useAppSelector((state) => state.settings.locale.isRtl);

  const [languageOpen, setLanguageOpen] = useState(false);
  // True while the eligibility request is under way; it puts the loader over the menu below the
  // header.
  const [walletCheck, setWalletCheck] = useState(false);
  // Starts as false, so the wallet's add button stays hidden until the check says that online
  // payment is on, and also if the check fails.
  const [onlinePayment, setOnlinePayment] = useState(false);
  // Shared by several controls: the info icon toggles it, while the menu entries, the corporate
  // arrow, logout and the close button all put it back to false.
  const [noteOpen, setNoteOpen] = useState(false);

  // The empty dependency list makes this check run once per mount, so a later change on the back
  // end is not seen until the menu mounts again.
  useEffect(() => {
    let mounted = true;
    api.cart
      .checkOnlinePaymentAvailability()
      .then((answer) => {
        if (mounted) setOnlinePayment(isOnlinePaymentOn(answer?.data));
      })
      .catch(() => undefined);
    // An answer that arrives after unmounting finds the flag lowered and leaves the state alone.
    return () => {
      mounted = false;
    };
  }, []);

  // Asks first and navigates second. The loader is taken down on the failed path as well as the
  // answered one, since otherwise it would stay over the menu.
  const openWalletTopUp = async () => {
    setWalletCheck(true);
    let answer: Answer<WalletEligibility>;
    try {
      answer = await api.auth.checkWalletUserEligibility();
    } catch {
      setWalletCheck(false);
      return;
    }
    setWalletCheck(false);
    // An answer that is not an envelope has no data to judge and no message to read, so the
    // failure is shown without a text of its own and the eligibility test is skipped.
    if (!isEnvelope(answer)) {
      showFailure('');
      return;
    }
    // Eligible customers go on to the top-up screen; the others see the back end's own message as
    // the reason.
    if (isWalletEligible(answer.data)) {
      navigate(AppRoutes.AddCash);
    } else {
      showFailure(answerMessage(answer));
    }
  };

  // The order matters: stored pages and cookies go first, so the sign-out is dispatched only after
  // the clearing has settled.
  const logout = async () => {
    // Relies on clear never rejecting. If it did, the lines below would be skipped and the
    // customer would stay signed in.
    await webViewCache.clear();
    setNoteOpen(false);
    closeDrawer();
    dispatch(AuthActions.logoutAction());
  };

  // Wraps an entry's action so that the note is closed before it runs. It returns a new function,
  // so building the list triggers nothing.
  const entry = (action: () => void) => () => {
    setNoteOpen(false);
    action();
  };

  // An entry without a show value is shown to everyone, because the filter below drops only an
  // explicit false. The index handed to each item is counted after filtering: signed out,
  // "social-network" gets index 0, while signed in it gets 3.
  const entries: MenuEntry[] = [
    {
      key: 'orders',
      title: translate('home.orders'),
      image: AppImages.menuOrders,
      show: isAuthenticated,
      onPress: entry(() => navigate(AppRoutes.Orders)),
    },
    {
      key: 'profile',
      title: translate('drawer.profile'),
      image: AppImages.menuProfile,
      show: isAuthenticated,
      onPress: entry(() => navigate(AppRoutes.Account)),
    },
    {
      key: 'notifications',
      title: translate('drawer.notifications'),
      image: AppImages.menuNotification,
      show: isAuthenticated,
      onPress: entry(() => navigate(AppRoutes.Notifications)),
    },
    {
      key: 'social-network',
      title: translate('drawer.socialNetwork'),
      image: AppImages.socialNetwork,
      onPress: entry(() => navigate(AppRoutes.SocialNetworks)),
    },
    {
      key: 'rate',
      title: translate('drawer.rateApp'),
      image: AppImages.rate,
      onPress: entry(rateApp),
    },
    {
      key: 'logout',
      title: translate('drawer.logout'),
      image: AppImages.logout,
      show: isAuthenticated,
      onPress: entry(() => void logout()),
    },
  ];

  // Only the locale's code goes into the action; the right-to-left flag is read back from the
  // settings in the store.
  const chooseLanguage = (locale: AppLocale) => dispatch(SettingsActions.setLocale(locale.code));
  // Needs both conditions, so a claim value still in the store after signing out does not show the
  // row.
  const showCorporate = isAuthenticated && claimUserGroup === 'yes';

  // Only the part below the header is covered by the wallet loader, so the close button stays
  // within reach during the check. The language popup is drawn last, after the rest of the menu.
  return (
    <View style={styles.root} testID="screen-DrawerScreen">
      <View style={styles.header}>
        {isAuthenticated ? (
          <View style={styles.user}>
            <View style={styles.initials}>
              <NormalText testID="drawer-initials" style={styles.initialsText}>
                {userInitials(user)}
              </NormalText>
            </View>
            <NormalText testID="drawer-name" numberOfLines={2} style={styles.name}>
              {userFullName(user)}
            </NormalText>
          </View>
        ) : (
          <View style={styles.user}>
            <TouchableOpacity
              testID="drawer-login"
              accessibilityRole="button"
              style={styles.loginButton}
              onPress={() => dispatch(authActions.setIsSkip(false))}
            >
              <SmallText style={styles.loginText}>
                {`${translate('auth.login')} / ${translate('auth.signUp')}`}
              </SmallText>
            </TouchableOpacity>
          </View>
        )}
        <CloseButton
          testID="drawer-close"
          onPress={() => {
            // Closing the note here keeps it from still being open when the customer next opens
            // the drawer.
            setNoteOpen(false);
            closeDrawer();
          }}
        />
      </View>

      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.list}>
          <HorizontalLine />
          <View style={styles.row}>
            <NormalText style={styles.fill}>{translate('drawer.language')}</NormalText>
            <ChangeLanguage onClick={() => setLanguageOpen(true)} />
          </View>
          {isAuthenticated ? (
            <View style={styles.row}>
              <Image source={AppImages.walletAddCash} style={styles.walletIcon} />
              <View style={styles.walletTexts}>
                <SmallText color={theme.colors.secondaryBlack}>
                  {translate('drawer.lumoWalletBalance')}
                </SmallText>
                <NormalText testID="drawer-wallet-balance" style={styles.balance}>
                  {formatAmount(walletAmount)}
                </NormalText>
              </View>
              {onlinePayment ? (
                <TouchableOpacity
                  testID="drawer-wallet-add"
                  accessibilityRole="button"
                  style={styles.addButton}
                  onPress={() => void openWalletTopUp()}
                >
                  <Image source={AppImages.add} style={styles.addIcon} />
                  <SmallText color={theme.colors.appBaseColor}>{translate('drawer.add')}</SmallText>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          <HorizontalLine />
          {showCorporate ? (
            <View style={styles.corporate}>
              <View style={styles.row} testID="drawer-corporate">
                <NormalText style={styles.fill}>
                  {translate('signupChanges.UpdateCorporateEmail')}
                </NormalText>
                <ClickableIcon
                  testID="drawer-corporate-info"
                  accessibilityLabel={translate('signupChanges.UpdateCorporateEmailPopup')}
                  icon={AppImages.alertCircle}
                  iconStyle={styles.smallIcon}
                  onPress={() => setNoteOpen((open) => !open)}
                />
                <ClickableIcon
                  testID="drawer-corporate-open"
                  accessibilityLabel={translate('signupChanges.UpdateCorporateEmail')}
                  icon={AppImages.arrowForward}
                  iconStyle={[styles.smallIcon, isRtl && layoutStyles.mirror]}
                  onPress={() => {
                    setNoteOpen(false);
                    navigate(AppRoutes.CorporateUserCheckScreen);
                  }}
                />
              </View>
              <HorizontalLine />
              {/* Below its row, over the entries, which a tap still reaches through it. */}
              {noteOpen ? (
                <View style={styles.note} testID="drawer-corporate-note">
                  <SmallText color={theme.colors.primaryTheme}>
                    {translate('signupChanges.UpdateCorporateEmailPopup')}
                  </SmallText>
                </View>
              ) : null}
            </View>
          ) : null}
          {entries
            .filter((item) => item.show !== false)
            .map((item, index) => (
              <ItemWithIcon key={item.key} data={item} index={index} />
            ))}
        </ScrollView>
        {walletCheck ? <Loader transparent /> : null}
      </View>

      {languageOpen ? (
        <LanguagePopup onSelect={chooseLanguage} onClose={() => setLanguageOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The note is positioned absolutely at 100% of the corporate block's height, so it hangs just
 * below without pushing the entries down. The block's zIndex lifts it over the entries drawn
 * later, and pointerEvents "none" lets taps pass through. The start and end values follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: theme.padding.common,
    paddingTop: theme.padding.common,
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  initials: {
    width: 48,
    height: 48,
    borderRadius: theme.padding.smallBorderRadius,
    backgroundColor: theme.colors.appBaseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: theme.colors.primaryTheme, fontFamily: theme.fonts.families.SemiBold },
  name: {
    flex: 1,
    marginStart: theme.padding.small,
    color: theme.colors.primaryBlack,
    fontFamily: theme.fonts.families.SemiBold,
  },
  loginButton: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.padding.common,
    borderWidth: 1,
    borderColor: theme.colors.appBaseColor,
    borderRadius: theme.padding.buttonBorderRadius,
  },
  loginText: { color: theme.colors.appBaseColor },
  list: { paddingBottom: theme.padding.common },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: theme.padding.common,
  },
  walletIcon: { width: 28, height: 28, resizeMode: 'contain' },
  walletTexts: { flex: 1, marginStart: theme.padding.small },
  balance: { color: theme.colors.primaryBlack, fontFamily: theme.fonts.families.SemiBold },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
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
  smallIcon: { width: 16, height: 16, resizeMode: 'contain' },
  corporate: { zIndex: 1 },
  note: {
    position: 'absolute',
    top: '100%',
    start: theme.padding.common,
    end: theme.padding.common,
    padding: theme.padding.small,
    borderRadius: theme.padding.smallBorderRadius,
    backgroundColor: theme.colors.primaryBlack,
    elevation: 4,
    pointerEvents: 'none',
  },
});
