import type { Storage } from 'redux-persist';

import { createAppStore } from '@/store';
import { serverData } from '@/store/serverData';

export type BuiltStore = ReturnType<typeof createAppStore>;

/** A fresh store over the given storage (the app's keychain by default), restored and running. */
export async function buildStore(storage?: Storage): Promise<BuiltStore> {
  const app = createAppStore({ storage });
  await new Promise<void>((resolve) => app.startPersistence(resolve));
  return app;
}

/** Writes what the store still holds back, then stops its workers, as an app that quits. */
export async function closeStore(app: BuiltStore, persistor = app.persistorOf()): Promise<void> {
  await persistor?.flush();
  persistor?.pause();
  app.task.cancel();
  // Lets go of the cache's timers along with its answers.
  app.store.dispatch(serverData.util.resetApiState());
  app.leave();
}
