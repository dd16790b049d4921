/*
 * Renders the checkout screens on a real native stack over a given store, and prepares the
 * customer and cart they need. A test runs `readyCart` first, which drives the API and copies its
 * answers into the store, then passes the returned payments on as route params to
 * `renderCheckout`. Both the API's cart and the store's must be the same one, since the screens
 * send cart ids from params and read totals from the store. After rendering, the shared
 * `navigationRef` shows where a press has led.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '../../../api/ApiClient';
import type { CartData, PaymentOption } from '../../../api/models';
import { AppRoutes } from '../../../navigation/AppRoutes';
import { navigationRef } from '../../../navigation/NavigationService';
import { resetAttribution } from '../../../platform/attribution/testing';
import { authActions } from '../../../store/slices/authSlice';
import { cartActions } from '../../../store/slices/cartSlice';
import type { BuiltStore } from '../../../store/testing/buildStore';
import { signIn } from '../../address/testing/renderAddressRoutes';
import AddCashScreen from '../AddCashScreen';
import AddCashSuccessScreen from '../AddCashSuccessScreen';
import OrderPreviewScreen from '../OrderPreviewScreen';
import OrderSuccessScreen from '../OrderSuccessScreen';
import PaymentOptionsScreen from '../PaymentOptionsScreen';

type AppStore = BuiltStore['store'];

/**
 * Shows only its route's name, so a test can tell that a way out of checkout was taken, for
 * example by the id `placeholder-` followed by the name.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Keyed by route name: each entry becomes one registered screen, so a new checkout step must be
 * added here before a test can navigate to it.
 */
const checkoutScreens: Record<string, ComponentType> = {
  [AppRoutes.PaymentOptions]: PaymentOptionsScreen,
  [AppRoutes.OrderPreview]: OrderPreviewScreen,
  [AppRoutes.OrderSuccess]: OrderSuccessScreen,
  [AppRoutes.AddCash]: AddCashScreen,
  [AppRoutes.AddCashSuccess]: AddCashSuccessScreen,
};

const placeholders = [AppRoutes.Tabs, AppRoutes.Home, AppRoutes.ProductListing, AppRoutes.Cart];

/** The checkout screens and placeholders for where they lead, opened on `routes`. */
export function renderCheckout(store: AppStore, routes: Array<{ name: string; params?: object }>) {
  // The initial routes form the whole history, first at the bottom, and the last one is shown:
  // passing Cart and then PaymentOptions opens the options with the cart behind them for going
  // back.
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: routes.map((r) => ({ name: r.name, params: r.params })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {placeholders.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
          {Object.entries(checkoutScreens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Route names from the bottom of the stack to the top; an empty list while no navigator is
 * mounted.
 */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();

export interface ReadyCart {
  cart: CartData;
  payments: PaymentOption[];
}

/**
 * Signs the demo customer in and fills the cart with `lines` [productID, optionID, quantity],
 * as the cart screen leaves it on proceeding: standard delivery to the first address, the
 * methods of the shipping answer, and the cart in the store; no events recorded yet.
 */
export async function readyCart(
  store: AppStore,
  lines: Array<[number, number, number]> = [[201, 2101, 2]],
): Promise<ReadyCart> {
  await signIn(store, 'demo@lumora.test');
  const addresses = (await api.user.listShippingAddress())?.data ?? [];
  // The account needs at least one saved address: the first is selected here and its id is read
  // for the shipping request below.
  act(() => {
    store.dispatch(authActions.updateAddresses(addresses));
    store.dispatch(authActions.updateSelectedAddresses(addresses[0]));
  });
  // Each answer replaces the one before, so the cart after the last line is the one kept.
  let cart: CartData = {};
  for (const [productID, productOptionID, quantity] of lines) {
    cart = (await api.cart.updateCart({ productID, productOptionID, quantity }))?.data ?? {};
  }
  const shipping = await api.cart.updateShipping({
    cartID: cart.cartID,
    settingsGroupID: 1,
    userAddressID: addresses[0].userShippingID,
  });
  // Read again after the shipping choice, so the store gets the cart as it stands with delivery
  // applied; without an answer the last updated cart serves.
  cart = (await api.cart.viewCart())?.data ?? cart;
  act(() => {
    store.dispatch(cartActions.updateCartData(cart));
  });
  await waitFor(() => expect(store.getState().cart.cart?.cartID).toBe(cart.cartID));
  // The sign-in's own event is not the checkout's.
  resetAttribution();
  // The payment methods are handed back, not stored: the payment options screen takes them from
  // its route params.
  return { cart, payments: shipping?.data.payments ?? [] };
}
