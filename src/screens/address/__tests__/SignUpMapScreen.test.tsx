/*
 * Tests the map screen with fake position, permission, map and alert modules and the development
 * back end for the area check. A case first sets what the phone will report, then opens the map,
 * and then presses or taps. Together the cases cover a served place, an unserved one, a failing
 * area check and a refused permission. Results are read from the pin, the panel, the toasts or
 * alerts, and the current route with its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { withDevBackend } from '@/testing/devBackend';
import { AppConfig } from '@/app/AppConfig';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { clearAlerts, shownAlerts } from '@/platform/alerts/testing';
import {
  resetGeolocation,
  setLocationPermission,
  setPosition,
  setPositionError,
} from '@/platform/geolocation/testing';
import { resetMap, shownPin, tapMap } from '@/platform/maps/testing';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import SignUpMapScreen from '../SignUpMapScreen';
import { currentRoute, renderRoutes } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';

const backend = withDevBackend();
const harness = setUpAppUnderTest();

/**
 * The tap in the unserved case lands a fraction of a degree away, at 23.1000004 and 53.6000004;
 * this is the rounded point that the pin is expected to show.
 */
const liwa = { latitude: 23.1, longitude: 53.6 };
const areaRequests = () => backend.server.state.requestsTo('user/getAddressFromMap');

/**
 * Set anew before each case and called by the afterEach at the end, so the replaced map key does
 * not outlive its test.
 */
let restoreKey: () => void;
beforeEach(() => {
  restoreKey = jest.replaceProperty(AppConfig, 'mapKey', 'maps-key-under-test').restore;
  // The fakes keep their state between cases, so a position, pin or alert left by one test would
  // show up in the next.
  resetGeolocation();
  resetMap();
  clearAlerts();
});

/**
 * Any fake position, error or permission must be set before this is called, because the screen
 * asks for the position as it starts.
 */
async function openMap() {
  await signIn(harness.app.store, 'mariam@lumora.test');
  renderRoutes(
    harness.app.store,
    [{ name: 'Start' }, { name: AppRoutes.SignUpMap, params: { fromPage: 'change_address' } }],
    { [AppRoutes.SignUpMap]: SignUpMapScreen },
  );
  // The position and its lookup answer after the first draw: let them land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('map pin', () => {
  it('puts the pin at the phone, names the place, and opens the served areas as the back end sent them', async () => {
    setPosition({ latitude: 25.0805, longitude: 55.1403 });
    await openMap();
    await waitFor(() => expect(screen.getByTestId('map-locality')).toHaveTextContent('Dubai'));
    expect(screen.getByTestId('map-formatted-address')).toHaveTextContent(/Marina Walk/);
    expect(screen.getByTestId('map-callout')).toHaveTextContent(/Marina Walk/);
    // The pin takes the phone's exact coordinates, and the same point is what the area check
    // sends.
    expect(shownPin()).toEqual({ latitude: 25.0805, longitude: 55.1403 });

    await press('map-confirm');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.MapAddresses));
    // The coordinates are sent as strings, although the pin holds them as numbers.
    expect(areaRequests().map((r) => r.body)).toEqual([
      { latitude: '25.0805', longitude: '55.1403' },
    ]);
    const params = navigationRef.getCurrentRoute()?.params as {
      areas: unknown[];
      fromPage: string;
    };
    expect(params.fromPage).toBe('change_address');
    // The whole list is compared, so a changed order, a dropped area or a converted id would fail
    // the test. Both areas share areaID 13 and differ by their sub-area.
    expect(params.areas).toEqual([
      {
        id: 1,
        state: 'Dubai',
        city: 'Dubai Marina',
        subarea: 'Marina Walk',
        stateID: 1,
        areaID: 13,
        subAreaID: 1301,
      },
      {
        id: 2,
        state: 'Dubai',
        city: 'Dubai Marina',
        subarea: 'Marina Promenade',
        stateID: 1,
        areaID: 13,
        subAreaID: 1302,
      },
    ]);
  });

  it('keeps the start point on a position error, and at an unserved tapped place toasts on confirm and opens the blank form on change', async () => {
    setPositionError({ message: 'User denied Geolocation' });
    await openMap();
    await waitFor(() =>
      expect(shownAlerts().map((a) => a.title)).toEqual(['User denied Geolocation']),
    );
    // With no position the pin stays at the screen's start point, and since that point is not
    // looked up there is no address and so no panel.
    expect(shownPin()).toEqual({ latitude: 23.885942, longitude: 45.079162 });
    expect(screen.queryByTestId('map-address-panel')).toBeNull();

    await act(async () => tapMap({ latitude: 23.1000004, longitude: 53.6000004 }));
    await waitFor(() => expect(screen.getByTestId('map-address-panel')).toBeOnTheScreen());
    expect(shownPin()).toEqual(liwa);
    // The exact option is needed because an empty string is contained in every text; without it
    // this check would pass for any locality.
    expect(screen.getByTestId('map-locality')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('map-formatted-address')).toHaveTextContent(/Liwa Oasis/);

    // The same pin gives two outcomes: confirming an unserved place shows a toast and stays on the
    // map, while changing it opens the form.
    await press('map-confirm');
    await waitFor(() =>
      expect(harness.toasts()).toEqual([
        [
          'error',
          'Failure',
          'Delivery is not available in the selected location. Please choose another location.',
        ],
      ]),
    );
    expect(currentRoute()).toBe(AppRoutes.SignUpMap);

    await press('map-change');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.AddNewShippingAddress));
    // No area was found, so the form opens without a template.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // The const assertion keeps the three names as literal types, which lets each be used as a fault
  // mode instead of a general string.
  it.each(['drop', 'http500', 'malformed'] as const)(
    'leaves the screen as it is when the area check gets no answer (%s)',
    async (mode) => {
      setPosition({ latitude: 25.0805, longitude: 55.1403 });
      await openMap();
      await waitFor(() => expect(screen.getByTestId('map-address-panel')).toBeOnTheScreen());
      // With remaining set to 2 the fault covers both presses below, since confirm and change each
      // send an area check.
      backend.server.state.faults.push({
        path: 'user/getAddressFromMap',
        mode,
        message: '',
        code: '',
        remaining: 2,
      });

      await press('map-confirm');
      await waitFor(() => expect(areaRequests()).toHaveLength(1));
      await press('map-change');
      await waitFor(() => expect(areaRequests()).toHaveLength(2));
      // An empty toast list would also be found while the second check is still running, so the
      // test waits for the button to settle before asserting that nothing happened.
      await waitFor(() =>
        expect(screen.getByTestId('map-confirm').props.accessibilityState.busy).toBe(false),
      );
      expect(harness.toasts()).toEqual([]);
      expect(currentRoute()).toBe(AppRoutes.SignUpMap);
    },
  );

  it('on Android opens the blank form at once when the location permission is refused', async () => {
    // The platform is switched before the map opens, because the permission matters as soon as the
    // screen starts.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    setLocationPermission('denied');
    await openMap();
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.AddNewShippingAddress));
    // A refused permission leads straight to the form without an alert, unlike the position error
    // above, which shows one and stays on the map.
    expect(shownAlerts()).toEqual([]);
    os.restore();
  });
});

// Declared at the top level, this runs after each case in the file and undoes the replacement made
// in beforeEach.
afterEach(() => restoreKey());
