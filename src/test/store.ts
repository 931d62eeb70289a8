import type { Middleware } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { buildStore } from '@/store/buildStore';
import { buildPersistConfig } from '@/store/persist';
import { laterDomains } from '@/workers/domains/all';
import { connectDomains, installDomains } from '@/workers/domainRegistry';
import { rootTask } from '@/workers/rootTask';

/**
 * A real store as the app builds it, with the root task running, for worker and screen tests. Every
 * domain is installed, as once each area has loaded (`allDomains: false` leaves the later ones to
 * the test).
 */
export function makeTestStore({
  runRootTask = true,
  middlewares = [] as Middleware[],
  allDomains = true,
} = {}) {
  const built = buildStore({
    url: 'https://server.test',
    authClientSecret: 'test-secret',
    persistedReducer: persistReducer,
    persistConfig: buildPersistConfig(),
    middlewares,
  });
  connectDomains(built.installDomain);
  if (allDomains) installDomains(Object.values(laterDomains));
  if (runRootTask) built.runRootTask(rootTask);
  return built.store;
}

/** Starts persistence for a store and resolves once the saved state has been read. */
export function rehydrate(store: ReturnType<typeof makeTestStore>): Promise<Persistor> {
  return new Promise((resolve) => {
    const persistor = persistStore(store, null, () => resolve(persistor));
  });
}

/** A store that also records the type of every dispatched action, in order. */
export function makeRecordingStore() {
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  return { store: makeTestStore({ middlewares: [record] }), types };
}

/** Lets the background tasks and pending promises run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
