/*
 * Checks the sign-up address form against the development back end: one case where the address is
 * accepted and one where it is refused. Both fill the form in the same way and differ only in the
 * e-mail in the route params, which decides the back end's answer. The outcome is read from the
 * recorded requests, the toasts and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevBackend } from '@/testing/devBackend';
import { AppRoutes } from '@/navigation/AppRoutes';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import AddressScreen from '../AddressScreen';
import { currentRoute, renderRoutes } from '@/testing/navigation';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * Looked up again on each call, so a waitFor sees requests that arrive after the press.
 */
const sends = () => backend.server.state.requestsTo('user/signupAddress');

async function openForm(userEmail: string) {
  // The password step stands below the form only so that the stack knows its route.
  renderRoutes(
    harness.app.store,
    [{ name: AppRoutes.CreatePassword }, { name: AppRoutes.Address, params: { userEmail } }],
    { [AppRoutes.Address]: AddressScreen },
  );
  await waitFor(() => expect(screen.getByTestId('emirate')).toBeEnabled());
}

/**
 * The enabled check comes first because the area and sub-area fields depend on the choice before
 * them.
 */
async function choose(field: string, text: string) {
  await waitFor(() => expect(screen.getByTestId(field)).toBeEnabled());
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(`${field}-sheet`)).getByText(text));
  });
}

/**
 * The places must be picked from the top down: Dubai, then its area, then the sub-area of that
 * area. The text lines could be typed in any order.
 */
async function fillAndSend() {
  await choose('address-type', 'Home');
  await choose('emirate', 'Dubai');
  await choose('area', 'Al Barsha');
  await choose('sub-area', 'Al Barsha 1');
  fireEvent.changeText(screen.getByTestId('street'), 'Street 12');
  fireEvent.changeText(screen.getByTestId('house'), 'Villa 4');
  fireEvent.changeText(screen.getByTestId('flat'), '4B');
  fireEvent.changeText(screen.getByTestId('landmark'), 'Near the park');
  await act(async () => {
    fireEvent.press(screen.getByTestId('address-next'));
  });
}

describe('registration address form', () => {
  it('sends the address with the e-mail and goes on to the password', async () => {
    await openForm('mariam@lumora.test');
    await fillAndSend();
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.CreatePassword));
    // Comparing whole bodies shows that nothing else is sent. The option 'Home' goes out as
    // 'home', and the three places as numeric ids.
    expect(sends().map((r) => r.body)).toEqual([
      {
        userEmail: 'mariam@lumora.test',
        addressType: 'home',
        emirates: 1,
        area: 11,
        subArea: 1101,
        address: 'Street 12',
        userCompound: 'Villa 4',
        flatNumber: '4B',
        landMark: 'Near the park',
      },
    ]);
  });

  // No fault is injected here; the refusal is the back end's own answer for this e-mail.
  it('stays on the form with the refusal shown', async () => {
    await openForm('demo@lumora.test');
    await fillAndSend();
    await waitFor(() => expect(sends()).toHaveLength(1));
    // The request shows up before its answer has been handled, so the toast needs a wait of its
    // own.
    await waitFor(() =>
      expect(harness.toasts()).toEqual([
        ['error', 'Failure', 'This account already has an address.'],
      ]),
    );
    expect(currentRoute()).toBe(AppRoutes.Address);
    expect(screen.getByTestId('street')).toHaveProp('value', 'Street 12');
  });
});
