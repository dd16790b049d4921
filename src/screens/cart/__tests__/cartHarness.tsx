import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { DevServer } from '../../../../devserver/server';
import { raw } from '../../../../devserver/testing';
import { api } from '../../../api/ApiClient';
import type { CartData } from '../../../api/models';
import { AppRoutes } from '../../../navigation/AppRoutes';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { cartActions } from '../../../store/slices/cartSlice';
import type { BuiltStore } from '../../../store/testing/buildStore';
import CartScreen from '../CartScreen';

type AppStore = BuiltStore['store'];

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const others = [
  AppRoutes.ProductDetail,
  AppRoutes.PaymentOptions,
  AppRoutes.ProductListing,
  AppRoutes.SignUpMap,
];

/** The cart screen on a stack whose other routes are placeholders. */
export function renderCart(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={AppRoutes.Cart} component={CartScreen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Opens the cart once its first load has settled. */
export async function openCart(store: AppStore) {
  renderCart(store);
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

/** The JSON bodies the back end received on a path, in order. */
export function bodiesTo(server: DevServer, path: string) {
  return server.state.requestsTo(path).map((r) => r.body);
}
