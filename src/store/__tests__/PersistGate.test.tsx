/*
 * Checks the gate on both sides of a storage read that the test itself finishes, using a store and
 * persistor of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { createAppStore } from '../index';
import { PersistGate } from '../PersistGate';

it('draws nothing until the keychain read has finished', async () => {
  let answer: (value: string | null) => void = () => undefined;
  const storage: Storage = {
    // The promise's `resolve` is kept in `answer`, so the read stays pending until the test calls
    // it.
    getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const app = createAppStore({ storage });
  const persistor = app.startPersistence();

  render(
    <Provider store={app.store}>
      <PersistGate persistor={persistor}>
        <Text>main</Text>
      </PersistGate>
    </Provider>,
  );
  expect(screen.toJSON()).toBeNull();

  // A null answer means nothing was stored; `act` lets the resulting redraw finish before the
  // check.
  await act(async () => answer(null));
  expect(screen.getByText('main')).toBeTruthy();
  app.task.cancel();
});
