/*
 * Exercises the new-address form against the development back end, from picking places to the
 * request body, the toasts and the navigation stack. Each case signs in and opens the form on top
 * of three other routes, either blank or with a template built by newAddressTemplate. The helpers
 * then pick from sheets, type the lines and press the button, in that order. Assertions read three
 * places: the screen, the requests recorded by the server, and the app's store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevBackend } from '@/testing/devBackend';
import { api } from '@/api/ApiClient';
import type { UserShippingAddress } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import AddNewAddressScreen from '../AddNewAddressScreen';
import { newAddressTemplate } from '../MapAddressesScreen';
import { renderRoutes, stackNames } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';

/**
 * The cases share these two handles: the server's state shows what was sent and takes faults to
 * inject, and the harness gives the store and the toasts.
 */
const backend = withDevBackend();
const harness = setUpAppUnderTest();

// Served area 3 of the fixtures: Dubai, Al Barsha, Al Barsha 1.
const alBarsha = newAddressTemplate({ id: 3, stateID: 1, areaID: 11, subAreaID: 1101 });

/**
 * A function rather than a stored list, so that each pass of a waitFor looks up the requests
 * afresh.
 */
const saves = () => backend.server.state.requestsTo('user/addNewAddress');

/**
 * Signing in comes before rendering, so the form mounts with a customer in the store. The map and
 * the area list lie between Start and the form so that a successful save can be seen to leave all
 * three screens.
 */
async function openForm(data?: UserShippingAddress) {
  await signIn(harness.app.store, 'mariam@lumora.test');
  renderRoutes(
    harness.app.store,
    [
      { name: 'Start' },
      { name: AppRoutes.SignUpMap },
      { name: AppRoutes.MapAddresses },
      { name: AppRoutes.AddNewShippingAddress, params: data ? { data } : undefined },
    ],
    { [AppRoutes.AddNewShippingAddress]: AddNewAddressScreen },
  );
  // The emirate field becomes enabled some time after the first draw; acting sooner would press a
  // disabled field.
  await waitFor(() => expect(screen.getByTestId('emirate')).toBeEnabled());
}

const label = (field: string) => screen.getByTestId(`${field}-label`);

/**
 * The wait is needed because a field can still be disabled just after the choice above it was
 * made. The text is looked up inside the sheet, since the same words may also stand elsewhere on
 * the form, and the async act lets the updates that follow the choice settle.
 */
async function choose(field: string, text: string) {
  await waitFor(() => expect(screen.getByTestId(field)).toBeEnabled());
  fireEvent.press(screen.getByTestId(field));
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(`${field}-sheet`)).getByText(text));
  });
}

function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(field), text);
}

/**
 * Each line falls back to a valid value, so a case names just the one it wants to spoil. The ??
 * operator lets an empty string through as a deliberate value.
 */
async function fillLines(
  lines: Partial<Record<'street' | 'house' | 'flat' | 'landmark', string>> = {},
) {
  type('street', lines.street ?? 'Street 12');
  type('house', lines.house ?? 'Villa 4');
  type('flat', lines.flat ?? '4B');
  type('landmark', lines.landmark ?? 'Near the park');
}

/**
 * Form validation is asynchronous, so the press is awaited inside act; error messages can then be
 * checked straight after this returns.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('address-next'));
  });
}

describe('new-address form', () => {
  it('keeps a chosen area as its template gave it, saves, selects the address and goes back three screens', async () => {
    await openForm(alBarsha);
    // The template carries ids, not names, so the label is waited for until the id 1101 has been
    // turned into its name.
    await waitFor(() => expect(label('sub-area')).toHaveTextContent('Al Barsha 1'));
    expect(label('emirate')).toHaveTextContent('Dubai');
    expect(label('area')).toHaveTextContent('Al Barsha');

    await choose('address-type', 'Work');
    await fillLines();
    await pressNext();

    await waitFor(() => expect(stackNames()).toEqual(['Start']));
    // The untouched area goes out as the string '11', which the template holds in routeCode, while
    // the emirate and sub-area are numbers. The option 'Work' is sent as 'office', and an
    // untouched mobile number as an empty string.
    expect(saves().map((r) => r.body)).toEqual([
      {
        phoneNumber: '',
        emirates: 1,
        area: '11',
        subArea: 1101,
        userCompound: 'Villa 4',
        flatNumber: '4B',
        addressType: 'office',
        streetAddress: 'Street 12',
        landMark: 'Near the park',
      },
    ]);
    // A saved address also becomes the chosen one, and the store and the API client must agree on
    // its id.
    const selected = harness.app.store.getState().auth.selectedAddress;
    expect(selected).toMatchObject({ shipAddressType: 'office', areaID: 11, subAreaID: 1101 });
    expect(api.shippingId).toBe(selected?.userShippingID);
    expect(harness.toasts()).toEqual([['success', 'Success', 'Your address has been saved.']]);
  });

  it('clears area and sub-area when the emirate changes, and the sub-area when the area changes', async () => {
    await openForm(alBarsha);
    await waitFor(() => expect(label('sub-area')).toHaveTextContent('Al Barsha 1'));

    // The area label falls back to its placeholder and the sub-area field disappears, because
    // sub-areas depend on an area.
    await choose('emirate', 'Sharjah');
    expect(label('area')).toHaveTextContent('Area');
    expect(screen.queryByTestId('sub-area')).toBeNull();
    await choose('address-type', 'Home');
    await fillLines();
    await pressNext();
    // The message proves that the area's value was cleared and not merely its label: a leftover 11
    // would have passed validation and been sent.
    expect(screen.getByText('Select Area')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);

    await choose('area', 'Al Majaz');
    await choose('sub-area', 'Al Majaz 3');
    // Changing from one area to another within Sharjah must drop the sub-area 'Al Majaz 3'. The
    // field stays on screen but is optional, so the form saves with subArea 0, and the picked area
    // goes out as the number 16.
    await choose('area', 'Al Nahda');
    expect(label('sub-area')).toHaveTextContent('Sub area');
    await pressNext();

    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ emirates: 3, area: 16, subArea: 0 });
  });

  // Each row spoils one value and leaves the rest valid, so the message has a single cause.
  // '412345678' has the right nine digits but starts with 4; '51234567' starts with 5 but has
  // eight digits.
  it.each([
    ['Arabic letters', { street: 'شارع الشيخ زايد' }, '', 'Please enter correct data'],
    ['blanks alone', { landmark: '   ' }, '', 'Enter Landmark'],
    [
      'a mobile number starting with 4',
      {},
      '412345678',
      'Mobile number should start with number 5',
    ],
    ['an eight-digit mobile number', {}, '51234567', 'Mobile number should be 9 digits'],
  ])('refuses %s with its message and sends nothing', async (_case, lines, mobile, message) => {
    await openForm();
    await choose('address-type', 'Home');
    await choose('emirate', 'Dubai');
    await choose('area', 'Deira');
    await fillLines(lines);
    // The first two rows pass an empty mobile number, which the form accepts, so only their
    // spoiled line can stop the save.
    type('mobile', mobile);
    await pressNext();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });

  it('keeps the form as it is and says so when the save gets no answer', async () => {
    await openForm();
    await choose('address-type', 'Others');
    await choose('emirate', 'Dubai');
    await choose('area', 'Deira');
    await fillLines();
    // With remaining set to 1, the fault applies to a single request. It is added after the form
    // has been filled, right before the save it is meant for.
    backend.server.state.faults.push({
      path: 'user/addNewAddress',
      mode: 'drop',
      message: '',
      code: '',
      remaining: 1,
    });
    await pressNext();

    await waitFor(() => expect(saves()).toHaveLength(1));
    // The request is recorded before the form has dealt with the lost answer, so the test also
    // waits for the button to stop being busy before it reads the toasts.
    await waitFor(() =>
      expect(screen.getByTestId('address-next').props.accessibilityState.busy).toBe(false),
    );
    expect(harness.toasts()).toEqual([['error', 'Failure', undefined]]);
    expect(stackNames()).toHaveLength(4);
    expect(screen.getByTestId('street').props.value).toBe('Street 12');
  });

  it('sends the typed mobile number after the calling code, and shows a refusal in a toast', async () => {
    await openForm();
    await choose('address-type', 'Others');
    await choose('emirate', 'Dubai');
    await choose('area', 'Deira');
    await fillLines();
    type('mobile', '551234567');
    backend.server.state.faults.push({
      path: 'user/addNewAddress',
      mode: 'failure',
      message: 'Address not accepted',
      code: '',
      remaining: 1,
    });
    await pressNext();

    await waitFor(() =>
      expect(harness.toasts()).toEqual([['error', 'Failure', 'Address not accepted']]),
    );
    // The nine typed digits '551234567' follow the calling code 971 in one string without a plus
    // sign. Deira is sent as area 15, and the sub-area that was never picked as 0.
    expect(saves()[0].body).toMatchObject({ phoneNumber: '971551234567', area: 15, subArea: 0 });
    expect(stackNames()).toHaveLength(4);
    expect(screen.getByTestId('street').props.value).toBe('Street 12');
    // A refused save must not select an address, or later steps would use one that the back end
    // does not hold.
    expect(harness.app.store.getState().auth.selectedAddress).toBeUndefined();
  });
});
