import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { buildStore } from '@/store/buildStore';
import { buildPersistConfig } from '@/store/persist';

/** A real store as the app builds it, with the root task running, for worker and screen tests. */
export function makeTestStore({ runRootTask = true } = {}) {
  const built = buildStore({
    url: 'https://server.test',
    authClientSecret: 'test-secret',
    persistedReducer: persistReducer,
    persistConfig: buildPersistConfig(),
  });
  if (runRootTask) built.runRootTask();
  return built.store;
}

/** Starts persistence for a store and resolves once the saved state has been read. */
export function rehydrate(store: ReturnType<typeof makeTestStore>): Promise<Persistor> {
  return new Promise((resolve) => {
    const persistor = persistStore(store, null, () => resolve(persistor));
  });
}
