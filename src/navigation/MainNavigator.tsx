import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import React, { useEffect, useState } from 'react';

import { CartActions } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { wp } from '../theme';
import { AppRoutes } from './AppRoutes';
import { afterFirstScreen, onDemandScreen } from './onDemand';
import { account, addressForms, cart, checkout, orders } from './onDemand/areas/chunks';
import { RootStackScreen } from './RootStackScreen';
import type { AppParamList } from './params';

export { CartStack, ProductStack, RootStack } from './stacks';
export { ProductStackScreen } from './ProductStackScreen';
export { RootStackScreen } from './RootStackScreen';
export { TabsScreen } from './TabsScreen';

const Drawer = createDrawerNavigator<AppParamList>();
const SideMenu = onDemandScreen(account, (area) => area.DrawerScreen);

/** Route of the drawer's first screen, the root stack; a name of the drawer's own. */
export const TAB_STACK_ROUTE = 'tabStack';

// Where the side menu's chunk is not at hand yet (the web), it is fetched once the first screen
// has settled, or at once when the drawer opens before that.
function DrawerContent() {
  const open = useDrawerStatus() !== 'closed';
  const [wanted, setWanted] = useState(() => account.current() !== undefined);
  useEffect(() => {
    if (open) setWanted(true);
  }, [open]);
  useEffect(() => {
    if (wanted) return undefined;
    return afterFirstScreen(() => {
      setWanted(true);
      return account.load();
    }, 'next');
  }, [wanted]);
  return wanted ? <SideMenu /> : null;
}

const renderDrawerContent = () => <DrawerContent />;

// Without the swipe the drawer opens only through an open-drawer action.
export default function MainNavigator() {
  const dispatch = useAppDispatch();

  // A card payment left unconfirmed by an earlier run (an answer lost, the app closed) is
  // confirmed as soon as the screens it may lead to are there.
  useEffect(() => {
    dispatch(CartActions.confirmPaymentAction());
  }, [dispatch]);

  // The areas past home, one at a time once home has settled, so that a tap finds them at hand.
  useEffect(() => {
    const drops = [cart, checkout, orders, addressForms].map((area) =>
      afterFirstScreen(() => area.loadAhead(), 'next'),
    );
    return () => drops.forEach((drop) => drop());
  }, []);

  return (
    <Drawer.Navigator
      initialRouteName={TAB_STACK_ROUTE}
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: { width: wp(80) } }}
    >
      <Drawer.Screen name={TAB_STACK_ROUTE} component={RootStackScreen} />
      <Drawer.Screen name={AppRoutes.Drawer} component={SideMenu} />
    </Drawer.Navigator>
  );
}
