/*
 * Checks the cache of server answers from the reading and the storing side: through the `useHome`
 * hook, through endpoint thunks dispatched straight on the store, and through the persisted
 * keychain entry. Requests go to a development backend that logs them, so a test can tell a shared
 * load from a repeated one by counting. The last but one test loads the modules afresh, because it
 * needs a store that was running before the cache module existed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useHome } from '@/hooks/useHome';
import { memoryKeychain } from '@/platform/keychain/testing';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { withDevBackend } from '@/testing/devBackend';
import { signIn } from '@/testing/signIn';
import { AuthActions } from '../actions';
import { serverData } from '../serverData';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * A function, so `harness.app` is read while a test runs and not while this module loads.
 */
const store = () => harness.app.store;
const widgetLoads = () => backend.server.state.requestsTo('index/listWidgets').length;

function renderHome() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store()}>{children}</Provider>
  );
  return renderHook(() => useHome(), { wrapper });
}

describe('the server-data cache', () => {
  it('holds one answer that every reader sees, and a reader drawn anew shows it while loading', async () => {
    const area = renderHome();
    const other = renderHome();
    // Asked together: one request, one answer.
    await act(() =>
      Promise.all([area.result.current.listWidgets(), other.result.current.listWidgets()]),
    );
    expect(widgetLoads()).toBe(1);
    const { widgets } = area.result.current;
    expect(widgets.length).toBeGreaterThan(0);
    // Identity, not equality: both hooks must hand out the very same array.
    expect(other.result.current.widgets).toBe(widgets);

    area.unmount();
    const rebuilt = renderHome();
    // The assignment happens inside the `act` callback, where the compiler cannot follow it, hence
    // the `!`.
    let loading!: Promise<void>;
    // Only starts the load. Awaiting it here would skip the loading state that is checked next.
    act(() => {
      loading = rebuilt.result.current.listWidgets();
    });
    expect(rebuilt.result.current.isWidgetsLoading).toBe(true);
    expect(rebuilt.result.current.widgets).toBe(widgets);
    await act(() => loading);
    // One request from the shared load plus this one: a new call asks the server again even though
    // an answer is held.
    expect(widgetLoads()).toBe(2);
  });

  it('starts a load outside React that a screen then shares', async () => {
    // Must equal the scope the hook builds for a signed-out customer without an address; another
    // scope would be another cache entry and a second request.
    const scope = { signedIn: false, shippingId: 0 };
    const early = store().dispatch(serverData.endpoints.widgets.initiate(scope));
    const { result } = renderHome();
    await act(() => result.current.listWidgets());
    await early;
    // `initiate` subscribes by default, so the test gives that subscription back itself.
    early.unsubscribe();
    expect(widgetLoads()).toBe(1);
    expect(result.current.widgets.length).toBeGreaterThan(0);
  });

  it('forgets the first customer at logout, so the next one never sees their answers', async () => {
    await signIn(store(), 'demo@lumora.test');
    const invoice = await store().dispatch(
      serverData.endpoints.orderInvoice.initiate(1001, { subscribe: false }),
    );
    expect(invoice.data?.orderDetails).toBeDefined();

    store().dispatch(AuthActions.logoutAction());
    // Logout finishes asynchronously, so the cache is read only once the token is gone.
    await waitFor(() => expect(store().getState().auth.userToken).toBeUndefined());
    expect(store().getState().serverData.queries).toEqual({});

    await signIn(store(), 'mariam@lumora.test');
    // `select` reads the cache without sending anything, so data here could only be the first
    // customer's.
    const theirs = serverData.endpoints.orderInvoice.select(1001)(store().getState());
    expect(theirs.data).toBeUndefined();
  });

  it('joins the stores already running when its module first runs, as the main flow brings it on the web', async () => {
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { pointAppAt } =
        require('@/testing/appBackend') as typeof import('@/testing/appBackend');
      const { createAppStore } = require('../index') as typeof import('../index');
      // Taken from the isolated registry too, so that it reaches the API client this store uses.
      pointAppAt(backend.server.apiBase);
      const started = createAppStore();
      await new Promise<void>((resolve) => started.startPersistence(resolve));
      expect(started.store.getState()).not.toHaveProperty('serverData');

      // This `require` is the step under test: running the module adds its state to the running
      // store.
      const late = require('../serverData') as typeof import('../serverData');
      const { buildStore, closeStore } =
        require('@/testing/buildStore') as typeof import('@/testing/buildStore');
      /* eslint-enable @typescript-eslint/no-require-imports */
      // Its state is there before any reader looks, and its middleware runs the loads.
      expect(started.store.getState()).toHaveProperty('serverData.queries', {});
      const home = await started.store.dispatch(
        late.serverData.endpoints.widgets.initiate(late.scopeOf(started.store.getState()), {
          subscribe: false,
        }),
      );
      expect(home.data?.widgets.length).toBeGreaterThan(0);
      expect(widgetLoads()).toBe(1);
      // A store built afterwards starts with it.
      const next = await buildStore();
      expect(next.store.getState()).toHaveProperty('serverData.queries', {});
      await closeStore(next);
      await closeStore(started);
    });
  });

  it('is never written to the keychain', async () => {
    const { result } = renderHome();
    await act(() => result.current.listWidgets());
    await act(() => result.current.listBanners());
    // Writes out pending state first; otherwise the entry could predate the loads above.
    await harness.app.persistorOf()?.flush();
    const entries = [...memoryKeychain.entries.values()];
    expect(entries).toHaveLength(1);
    const stored = JSON.parse(entries[0].password) as Record<string, unknown>;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'auth', 'settings']);
    // Searches the raw text as well, which would also find server data nested under an allowed
    // key.
    expect(entries[0].password).not.toContain(result.current.widgets[0].widgetTitle);
  });
});
