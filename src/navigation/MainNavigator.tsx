import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { useEffect } from 'react';

import DrawerScreen from '../screens/account/DrawerScreen';
import { CartActions } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { wp } from '../theme';
import { AppRoutes } from './AppRoutes';
import { RootStackScreen } from './RootStackScreen';
import type { AppParamList } from './params';

export { CartStack, ProductStack, RootStack } from './stacks';
export { ProductStackScreen } from './ProductStackScreen';
export { RootStackScreen } from './RootStackScreen';
export { TabsScreen } from './TabsScreen';

const Drawer = createDrawerNavigator<AppParamList>();

/** Route of the drawer's first screen, the root stack; a name of the drawer's own. */
export const TAB_STACK_ROUTE = 'tabStack';

const renderDrawerContent = () => <DrawerScreen />;

// Without the swipe the drawer opens only through an open-drawer action.
export default function MainNavigator() {
  const dispatch = useAppDispatch();

  // A card payment left unconfirmed by an earlier run (an answer lost, the app closed) is
  // confirmed as soon as the screens it may lead to are there.
  useEffect(() => {
    dispatch(CartActions.confirmPaymentAction());
  }, [dispatch]);

  return (
    <Drawer.Navigator
      initialRouteName={TAB_STACK_ROUTE}
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: { width: wp(80) } }}
    >
      <Drawer.Screen name={TAB_STACK_ROUTE} component={RootStackScreen} />
      <Drawer.Screen name={AppRoutes.Drawer} component={DrawerScreen} />
    </Drawer.Navigator>
  );
}
