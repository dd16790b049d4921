/*
 * Builds the list of drawer menu entries from the sign-in state and a set of actions. All entries
 * are written out in display order and the hidden ones are filtered out at the end, so the order
 * is the same for guests and customers.
 */
import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';
import type { MenuEntry } from './ItemWithIcon';

/**
 * One callback per entry; each is used directly as onPress, so anything common to all presses must
 * be wrapped in by the caller.
 */
export interface MenuActions {
  orders: () => void;
  profile: () => void;
  notifications: () => void;
  socialNetwork: () => void;
  rate: () => void;
  logout: () => void;
}

/** The menu below the wallet, in its order; a guest sees only the social networks and the rating. */
export function menuEntries(isAuthenticated: boolean, actions: MenuActions): MenuEntry[] {
  const entries: MenuEntry[] = [
    {
      key: 'orders',
      title: translate('home.orders'),
      image: AppImages.menuOrders,
      show: isAuthenticated,
      onPress: actions.orders,
    },
    {
      key: 'profile',
      title: translate('drawer.profile'),
      image: AppImages.menuProfile,
      show: isAuthenticated,
      onPress: actions.profile,
    },
    {
      key: 'notifications',
      title: translate('drawer.notifications'),
      image: AppImages.menuNotification,
      show: isAuthenticated,
      onPress: actions.notifications,
    },
    {
      key: 'social-network',
      title: translate('drawer.socialNetwork'),
      image: AppImages.socialNetwork,
      onPress: actions.socialNetwork,
    },
    {
      key: 'rate',
      title: translate('drawer.rateApp'),
      image: AppImages.rate,
      onPress: actions.rate,
    },
    {
      key: 'logout',
      title: translate('drawer.logout'),
      image: AppImages.logout,
      show: isAuthenticated,
      onPress: actions.logout,
    },
  ];
  // The test is against false, not for a truthy value, because entries without show must stay. For
  // a guest, four of the six carry false and two remain; a plain truthy test would drop those two
  // as well.
  return entries.filter((item) => item.show !== false);
}
