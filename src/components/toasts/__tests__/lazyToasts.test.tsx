/*
 * Checks the toast calls that wait for their library, with a load that each test settles by hand.
 * A toast asked for too early is held by lazyToasts, and the real host from toastHost draws it
 * once the load has succeeded and the host has mounted. The cases follow the held toast through
 * replacement, hiding, a failed load and an unmounted host. Fake timers keep the library's own
 * timing under the tests' control.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { lazyToasts, type ToastHostModule } from '../lazyToasts';
import * as toastHost from '../toastHost';

const toast = (text1: string) => ({ type: 'error', text1 });

/** Toasts over a load that the test settles itself. */
function deferredToasts() {
  // One entry for each call of the loader, so its length tells how many times the library was
  // fetched.
  const loads: Array<{ resolve: (module: ToastHostModule) => void; reject: () => void }> = [];
  const toasts = lazyToasts(
    () => new Promise<ToastHostModule>((resolve, reject) => loads.push({ resolve, reject })),
  );
  // Settling inside act lets the promise callbacks, the host's first drawing and its ready effect
  // finish before the test goes on.
  const settle = (outcome: 'loaded' | 'failed') =>
    act(async () => {
      // The newest load is the one still open: after a failure the earlier entry is already
      // settled, and a retry adds another.
      const load = loads.at(-1);
      if (outcome === 'loaded') load?.resolve(toastHost);
      else load?.reject();
    });
  return { ...toasts, loads, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers a toast has left behind must run while the fake clock is still in place, and inside act
  // because they can update the drawn host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toasts whose library is loaded later', () => {
  it('loads the library when a toast is asked for, and shows only the latest asked, once', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { ToastHost, showToast, loads, settle } = deferredToasts();
    render(<ToastHost />);

    showToast(toast('The code has expired.'));
    showToast(toast('The code you entered is not correct.'));
    // The second toast replaces the first in the waiting slot and joins the load already under
    // way, so two calls make one fetch.
    expect(loads).toHaveLength(1);
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();

    await settle('loaded');
    expect(screen.getByText('The code you entered is not correct.')).toBeTruthy();
    expect(screen.queryByText('The code has expired.')).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);

    // With the host drawn, the call goes straight to the library and the number of loads stays at
    // one.
    act(() => showToast(toast('Signed in')));
    expect(screen.getByText('Signed in')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('drops a toast hidden before the host is drawn', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { ToastHost, showToast, hideToast, settle } = deferredToasts();
    showToast(toast('The code has expired.'));
    hideToast();
    render(<ToastHost />);
    await settle('loaded');

    // The container proves that the host did mount, so the missing show call comes from the
    // dropped toast and not from an absent host.
    expect(screen.getByTestId('toastAnimatedContainer')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps a toast through a failed load and asks again with the next one', async () => {
    const { ToastHost, showToast, loads, settle } = deferredToasts();
    render(<ToastHost />);
    showToast(toast('No connection.'));
    await settle('failed');
    expect(screen.queryByText('No connection.')).toBeNull();

    showToast(toast('Still no connection.'));
    // The rejection cleared the remembered load, so this toast starts a second one, and it takes
    // the place of the toast still waiting.
    expect(loads).toHaveLength(2);
    await settle('loaded');
    expect(screen.getByText('Still no connection.')).toBeTruthy();
  });

  it('holds a toast asked for while the host is away until it is drawn again', async () => {
    const { ToastHost, showToast, load, settle } = deferredToasts();
    // This is the early load without a toast; the list of open loads is called loads.
    load();
    await settle('loaded');
    const first = render(<ToastHost />);
    // Unmounting runs the cleanup that hostReady returned, so the next toast waits instead of
    // going to a host that is gone.
    first.unmount();

    showToast(toast('Saved'));
    render(<ToastHost />);
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
