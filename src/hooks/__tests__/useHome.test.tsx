/*
 * Exercises the home screen's data hook against a development backend and the app's real store.
 * Each test renders the hook inside the store's provider, awaits one of its loaders within act,
 * and reads the new values from the hook's latest result. Faults queued for a path then check that
 * a failed load leaves the earlier data in place and ends the loading state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { FaultMode } from '@/testing/devBackend';
import { withDevBackend } from '@/testing/devBackend';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { useHome } from '../useHome';

const backend = withDevBackend();

const harness = setUpAppUnderTest();

/**
 * Each fault is good for one request, so a test queues a new one before every load that should
 * fail.
 */
function fault(path: string, mode: FaultMode) {
  backend.server.state.faults.push({ path, mode, message: 'Refused', code: '', remaining: 1 });
}

function renderHome() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.app.store}>{children}</Provider>
  );
  return renderHook(() => useHome(), { wrapper });
}

describe('useHome', () => {
  it('loads the banners into the hook and the auth slice, and ignores a refusal', async () => {
    const { result } = renderHome();
    // The hook's result is replaced on each render, so the tests read result.current again after a
    // load rather than keeping an old copy.
    await act(() => result.current.listBanners());

    expect(result.current.homeBanners.length).toBeGreaterThan(0);
    expect(result.current.isLoading).toBe(false);
    const auth = harness.app.store.getState().auth;
    expect(auth.homeBanner).toEqual(result.current.homeBanners);
    expect(auth.splashBanner).toEqual(result.current.splashBanners);
    expect(auth.walletAmount).toEqual(expect.any(Number));

    // Kept by reference: the store makes a new object when the slice changes, so the identity
    // check below catches any write, even one with equal values.
    const before = harness.app.store.getState().auth;
    // Three ways to fail, one load each: a refusal, a dropped connection and an answer that cannot
    // be read.
    for (const mode of ['failure', 'drop', 'malformed'] as FaultMode[]) {
      fault('index/banner', mode);
      await act(() => result.current.listBanners());
    }
    expect(harness.app.store.getState().auth).toBe(before);
    expect(result.current.isLoading).toBe(false);
  });

  it('loads the widgets, and keeps them when a load fails', async () => {
    const { result } = renderHome();
    await act(() => result.current.listWidgets());
    // Taken after the successful load, to be compared by identity once the next load has failed.
    const { widgets, imageUrl } = result.current;
    expect(widgets.length).toBeGreaterThan(0);
    expect(imageUrl).toEqual(expect.any(String));

    fault('index/listWidgets', 'http500');
    await act(() => result.current.listWidgets());
    // The very same array, so the failed load neither emptied nor rebuilt the list.
    expect(result.current.widgets).toBe(widgets);
    expect(result.current.isWidgetsLoading).toBe(false);
  });

  it('loads emirates, the areas of an emirate and its sub-areas', async () => {
    const { result } = renderHome();
    await act(() => result.current.listEmirates());
    const dubai = result.current.emirates.find((emirate) => emirate.stateName === 'Dubai');
    // Backs the non-null assertions below: a missing entry fails here with a clear message rather
    // than inside a loader.
    expect(dubai).toBeDefined();

    await act(() => result.current.listAreas(dubai!));
    const marina = result.current.areas.find((area) => area.area === 'Dubai Marina');
    expect(marina).toBeDefined();
    // Sub-areas are asked for by emirate and area together, so both earlier loads have to come
    // first.
    await act(() => result.current.listSubAreas(dubai!, marina!));
    expect(result.current.subAreas.length).toBeGreaterThan(0);

    fault('user/getArea/emirates/1', 'drop');
    // Read before the failing load, so that the areas already shown can be recognised after it.
    const areas = result.current.areas;
    await act(() => result.current.listAreas(dubai!));
    expect(result.current.areas).toBe(areas);
    // Emptying is a plain state change with no request, so this act is not awaited.
    act(() => result.current.setSubAreasEmpty());
    expect(result.current.subAreas).toEqual([]);
  });

  it('hands the notification answer back unchanged', async () => {
    const { result } = renderHome();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.getNotifications(1);
    });
    // Only the shape is fixed, since the hook passes the answer on whatever its status says.
    expect(answer).toMatchObject({ meta: { status: expect.any(String) } });
    await waitFor(() =>
      expect(backend.server.state.requestsTo('user/notificationList')).toHaveLength(1),
    );
  });
});
