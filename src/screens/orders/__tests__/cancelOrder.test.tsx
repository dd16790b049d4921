/*
 * Drives the cancel form through a real store and navigation stack against the dev back end, and
 * judges it by the request bodies received, the toasts and the names on the stack. Each test opens
 * the form with `open`, may pick a reason with `chooseReason`, and then sends or leaves. Signing
 * in comes before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoutes } from '@/navigation/AppRoutes';
import type { StartRoute } from '@/testing/navigation';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { press, type } from '@/testing/interactions';
import { START_ROUTE, renderRoutes, shownRoute, stackNames } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';
import CancelOrderScreen from '../CancelOrderScreen';
import CancelSuccessScreen from '../CancelSuccessScreen';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
const cancels = () => bodiesTo(backend.server, 'user/cancelOrder');

async function open(
  route: StartRoute = {
    name: AppRoutes.CancelOrder,
    params: { id: 1006, orderNumber: 'LUM-1006', name: '1 item' },
  },
) {
  await signIn(harness.app.store, 'demo@lumora.test');
  // Tabs and Orders are registered too because the success screen resets the stack to exactly
  // these two.
  renderRoutes(
    harness.app.store,
    [{ name: START_ROUTE }, route],
    { [AppRoutes.CancelOrder]: CancelOrderScreen, [AppRoutes.CancelSuccess]: CancelSuccessScreen },
    [AppRoutes.Tabs, AppRoutes.Orders],
  );
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

async function chooseReason(text: string) {
  // The sheet can offer reasons only after they were asked for, so the press waits until their one
  // request has reached the server.
  await waitFor(() => expect(bodiesTo(backend.server, 'user/cancelReason')).toHaveLength(1));
  await act(async () => press('cancel-reason'));
  const sheet = await screen.findByTestId('cancel-reason-sheet');
  await act(async () => fireEvent.press(within(sheet).getByText(text)));
}

describe('order cancellation', () => {
  it('asks for a reason before sending', async () => {
    await open();
    await act(async () => press('cancel-send'));
    expect(await screen.findByText('Select any reason')).toBeTruthy();
    expect(cancels()).toEqual([]);
  });

  it('sends the reason id, the comment as typed and an empty e-mail, once, and thanks', async () => {
    await open();
    await chooseReason('The delivery time does not suit me');
    type('cancel-comment', '   ');
    // No await stands between the two presses, so the second comes before the first request can
    // have been answered. The single body expected below shows that it sends nothing.
    await act(async () => {
      press('cancel-send');
      press('cancel-send');
    });
    await shownRoute(AppRoutes.CancelSuccess);
    // The three spaces arrive untrimmed, and the chosen text is sent as its id, 2.
    expect(cancels()).toEqual([{ emailID: '', reasonID: 2, comment: '   ', orderID: 1006 }]);
    expect(stackNames()).toEqual([START_ROUTE, AppRoutes.CancelOrder, AppRoutes.CancelSuccess]);

    await act(async () => press('cancel-success-orders'));
    // The form and the success screen are both gone from the stack, so going back cannot reopen a
    // cancelled order's form.
    expect(stackNames()).toEqual([AppRoutes.Tabs, AppRoutes.Orders]);
  });

  it('shows a refusal and keeps the form for another try', async () => {
    // The dev back end refuses to cancel order 1001, unlike 1006 above.
    await open({ name: AppRoutes.CancelOrder, params: { id: 1001, orderNumber: 'LUM-1001' } });
    await chooseReason('Other');
    await act(async () => press('cancel-send'));
    await waitFor(() =>
      expect(harness.toasts()).toEqual([
        ['error', 'Failure', 'This order can no longer be cancelled.'],
      ]),
    );
    expect(cancels()).toEqual([{ emailID: '', reasonID: 4, comment: '', orderID: 1001 }]);
    // The chosen reason survives the refusal, so the customer can send again without picking it
    // anew.
    expect(screen.getByTestId('cancel-reason-label')).toHaveTextContent('Other');
  });

  it('goes back without sending on "Cancel"', async () => {
    await open();
    await chooseReason('Other');
    await act(async () => press('cancel-back'));
    expect(stackNames()).toEqual([START_ROUTE]);
    expect(cancels()).toEqual([]);
  });

  it('keeps the reason field disabled when the reasons are refused', async () => {
    // The fault is queued before the form opens, since the reasons are requested on opening.
    backend.server.state.faults.push({
      path: 'user/cancelReason',
      mode: 'failure',
      message: 'No reasons today',
      code: '',
      remaining: 1,
    });
    await open();
    await waitFor(() =>
      expect(harness.toasts()).toEqual([['error', 'Failure', 'No reasons today']]),
    );
    // With no reasons to choose from, sending stops at the same message as an untouched form and
    // no cancellation goes out.
    await act(async () => press('cancel-send'));
    expect(await screen.findByText('Select any reason')).toBeTruthy();
    expect(cancels()).toEqual([]);
  });
});
