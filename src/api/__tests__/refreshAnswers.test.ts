/*
 * Sends two requests around one token refresh and checks how both end, for a good answer of the
 * token endpoint and for several bad ones. The first request gets a 401 and starts the refresh;
 * the second starts while the token endpoint still holds back its reply. The mock adapter judges
 * API requests by their bearer, while `fakeProvider` takes the place of the global fetch and
 * records the token requests. Before each test a user is signed in, with the same access token in
 * the store and in the secure storage. A test has to call `fakeProvider` before it sends anything,
 * and its release function decides when the refresh may go on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { chooseRootRoute } from '@/app/root/rootRoute';
import secureStorage from '@/platform/secureStorage';
import { communityActions } from '@/store/community/actions';
import { authActions, userActions } from '@/store/user/actions';
import { clear as clearSecureStorage } from '@/test/fakeSecureStorage';
import { makeTestStore } from '@/test/store';

import { authHttpClient } from '../httpClients';
import { resetTokenMoveForTests } from '../tokens';

// The real OAuth client against a provider answered by a fake `fetch`: what the app makes of
// each answer of the token endpoint to a refresh after a 401.

jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));
// A short time-out, so that the provider that never answers is given up on quickly.
jest.mock('@/platform/config', () => {
  const values = require('@/test/testConfig').testConfig({ REQUEST_TIMEOUT_MS: '300' });
  // Offers the same values to named and default imports, so the short time-out holds however the
  // config is imported.
  return { getConfig: () => values, default: { getConfig: () => values } };
});

/**
 * Has to equal what `issuerOf` makes of the server's base URL, or the fake fetch below would not
 * recognise the addresses.
 */
const ISSUER = 'https://server.test/oidc_p';

interface FakeAnswer {
  status: number;
  /** A record is sent as JSON, a text as it is (an error page). */
  body?: Record<string, unknown> | string;
}

/**
 * Stands in for a fetch Response with three members: ok, status and json.
 */
const answerOf = ({ status, body }: FakeAnswer) => ({
  ok: status >= 200 && status < 300,
  status,
  // A text is parsed when it is read, so an error page such as `<h1>...` makes `json()` reject, as
  // a real Response would.
  json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
});

let tokenRequests: { body: URLSearchParams; authorization?: string }[] = [];

/** The provider: its configuration, and the token endpoint answering `reply` once `release` is called. */
function fakeProvider(reply: FakeAnswer | 'never') {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The client learns the address of the token endpoint from this document, so the refresh
    // depends on this answer as well. It is given at once; only the token endpoint waits for the
    // release.
    if (url === `${ISSUER}/.well-known/openid-configuration`)
      return answerOf({ status: 200, body: { issuer: ISSUER, token_endpoint: `${ISSUER}/token` } });
    if (url === `${ISSUER}/token`) {
      // Recorded before the wait below, so a test can see that the refresh is under way while its
      // answer is still held back.
      tokenRequests.push({
        body: new URLSearchParams(String(init.body)),
        authorization: (init.headers as Record<string, string>)?.Authorization,
      });
      await released;
      if (reply !== 'never') return answerOf(reply);
      // Settles only when the caller aborts, with the error name that a real fetch uses. Without a
      // time-out on the client's side the refresh would hang for good.
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
        ),
      );
    }
    // A wrong issuer or token path ends here; no token request is recorded then, and the test
    // fails.
    throw new Error(`unexpected fetch of ${url}`);
  }) as unknown as typeof fetch;
  return release;
}

let api: MockAdapter;
let sent: unknown[];
let store: ReturnType<typeof makeTestStore>;
let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  clearSecureStorage();
  await AsyncStorage.clear();
  resetTokenMoveForTests();
  tokenRequests = [];
  sent = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = makeTestStore({ runRootTask: false });
  // User, community and token together make up a signed-in state, which the failure tests later
  // check through the root route.
  store.dispatch(userActions.setLogin({ user: { id: 7, communities: [{ id: 1 }] } }));
  store.dispatch(communityActions.setCommunity({ id: 1 }));
  store.dispatch(authActions.setAccessToken({ accessToken: 'old-access', accessTokenExpirationDate: null }));
  await secureStorage.setItem('accessToken', 'old-access');
  await secureStorage.setItem('refreshToken', 'the-refresh');
  // Without this flag the refresh logic returns early, and the token endpoint would see no
  // request.
  await AsyncStorage.setItem('keepLoggedIn', 'true');
  api = new MockAdapter(authHttpClient);
  // The server takes only a refreshed token.
  api.onGet('/x').reply((config) => {
    sent.push(config.headers?.Authorization);
    return config.headers?.Authorization === 'Bearer new-access' ? [200, 'ok'] : [401];
  });
});

afterEach(() => {
  api.restore();
  warn.mockRestore();
});

/**
 * Turns success and failure alike into a plain value, so Promise.all does not stop at the first
 * rejection. The value is 200 for an answer, 401 for a refused request, or the message when there
 * was no response.
 */
const outcome = (request: Promise<{ status: number }>) =>
  request.then(
    (answer) => answer.status,
    (failure) => failure?.response?.status ?? failure?.message,
  );

/** A request that gets a 401, and one more started while the refresh it caused runs. */
async function requestsAroundRefresh(release: () => void) {
  const first = outcome(authHttpClient.get('/x'));
  // The refresh reads storage and the provider's configuration before it reaches the token
  // endpoint, so this yields to the event loop up to 20 times and stops once the request is
  // recorded.
  for (let i = 0; i < 20 && tokenRequests.length === 0; i++) await new Promise((r) => setTimeout(r, 0));
  expect(tokenRequests).toHaveLength(1);
  // Has to start before the release, while the refresh is still pending, or it would not be a
  // waiting request.
  const waiting = outcome(authHttpClient.get('/x'));
  release();
  return Promise.all([first, waiting]);
}

describe('the answer of the token endpoint to a refresh', () => {
  it('200 with an access token: stored and used by the request and the one waiting for it', async () => {
    const release = fakeProvider({
      status: 200,
      body: {
        access_token: 'new-access',
        token_type: 'Bearer',
        expires_in: 900,
        refresh_token: 'the-refresh',
      },
    });

    // `release` is passed on uncalled; the helper calls it once both requests are under way.
    expect(await requestsAroundRefresh(release)).toEqual([200, 200]);

    expect(tokenRequests[0].body.get('grant_type')).toBe('refresh_token');
    expect(tokenRequests[0].body.get('refresh_token')).toBe('the-refresh');
    expect(tokenRequests[0].authorization).toBe(`Basic ${btoa('mobileClient:test-secret')}`);
    expect(store.getState().auth.accessToken).toBe('new-access');
    // The expiry is worked out from `expires_in` and the clock, so the test asks for a text and
    // not for an exact time.
    expect(store.getState().auth.accessTokenExpirationDate).toEqual(expect.any(String));
    expect(await secureStorage.getItem('accessToken')).toBe('new-access');
    // The old token went out once. The two sendings after it are the repeated first request and
    // the waiting one, which was held back until the new token was stored.
    expect(sent).toEqual(['Bearer old-access', 'Bearer new-access', 'Bearer new-access']);
  });

  // The last column is a part of the logged message. An empty access token counts as a missing
  // one, even with status 200.
  it.each<[string, FakeAnswer | 'never', string]>([
    ['200 without an access token', { status: 200, body: { token_type: 'Bearer' } }, 'no access token'],
    ['200 with an empty access token', { status: 200, body: { access_token: '' } }, 'no access token'],
    ['400 invalid_grant', { status: 400, body: { error: 'invalid_grant' } }, 'invalid_grant'],
    ['400 without an error field', { status: 400, body: { message: 'bad' } }, 'status 400'],
    ['500 with an error page', { status: 500, body: '<h1>Internal Server Error</h1>' }, 'status 500'],
    ['503 with a JSON body', { status: 503, body: { message: 'down' } }, 'status 503'],
    ['no answer at all (time-out)', 'never', 'did not answer'],
  ])(
    '%s: a failed refresh, logged; the tokens stay, nobody is signed out, the requests get their 401',
    async (_case, reply, logged) => {
      const release = fakeProvider(reply);

      expect(await requestsAroundRefresh(release)).toEqual([401, 401]);

      expect(warn).toHaveBeenCalledWith('refreshAuthLogicError:', expect.stringContaining(logged));
      expect(store.getState().auth.accessToken).toBe('old-access');
      // Checks the sign-in by its effect: the root route chosen from the store is still the menu.
      expect(chooseRootRoute(store.getState())).toBe('Menu');
      expect(await secureStorage.getItem('accessToken')).toBe('old-access');
      expect(await secureStorage.getItem('refreshToken')).toBe('the-refresh');
      expect(await AsyncStorage.getItem('keepLoggedIn')).toBe('true');
      // Never an empty bearer: each request goes out again once, with the token still stored.
      expect(new Set(sent)).toEqual(new Set(['Bearer old-access']));
      expect(warn.mock.calls.flat().join(' ')).not.toContain('the-refresh');
    },
  );
});
