/*
 * Checks the address bar and the add-address link against a real store, without a back end. Each
 * case gets a fresh store, puts it in the wanted state by dispatching auth actions, renders
 * through renderWith and then reads the screen or the store. Sign-in here means no more than
 * saving tokens, so addresses have to be dispatched separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserShippingAddress } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { EnglishLocale, setI18nConfig } from '@/i18n';
import { authActions } from '@/store/slices/authSlice';
import { clearKeychain } from '@/platform/keychain/testing';
import { buildStore, closeStore, type BuiltStore } from '@/testing/buildStore';
import { AddNewAddress } from '../AddNewAddress';
import { AddressHeader } from '../AddressHeader';

/**
 * The country is part of the expected line: "Tower 2" and the country name are joined with a
 * comma.
 */
const office: UserShippingAddress = {
  userShippingID: 7,
  shipAddressType: 'office',
  shippingAddress1: 'Tower 2',
  shippingCountryName: 'United Arab Emirates',
};
/**
 * Its kind is one the lookup doesn't know, which leads to the neutral icon and an empty title.
 */
const unknownKind: UserShippingAddress = {
  userShippingID: 8,
  shipAddressType: 'warehouse',
  shippingAddress1: 'Store 9',
  shippingCountryName: 'United Arab Emirates',
};

let app: BuiltStore;
beforeAll(() => setI18nConfig(new EnglishLocale()));
// The keychain is emptied before the store is built, so tokens saved by an earlier case can't sign
// the next one in.
beforeEach(async () => {
  clearKeychain();
  app = await buildStore();
});
afterEach(() => closeStore(app));

/**
 * Reads app at call time, so it has to run inside a case, after beforeEach has built the store.
 */
function renderWith(ui: React.ReactElement) {
  return render(<Provider store={app.store}>{ui}</Provider>);
}

const signIn = () =>
  app.store.dispatch(
    authActions.saveTokens({
      userToken: 'access',
      refreshToken: 'refresh',
      accessTokenExpires: '',
      refreshTokenExpires: '',
    }),
  );

describe('address bar', () => {
  // Each row breaks one of the two conditions for the bar: the guest has an address but no tokens,
  // the customer has tokens but an empty list.
  it.each([
    ['a guest', false, [office]],
    ['a customer without saved addresses', true, []],
  ])('shows only its divider for %s', (_who, signedIn, saved) => {
    if (signedIn) signIn();
    app.store.dispatch(authActions.updateAddresses(saved));
    renderWith(<AddressHeader onChange={jest.fn()} />);
    expect(screen.getByTestId('address-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-header-bar')).toBeNull();
  });

  it('without a selection shows the first saved address under the neutral kind, and asks the host to open the choice', () => {
    signIn();
    app.store.dispatch(authActions.updateAddresses([office, unknownKind]));
    const onChange = jest.fn();
    renderWith(<AddressHeader onChange={onChange} />);
    expect(screen.getByTestId('address-header-line')).toHaveTextContent(
      'Tower 2, United Arab Emirates',
    );
    // Without exact the matcher looks for a substring, and an empty one would match any title. The
    // office address is shown, yet its "Work" title is not, because nothing has been selected.
    expect(screen.getByTestId('address-header-kind')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('address-header-bar'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('shows the kind and line of the selected address, and the neutral icon for an unknown kind', () => {
    signIn();
    app.store.dispatch(authActions.updateAddresses([office, unknownKind]));
    app.store.dispatch(authActions.updateSelectedAddresses(office));
    const { unmount } = renderWith(<AddressHeader onChange={jest.fn()} />);
    expect(screen.getByTestId('address-header-kind')).toHaveTextContent('Work');
    // The first tree is removed so the next queries find one header, not two.
    unmount();

    app.store.dispatch(authActions.updateSelectedAddresses(unknownKind));
    renderWith(<AddressHeader onChange={jest.fn()} />);
    expect(screen.getByTestId('address-header-kind')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('address-header-line')).toHaveTextContent(
      'Store 9, United Arab Emirates',
    );
    // The query can match an image at more than one level of the tree, so the case asks for at
    // least one match and not an exact count.
    expect(screen.UNSAFE_getAllByProps({ source: AppImages.others }).length).toBeGreaterThan(0);
  });
});

describe('add-address link', () => {
  it('sends a guest back to sign-in instead of opening the map', () => {
    // Starts from a guest who has skipped sign-in, so the false expected below can only come from
    // the press.
    app.store.dispatch(authActions.setIsSkip(true));
    renderWith(<AddNewAddress />);
    fireEvent.press(screen.getByTestId('add-new-address'));
    expect(app.store.getState().auth.isSkipped).toBe(false);
  });
});
