/*
 * Checks the screen that offers the delivery areas found at the pin, once with two areas and once
 * with none. Nothing is sent here, so the tests need a store and a navigation stack but no back
 * end. What counts is which row is marked, and which params the new-address form is opened with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MapDeliveryArea } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { clearKeychain } from '@/platform/keychain/testing';
import { buildStore, closeStore, type BuiltStore } from '@/testing/buildStore';
import { EnglishLocale, setI18nConfig } from '@/i18n';
import MapAddressesScreen from '../MapAddressesScreen';
import { currentRoute, renderRoutes } from '@/testing/navigation';

/**
 * Both areas lie in the same emirate and area. The second has no sub-area and an empty string as
 * its id, the case that the template has to turn into 0.
 */
const areas: MapDeliveryArea[] = [
  {
    id: 3,
    state: 'Dubai',
    city: 'Al Barsha',
    subarea: 'Al Barsha 1',
    stateID: 1,
    areaID: 11,
    subAreaID: 1101,
  },
  { id: 5, state: 'Dubai', city: 'Al Barsha', subarea: '', stateID: 1, areaID: 11, subAreaID: '' },
];

let app: BuiltStore;
beforeAll(() => setI18nConfig(new EnglishLocale()));
// The keychain is emptied before the store is built, so a new store cannot start from what an
// earlier case left there.
beforeEach(async () => {
  clearKeychain();
  app = await buildStore();
});
afterEach(() => closeStore(app));

/**
 * Leaving out the params opens the route as a caller without areas would.
 */
function open(params?: object) {
  renderRoutes(app.store, [{ name: 'Start' }, { name: AppRoutes.MapAddresses, params }], {
    [AppRoutes.MapAddresses]: MapAddressesScreen,
  });
}

const rows = () => screen.getAllByTestId('map-address-item');
/**
 * Comparing with true turns a row without an accessibility state into false, so the result is a
 * plain list of booleans in row order.
 */
const selectedRows = () => rows().map((row) => row.props.accessibilityState?.selected === true);

describe('delivery areas at the pin', () => {
  it('lets one area be chosen and opens the form with its template', async () => {
    open({ areas });
    expect(screen.getByTestId('map-addresses-confirm')).toBeDisabled();
    expect(within(rows()[1]).getByText('Al Barsha')).toBeOnTheScreen();
    expect(within(rows()[0]).getByText('Al Barsha, Al Barsha 1')).toBeOnTheScreen();

    // Two presses in turn show that the second choice replaces the first and does not add to it.
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    expect(selectedRows()).toEqual([false, true]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('map-addresses-confirm'));
    });
    expect(currentRoute()).toBe(AppRoutes.AddNewShippingAddress);
    const { data } = navigationRef.getCurrentRoute()?.params as { data: Record<string, unknown> };
    // The second area was chosen, so its empty subAreaID arrives as 0 and its areaID 11 also as
    // the routeCode '11'.
    expect(data).toMatchObject({
      userShippingID: 0,
      shippingCountryID: 221,
      shippingStateID: 1,
      areaID: 11,
      subAreaID: 0,
      routeCode: '11',
    });
    // The comparison above ignores extra keys, so the absence of this one needs its own check.
    expect(data).not.toHaveProperty('houseNumber');
  });

  it('without areas offers only the blank form', async () => {
    open();
    expect(screen.queryAllByTestId('map-address-item')).toHaveLength(0);
    expect(screen.getByTestId('map-addresses-confirm')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-addresses-not-found'));
    });
    expect(currentRoute()).toBe(AppRoutes.AddNewShippingAddress);
    // No params at all, rather than an empty template, is what makes the form open blank.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
