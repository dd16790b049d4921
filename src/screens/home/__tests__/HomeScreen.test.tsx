import { act, screen, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '@/testing/devBackend';
import { api } from '../../../api/ApiClient';
import type { UserShippingAddress } from '../../../api/models';
import { AppRoutes } from '../../../navigation/AppRoutes';
import { renderRoutes } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';
import { authActions } from '../../../store/slices/authSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { getAddressString } from '../../../utils/texts';
import HomeScreen from '../HomeScreen';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
const listLoads = () => backend.server.state.requestsTo('user/listUserShppingAddress');

async function signedInWithAddresses(): Promise<UserShippingAddress[]> {
  await signIn(harness.app.store, 'demo@lumora.test');
  const saved = (await api.user.listShippingAddress())?.data ?? [];
  expect(saved.length).toBeGreaterThan(1);
  act(() => {
    harness.app.store.dispatch(authActions.updateAddresses(saved));
  });
  return saved;
}

const renderHome = () =>
  renderRoutes(harness.app.store, [{ name: AppRoutes.Home }], {
    [AppRoutes.Home]: HomeScreen,
  });

describe('home placeholder', () => {
  it('selects the first saved address for a customer without a selected one', async () => {
    const saved = await signedInWithAddresses();
    renderHome();
    await waitFor(() =>
      expect(harness.app.store.getState().auth.selectedAddress).toEqual(saved[0]),
    );
    expect(api.shippingId).toBe(saved[0].userShippingID);
    expect(screen.getByTestId('address-header-line')).toHaveTextContent(getAddressString(saved[0]));
  });

  it('keeps an address the customer already selected', async () => {
    const saved = await signedInWithAddresses();
    act(() => {
      harness.app.store.dispatch(authActions.updateSelectedAddresses(saved[1]));
    });
    renderHome();
    // The hidden choice popup reloads the list on focus; the selection must outlive that.
    await waitFor(() => expect(listLoads().length).toBeGreaterThan(1));
    expect(harness.app.store.getState().auth.selectedAddress).toEqual(saved[1]);
    expect(screen.getByTestId('address-header-line')).toHaveTextContent(getAddressString(saved[1]));
  });

  it('for a guest selects nothing and asks the back end for no addresses', async () => {
    renderHome();
    expect(await screen.findByTestId('screen-HomeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-header-bar')).toBeNull();
    expect(harness.app.store.getState().auth.selectedAddress).toBeUndefined();
    expect(listLoads()).toHaveLength(0);
  });
});
