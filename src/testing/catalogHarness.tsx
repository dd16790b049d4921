import type { ReactElement } from 'react';

import { carts } from '../../devserver/carts';
import type { DevState } from '../../devserver/state';
import { AppRoutes } from '@/navigation/AppRoutes';
import { setUpAppUnderTest } from './appUnderTest';
import { bodiesTo, withDevBackend } from './devBackend';
import { renderRoutes, START_ROUTE } from './navigation';
import { signInThroughWorker } from './signIn';

export const DEMO_USER_ID = 5001;

/**
 * The app's store, workers and HTTP layer against the development back end, for the catalog's
 * shared components: each drawn on a start route, with the product detail to navigate to.
 */
export function setUpCatalog() {
  const backend = withDevBackend();
  const harness = setUpAppUnderTest();
  const state = (): DevState => backend.server.state;

  return {
    harness,
    backend,
    get store() {
      return harness.app.store;
    },
    signIn: () => signInThroughWorker(harness.app.store),
    render(ui: ReactElement) {
      const Host = () => ui;
      return renderRoutes(harness.app.store, [{ name: START_ROUTE }], { [START_ROUTE]: Host }, [
        AppRoutes.ProductDetail,
      ]);
    },
    bodies: (path: string) => bodiesTo(backend.server, path),
    /** The demo customer's empty bottles on the back end. */
    holdBottles(depositBottle: number, pendingBottle = 0) {
      carts(state()).bottles.set(DEMO_USER_ID, { depositBottle, pendingBottle });
    },
    /** The next answer on `path` is a refusal with `message`. */
    refuseNext(path: string, message: string) {
      state().faults.push({ path, mode: 'failure', message, code: '', remaining: 1 });
    },
    /** The next request to `path` gets no answer. */
    dropNext(path: string) {
      state().faults.push({ path, mode: 'drop', message: '', code: '', remaining: 1 });
    },
  };
}
