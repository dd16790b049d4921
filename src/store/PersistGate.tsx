/*
 * Holds back its children with redux-persist's gate, waiting on the app's own persistor unless the
 * caller passes another, as a test with a separate store does.
 */
import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate as ReduxPersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor } from './index';

interface Props {
  children: ReactNode;
  persistor?: Persistor;
}

/** Draws nothing until the persisted slices have been restored. */
export function PersistGate({ children, persistor = appPersistor }: Props) {
  return (
    <ReduxPersistGate loading={null} persistor={persistor}>
      {children}
    </ReduxPersistGate>
  );
}
