/*
 * Draws the main flow's bottom tab bar from one table that gives each tab its route, screen, label
 * key, icons and two flags. TabsScreen maps the table to tab screens and turns the flags into a
 * press listener and a hidden bar. The store supplies the sign-in state and the cart lines, so the
 * guard and the badge follow it at each render. Screen and icon components are made once, when the
 * module loads, which keeps their identity stable between renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { type ComponentType } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import AppImages from '../assets/AppImages';
import { commonStyles } from '../components/commonStyles';
import { translate } from '../i18n';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { authActions, selectIsAuthenticated } from '../store/slices/authSlice';
import { selectCartItems } from '../store/slices/cartSlice';
import { theme } from '../theme';
import { AppRoutes } from './AppRoutes';
import { onDemandScreen } from './onDemand';
import { account, cart, orders } from './onDemand/areas/chunks';
import { ProductStackScreen } from './ProductStackScreen';
import { rebuiltOnEveryVisit } from './rebuiltOnEveryVisit';
import type { AppParamList, RouteName } from './params';

const Tab = createBottomTabNavigator<AppParamList>();
/**
 * Each picker names one export of an area's chunk. Phones have the chunk in the bundle; the web
 * downloads it through a dynamic import.
 */
const OrdersScreen = onDemandScreen(orders, (area) => area.OrdersScreen);
const AccountScreen = onDemandScreen(account, (area) => area.AccountScreen);
const CartScreen = onDemandScreen(cart, (area) => area.CartScreen);

/**
 * Returns a component that closes over both images. Calling this during a render would give a new
 * component type each time, and React would remount the icon.
 */
function tabIcon(plain: ImageSourcePropType, selected: ImageSourcePropType) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? selected : plain} style={commonStyles.tabIcon} />;
  }
  return TabIcon;
}

interface TabSpec {
  route: RouteName;
  component: ComponentType;
  label: string;
  icon: ReturnType<typeof tabIcon>;
  /** Needs a signed-in user: a guest's press brings back the sign-in flow. */
  guarded: boolean;
  /**
   * While such a tab is focused the bar is gone, so no tab press can lead away from it.
   */
  hidesTabBar: boolean;
}

/**
 * The array order is the order in the bar. Labels are translation keys, translated during the
 * render and not here, where the result would be fixed at load time.
 */
const tabs: TabSpec[] = [
  {
    route: AppRoutes.Home,
    component: rebuiltOnEveryVisit(ProductStackScreen),
    label: 'home.home',
    icon: tabIcon(AppImages.home, AppImages.homeSelected),
    guarded: false,
    hidesTabBar: false,
  },
  {
    route: AppRoutes.Orders,
    component: rebuiltOnEveryVisit(OrdersScreen),
    label: 'home.orders',
    icon: tabIcon(AppImages.orders, AppImages.ordersSelected),
    guarded: true,
    hidesTabBar: false,
  },
  {
    route: AppRoutes.Account,
    component: rebuiltOnEveryVisit(AccountScreen),
    label: 'home.account',
    icon: tabIcon(AppImages.account, AppImages.accountSelected),
    guarded: true,
    hidesTabBar: true,
  },
  {
    route: AppRoutes.Cart,
    component: rebuiltOnEveryVisit(CartScreen),
    label: 'home.cart',
    icon: tabIcon(AppImages.cart, AppImages.cartSelected),
    guarded: true,
    hidesTabBar: true,
  },
];

const hiddenTabBar = { display: 'none' } as const;

export function TabsScreen() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // Counts lines, not pieces: two lines of four pieces each show 2.
  const cartLines = useAppSelector(selectCartItems).length;

  // The press goes on: with the skip flag cleared the sign-in flow replaces the main flow.
  const guard = {
    // Fires on a press in the bar, not when code navigates to the tab. A signed-in user's press
    // dispatches nothing.
    tabPress: () => {
      if (!isAuthenticated) dispatch(authActions.setIsSkip(false));
    },
  };

  // A tab's options override screenOptions key by key, so tabBarStyle is spread in only when the
  // bar hides: a present but undefined key would wipe out the shared bar style. The badge needs
  // undefined for an empty cart, since a 0 would be drawn as a count.
  return (
    <Tab.Navigator
      initialRouteName={AppRoutes.Home}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.primaryBlack,
        tabBarInactiveTintColor: theme.colors.secondaryBlack,
        tabBarLabelStyle: [commonStyles.tabLabel, styles.label],
        tabBarStyle: styles.tabBar,
        tabBarBadgeStyle: styles.badge,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.component}
          listeners={tab.guarded ? guard : undefined}
          options={{
            tabBarLabel: translate(tab.label),
            tabBarIcon: tab.icon,
            ...(tab.hidesTabBar ? { tabBarStyle: hiddenTabBar } : {}),
            ...(tab.route === AppRoutes.Cart
              ? { tabBarBadge: cartLines > 0 ? cartLines : undefined }
              : {}),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

// The label style's font is taller than the bar's compact default leaves room for.
const styles = StyleSheet.create({
  tabBar: { height: 70, paddingTop: 4, paddingBottom: 6 },
  // Set at the kit's body spacing: the font's own line height would cut the dots under the
  // Arabic letters off the bottom of the label's box.
  label: { lineHeight: 1.3 * theme.fonts.sizes.normal },
  // The library's own badge red is too light for its white count.
  badge: { backgroundColor: theme.colors.appBaseColor, color: theme.colors.primaryTheme },
});
