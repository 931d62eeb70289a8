import { applyMiddleware, createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { setAuthClientSecret } from '@/api/authClientSecret';
import { connectAuthToStore } from '@/api/authRefresh';
import { setBaseUrl } from '@/api/httpClients';
import { endSession } from '@/api/tokens';

import type { AnyAction } from './action';
import { rootReducer, type RootState } from './rootReducer';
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
  const store = createStore(
    persistedReducer(persistConfig, rootReducer as Reducer<RootState, AnyAction>) as Reducer<
      RootState & PersistPartial,
      UnknownAction
    >,
    applyMiddleware(sagaMiddleware, endSessionOnLogout, ...middlewares),
  );

  // The token refresh stores the new token in this store.
  connectAuthToStore((token) => store.dispatch(authActions.setAccessToken(token)));

  let started = false;
  // The root task lives with the workers above the store; the App root hands it in.
  const runRootTask = (rootTask: Saga) => {
    if (started) return;
    started = true;
    sagaMiddleware.run(rootTask);
  };

  return { store, runRootTask };
}

export type AppStore = ReturnType<typeof buildStore>['store'];
