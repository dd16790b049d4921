import { act, waitFor } from '@testing-library/react-native';

import { api } from '@/api/ApiClient';
import type { CartData, PaymentOption } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { resetAttribution } from '@/platform/attribution/testing';
import { authActions } from '@/store/slices/authSlice';
import { cartActions } from '@/store/slices/cartSlice';
import type { BuiltStore } from './buildStore';
import { renderRoutes, type StartRoute } from './navigation';
import { signIn } from './signIn';
import AddCashScreen from '@/screens/checkout/AddCashScreen';
import AddCashSuccessScreen from '@/screens/checkout/AddCashSuccessScreen';
import OrderPreviewScreen from '@/screens/checkout/OrderPreviewScreen';
import OrderSuccessScreen from '@/screens/checkout/OrderSuccessScreen';
import PaymentOptionsScreen from '@/screens/checkout/PaymentOptionsScreen';

type AppStore = BuiltStore['store'];

const checkoutScreens = {
  [AppRoutes.PaymentOptions]: PaymentOptionsScreen,
  [AppRoutes.OrderPreview]: OrderPreviewScreen,
  [AppRoutes.OrderSuccess]: OrderSuccessScreen,
  [AppRoutes.AddCash]: AddCashScreen,
  [AppRoutes.AddCashSuccess]: AddCashSuccessScreen,
};

/** The checkout screens, opened on `routes`, with placeholders for where they lead. */
export function renderCheckout(store: AppStore, routes: StartRoute[]) {
  return renderRoutes(store, routes, checkoutScreens, [
    AppRoutes.Tabs,
    AppRoutes.Home,
    AppRoutes.ProductListing,
    AppRoutes.Cart,
  ]);
}

/** The parameters of the focused screen. */
export const focusedParams = () => navigationRef.getCurrentRoute()?.params;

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
  act(() => {
    store.dispatch(authActions.updateAddresses(addresses));
    store.dispatch(authActions.updateSelectedAddresses(addresses[0]));
  });
  let cart: CartData = {};
  for (const [productID, productOptionID, quantity] of lines) {
    cart = (await api.cart.updateCart({ productID, productOptionID, quantity }))?.data ?? {};
  }
  const shipping = await api.cart.updateShipping({
    cartID: cart.cartID,
    settingsGroupID: 1,
    userAddressID: addresses[0].userShippingID,
  });
  cart = (await api.cart.viewCart())?.data ?? cart;
  act(() => {
    store.dispatch(cartActions.updateCartData(cart));
  });
  await waitFor(() => expect(store.getState().cart.cart?.cartID).toBe(cart.cartID));
  // The sign-in's own event is not the checkout's.
  resetAttribution();
  return { cart, payments: shipping?.data.payments ?? [] };
}
