import { applyMiddleware, createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { setAuthClientSecret } from '@/api/authClientSecret';
import { connectAuthToStore } from '@/api/authRefresh';
import { setBaseUrl } from '@/api/httpClients';
import { endSession } from '@/api/tokens';

import type { AnyAction } from './action';
import { conformToInitial } from './persist';
import { createRootReducer, type RootState, type SliceName, type SliceReducer } from './rootReducer';
import { authActions } from './user/actions';
import { loginTypes } from './user/types';

// Whoever signs out, the session ends with `LOGOUT`: a token refreshed later is not put back.
const endSessionOnLogout: Middleware = () => (next) => (action) => {
  if ((action as AnyAction)?.type === loginTypes.LOGOUT) endSession();
  return next(action);
};

export interface BuildStoreOptions {
  url: string;
  authClientSecret: string;
  persistedReducer: (
    config: PersistConfig<RootState>,
    reducer: Reducer<RootState, AnyAction>,
  ) => Reducer<RootState & PersistPartial, AnyAction>;
  persistConfig: PersistConfig<RootState>;
  middlewares?: Middleware[];
  /** Accepted for callers that pass one; not used. */
  enhancer?: unknown;
}

/** A domain that comes with a part of the app: its slice's reducer and its watcher. */
export interface StoreDomain {
  name: SliceName;
  reducer: SliceReducer;
  watcher?: Saga;
}

/** Told to every subscriber of the store when a domain's slice is there. */
export const DOMAIN_INSTALLED = '@@hovaro/DOMAIN_INSTALLED';

/** Creates the one store of the app, wired to the server at `url`. */
export function buildStore({
  url,
  authClientSecret,
  persistedReducer,
  persistConfig,
  middlewares = [],
}: BuildStoreOptions) {
  if (!url) throw new Error('Url must be provided!');
  setAuthClientSecret(authClientSecret);
  setBaseUrl(url);

  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.error('root task stopped:', error.message),
  });
  // A saved slice whose domain installs later is taken in by the same rule as at the start.
  const root = createRootReducer(undefined, conformToInitial);
  const store = createStore(
    persistedReducer(persistConfig, root.reducer) as Reducer<RootState & PersistPartial, UnknownAction>,
    applyMiddleware(sagaMiddleware, endSessionOnLogout, ...middlewares),
  );

  // The token refresh stores the new token in this store.
  connectAuthToStore((token) => store.dispatch(authActions.setAccessToken(token)));

  let started = false;
  const waitingWatchers: Saga[] = [];
  // The root task lives with the workers above the store; the App root hands it in. Watchers of
  // domains installed before it starts run right after it.
  const runRootTask = (rootTask: Saga) => {
    if (started) return;
    started = true;
    sagaMiddleware.run(rootTask);
    waitingWatchers.splice(0).forEach((watcher) => sagaMiddleware.run(watcher));
  };

  /** Adds a domain's slice (restoring its saved copy) and starts its watcher; once per domain. */
  const installDomain = ({ name, reducer, watcher }: StoreDomain) => {
    if (!root.install(name, reducer)) return;
    store.dispatch({ type: DOMAIN_INSTALLED, payload: { name } });
    if (!watcher) return;
    if (started) sagaMiddleware.run(watcher);
    else waitingWatchers.push(watcher);
  };

  return { store, runRootTask, installDomain };
}

export type AppStore = ReturnType<typeof buildStore>['store'];
