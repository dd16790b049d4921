import { act, screen, waitFor } from '@testing-library/react-native';

import { raw } from '../../devserver/testing';
import { api } from '@/api/ApiClient';
import type { CartData } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { cartActions } from '@/store/slices/cartSlice';
import type { BuiltStore } from './buildStore';
import { renderRoutes } from './navigation';
import CartScreen from '@/screens/cart/CartScreen/CartScreen';

type AppStore = BuiltStore['store'];

/** Opens the cart, with placeholders for where it leads, once its first load has settled. */
export async function openCart(store: AppStore) {
  renderRoutes(store, [{ name: AppRoutes.Cart }], { [AppRoutes.Cart]: CartScreen }, [
    AppRoutes.ProductDetail,
    AppRoutes.PaymentOptions,
    AppRoutes.ProductListing,
  ]);
  await waitFor(() => expect(store.getState().cart.isLoading).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/** Leaves the cart for a pushed screen and comes back: a loss and a gain of focus. */
export async function leaveAndReturn() {
  await act(async () => navigate(AppRoutes.ProductDetail, { id: 1 }));
  await act(async () => navigationRef.goBack());
}

interface FilledLine {
  productID: number;
  quantity: number;
  exchangeQty?: number;
}

/** Fills the customer's cart on the back end and loads it into the store, as `Main` does. */
export async function fillCart(store: AppStore, email: string, items: FilledLine[]) {
  const answer = await raw('POST', '/__dev/cart', JSON.stringify({ email, items }), {
    'Content-Type': 'application/json',
  });
  expect((JSON.parse(answer.text) as { meta: { status: string } }).meta.status).toBe('Success');
  const cart = await api.cart.viewCart();
  act(() => {
    store.dispatch(cartActions.setCartImagePath(cart?.common?.image_path ?? ''));
    store.dispatch(cartActions.updateCartData(cart?.data as CartData));
  });
}
