import {
  configureStore,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { settings } from '../app/settings';
import { createPersistConfig } from './persistence';
import { rootSaga } from './sagas';
import { FLUSH_PERSISTENCE } from './sagas/settingsSagas';
import { attachedMiddleware, joinAttachments, rootReducer } from './rootReducer';

/** The cache's state is there once its module has run, before any of its readers do. */
export type RootState = Required<ReturnType<typeof rootReducer>>;

const ignoredActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export interface AppStoreOptions {
  /** Where the persisted slices live; the keychain adapter unless a test passes its own. */
  storage?: Storage;
}

/** Builds a store with its workers running; `store` below is the app's one instance. */
export function createAppStore(options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer<RootState>(
    createPersistConfig(options.storage),
    rootReducer as Reducer<RootState>,
  );
  const appStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The cache's loads and the cart's writes are thunks; the workers keep to plain actions.
        thunk: true,
        // Development and tests only: an action or state that a callback or a class slipped
        // into is a fault. The persistence layer's own actions carry its callbacks.
        serializableCheck: process.env.NODE_ENV === 'production' ? false : { ignoredActions },
      }).concat(attachedMiddleware.middleware, sagaMiddleware),
    // The cache's answers reach the screens at once, not a frame later: React batches the
    // drawing itself.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    // The devtools hook of a page would be handed the whole store, tokens included: only
    // development and test builds offer it.
    devTools: settings.devControls,
  });
  const leave = joinAttachments(appStore.dispatch);
  const task = sagaMiddleware.run(rootSaga);
  let persistor: Persistor | undefined;
  sagaMiddleware.setContext({
    [FLUSH_PERSISTENCE]: () => persistor?.flush() ?? Promise.resolve(),
  });
  return {
    store: appStore,
    task,
    /** Starts the restore from the keychain; the gate waits for it. */
    startPersistence(onRestored?: () => void): Persistor {
      persistor = persistStore(appStore, undefined, onRestored);
      return persistor;
    },
    persistorOf(): Persistor | undefined {
      return persistor;
    },
    /** Takes no more of what is attached later (a store that is done with). */
    leave,
  };
}

const app = createAppStore();

export const store = app.store;
export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Started by the root component; the keychain is read once, when this is first called. */
export const persistor: Persistor = app.startPersistence();
