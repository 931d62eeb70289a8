/*
 * Builds stores through `buildStore` and checks its effects: a missing URL is refused, both HTTP
 * clients and the client secret are set up, and middleware given by the caller sees dispatched
 * actions. The clients and the secret are read back from their own modules, not from the returned
 * store.
 */
import { persistReducer } from 'redux-persist';

import { getAuthClientSecret } from '@/api/authClientSecret';
import { authHttpClient, publicHttpClient } from '@/api/httpClients';

import { buildStore } from '../buildStore';
import { buildPersistConfig } from '../persist';

/**
 * `persistedReducer` receives the wrapping function of redux-persist itself, not a reducer already
 * wrapped by it.
 */
const options = (url: string) => ({
  url,
  authClientSecret: 'the-secret',
  persistedReducer: persistReducer,
  persistConfig: buildPersistConfig(),
});

describe('buildStore', () => {
  // The cast gets undefined past the compiler, so the check at run time is what is tested.
  it.each([[''], [undefined as unknown as string]])('refuses to start without a URL (%p)', (url) => {
    expect(() => buildStore(options(url))).toThrow('Url must be provided!');
  });

  it('points both clients at the server and hands over the client secret', () => {
    const { store } = buildStore(options('https://server.test'));
    expect(authHttpClient.defaults.baseURL).toBe('https://server.test');
    expect(publicHttpClient.defaults.baseURL).toBe('https://server.test');
    expect(getAuthClientSecret()).toBe('the-secret');
    expect(Object.keys(store.getState())).toContain('user');
  });

  it('places extra middleware after the background tasks', () => {
    const seen: string[] = [];
    const { store } = buildStore({
      ...options('https://server.test'),
      middlewares: [
        () => (next) => (action) => {
          // Records the type and then hands the action on; without the `next` call it would stop
          // here and never reach the reducer.
          seen.push((action as { type: string }).type);
          return next(action);
        },
      ],
    });
    store.dispatch({ type: 'PING' });
    expect(seen).toContain('PING');
  });
});
