/*
 * Runs the account workers against a real store with the root task running: sign-in, user reload,
 * sign-out, registration by code, community switch and token refresh. A test seeds the fake
 * storage and the mocked HTTP clients, dispatches an action, waits for its callback or for
 * `settle`, and then reads the store, the storage and the recorded calls. The HTTP clients, both
 * storages and the OAuth and push fakes are shared by all tests, so they are emptied or mocked
 * afresh before each one, while each test builds its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { authHttpClient, publicHttpClient } from '@/api/httpClients';
import { resetTokenMoveForTests } from '@/api/tokens';
import { chooseRootRoute } from '@/app/root/rootRoute';
import oauth from '@/platform/oauth';
import push from '@/platform/push';
import secureStorage from '@/platform/secureStorage';
import { communityActions } from '@/store/community/actions';
import { communityTypes } from '@/store/community/types';
import { authActions, userActions } from '@/store/user/actions';
import { loginTypes } from '@/store/user/types';
import { clear as clearSecureStorage } from '@/test/fakeSecureStorage';
import { makeRecordingStore, settle } from '@/test/store';

// Jest lifts these calls above the imports, so the workers get the fakes as well.
// `clearSecureStorage` comes from the same module instance and therefore empties the very map the
// workers write to.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));
jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth'));

/**
 * With `redirectTo` left at null a community can be picked at sign-in; a path there makes it step
 * back behind those without one.
 */
const community = (id: number, tenantId: number, redirectTo: string | null = null) => ({
  id,
  name: `Community ${id}`,
  tenant: { id: tenantId },
  redirectTo,
});

const signInResult = { accessToken: 'access', refreshToken: 'refresh', idToken: 'id', keepLoggedIn: true };

let api: MockAdapter;
let publicApi: MockAdapter;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a test that replaces one for good has to
  // put it back itself.
  jest.clearAllMocks();
  clearSecureStorage();
  await AsyncStorage.clear();
  resetTokenMoveForTests();
  // The adapter is set on the shared client, hence the `restore` after each test. A request
  // without a handler is answered with 404, so a forgotten mock shows up as a failed call.
  api = new MockAdapter(authHttpClient);
  publicApi = new MockAdapter(publicHttpClient);
});

afterEach(() => {
  api.restore();
  publicApi.restore();
});

/**
 * Resolves on failure too, so a test can assert on `ok` instead of hanging until the timeout.
 * `payload` is spread after `auth` and may replace it; the callback comes last and cannot be
 * replaced.
 */
function signIn(store: ReturnType<typeof makeRecordingStore>['store'], payload: object) {
  return new Promise<{ ok: boolean; value: unknown }>((resolve) => {
    store.dispatch(
      userActions.submitLogin({
        auth: signInResult,
        ...payload,
        callback: {
          success: (value) => resolve({ ok: true, value }),
          error: (value) => resolve({ ok: false, value }),
        },
      }),
    );
  });
}

describe('sign-in', () => {
  it('limits the communities to the restricted tenants and picks the first one without a redirect', async () => {
    // Tenants 12 and 40 drop community 1 of tenant 5 and leave 2, 3 and 4. Community 2 has a
    // redirect, so 3 is picked, ahead of 4 by the server's order.
    api.onGet('/api/v1/user').reply(200, {
      id: 7,
      communities: [community(1, 5), community(2, 12, '/elsewhere'), community(3, 40), community(4, 12)],
    });
    const { store, types } = makeRecordingStore();

    const result = await signIn(store, { restrictedTenants: [12, 40] });

    expect(result.ok).toBe(true);
    expect(store.getState().user.communities?.map((c) => c.id)).toEqual([2, 3, 4]);
    expect(store.getState().community.id).toBe(3);
    expect(store.getState().auth.accessToken).toBe('access');
    // The token set comes last, so the root route changes with user and community in place.
    const order = [loginTypes.LOGIN, communityTypes.SET_COMMUNITY, loginTypes.SET_AUTH].map((t) =>
      types.indexOf(t),
    );
    // The indexes must already be ascending: [2, 4, 7] equals its sorted copy, [2, 7, 4] does not.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The tokens belong in the secure storage; the flag goes to AsyncStorage, which holds texts
    // only, hence 'true' in quotes.
    expect(await secureStorage.getItem('accessToken')).toBe('access');
    expect(await secureStorage.getItem('refreshToken')).toBe('refresh');
    expect(await AsyncStorage.getItem('keepLoggedIn')).toBe('true');
    expect(chooseRootRoute(store.getState())).toBe('Menu');
  });

  it('picks the very first community when every one has a redirect', async () => {
    api
      .onGet('/api/v1/user')
      .reply(200, { id: 7, communities: [community(8, 1, '/a'), community(9, 1, '/b')] });
    const { store } = makeRecordingStore();
    // No tenants are given, so both communities stay. Neither is free of a redirect, and the
    // choice falls back to the first in the server's order, 8.
    await signIn(store, {});
    expect(store.getState().community.id).toBe(8);
  });

  it('signs in a user without communities to the no-communities route', async () => {
    api.onGet('/api/v1/user').reply(200, { id: 7, communities: [] });
    const { store } = makeRecordingStore();
    await signIn(store, {});
    // An empty list is no failure: the token is set all the same, and a token without a community
    // is what leads to NoCommunities instead of Login.
    expect(store.getState().community.id).toBeNull();
    expect(store.getState().auth.accessToken).toBe('access');
    expect(chooseRootRoute(store.getState())).toBe('NoCommunities');
  });

  it('removes a "keepLoggedIn" left from an earlier sign-in when the claim is false', async () => {
    // Seeds the flag so that the test can tell removal from never having been written. A false
    // claim must delete the key, not store the text 'false'.
    await AsyncStorage.setItem('keepLoggedIn', 'true');
    api.onGet('/api/v1/user').reply(200, { id: 7, communities: [] });
    const { store } = makeRecordingStore();
    // Only `success` resolves here; a failed sign-in would show as a timeout.
    await new Promise((resolve) =>
      store.dispatch(
        userActions.submitLogin({
          auth: { ...signInResult, keepLoggedIn: false },
          callback: { success: resolve },
        }),
      ),
    );
    expect(await AsyncStorage.getItem('keepLoggedIn')).toBeNull();
  });

  it('removes the refresh token of an earlier sign-in when the result has none', async () => {
    // The earlier token belongs to another account than user 8, who signs in below without a
    // refresh token. Merely skipping the write would leave the two accounts mixed in storage.
    await secureStorage.setItem('refreshToken', 'earlier-account-refresh');
    api.onGet('/api/v1/user').reply(200, { id: 8, communities: [community(1, 5)] });
    const { store } = makeRecordingStore();
    const result = await new Promise<{ ok: boolean }>((resolve) =>
      store.dispatch(
        userActions.submitLogin({
          auth: { ...signInResult, refreshToken: null },
          callback: { success: () => resolve({ ok: true }), error: () => resolve({ ok: false }) },
        }),
      ),
    );
    expect(result.ok).toBe(true);
    expect(await secureStorage.getItem('accessToken')).toBe('access');
    // A later refresh would otherwise sign in as the earlier account.
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
  });

  it('stays on the sign-in route when the user cannot be loaded', async () => {
    api.onGet('/api/v1/user').reply(500, { message: 'down' });
    const { store } = makeRecordingStore();
    const result = await signIn(store, {});
    expect(result.ok).toBe(false);
    // The callback gets the request's error itself, so a screen can still read the HTTP status
    // from it.
    expect(result.value).toMatchObject({ response: { status: 500 } });
    // The token is set last, after the user has loaded, so a failure at this step leaves the root
    // route where it was.
    expect(store.getState().auth.accessToken).toBeNull();
    expect(chooseRootRoute(store.getState())).toBe('Login');
  });
});

describe('user reload', () => {
  it('replaces the user, filtered by the given tenants, and leaves the community alone', async () => {
    api
      .onGet('/api/v1/user')
      .reply(200, { id: 7, firstName: 'New', communities: [community(1, 5), community(2, 6)] });
    const { store } = makeRecordingStore();
    // Community 2 belongs to tenant 6, which the reload below filters out. It is made current to
    // show that a reload does not touch the current community even when the new list lacks it.
    store.dispatch(communityActions.setCommunity(community(2, 6)));
    await new Promise((resolve) =>
      store.dispatch(userActions.fetchUser({ restrictedTenants: [5], callback: { success: resolve } })),
    );
    // `toMatchObject` compares the length of lists, so a single entry here also proves that
    // community 2 is gone.
    expect(store.getState().user).toMatchObject({ firstName: 'New', communities: [{ id: 1 }] });
    expect(store.getState().community.id).toBe(2);
  });
});

describe('answers of the user call that are no user', () => {
  // Each body arrives with status 200, so nothing but its shape can make the call fail. The id
  // must be a number and `communities` a real list; the text '7' or a record keyed by id is
  // refused.
  it.each<[string, unknown]>([
    ['an unparseable body', '{"broken":'],
    ['a list', [{ id: 7, communities: [] }]],
    ['a record without id', { firstName: 'Anna', communities: [] }],
    ['an id that is a text', { id: '7', communities: [] }],
    ['no list of communities', { id: 7 }],
    ['communities that are a record', { id: 7, communities: { 1: community(1, 5) } }],
  ])('%s fails the reload and the sign-in, and changes nothing', async (_case, body) => {
    api.onGet('/api/v1/user').reply(200, body);
    const { store } = makeRecordingStore();
    store.dispatch(
      userActions.setLogin({ user: { id: 7, firstName: 'Before', communities: [community(1, 5)] } }),
    );
    const before = store.getState().user;

    const reload = await new Promise<{ ok: boolean }>((resolve) =>
      store.dispatch(
        userActions.fetchUser({
          callback: { success: () => resolve({ ok: true }), error: () => resolve({ ok: false }) },
        }),
      ),
    );
    expect(reload.ok).toBe(false);
    // `toBe` asks for the same object, so even writing back an equal copy of the user would fail
    // here.
    expect(store.getState().user).toBe(before);

    // The second half signs in after a sign-out, so reaching any other route than Login would have
    // to come from the refused answer.
    store.dispatch(userActions.Logout());
    expect((await signIn(store, {})).ok).toBe(false);
    expect(chooseRootRoute(store.getState())).toBe('Login');
  });

  it('stores a user whose fields are of the wrong kind with those fields mended', async () => {
    // Here the id and the list are right, so the answer is accepted, and only the inner fields of
    // the wrong kind are dealt with one by one.
    api.onGet('/api/v1/user').reply(200, {
      id: 7,
      firstName: { de: 'Anna' },
      communities: [
        {
          ...community(1, 5),
          name: 42,
          images: 'https://cdn.test/one.jpg',
          tenant: { id: 5, name: { de: 'Verwaltung' }, logo: 'https://cdn.test/logo.svg' },
          units: [{ id: 3, name: ['Wohnung'] }, 'not a unit'],
          roles: 'RENTER',
        },
        'not a community',
      ],
    });
    const { store } = makeRecordingStore();
    await signIn(store, {});
    const { user, community: current } = store.getState();
    // A name that is a record is left out, not turned into a text.
    expect(user).not.toHaveProperty('firstName');
    expect(user.communities).toHaveLength(1);
    // The name 42 is dropped, the text in `images` and the one in `roles` become empty lists, the
    // tenant loses its name but keeps id and logo, and the text among the units goes while unit 3
    // stays without its name.
    expect(current).toEqual({
      id: 1,
      images: [],
      tenant: { id: 5, logo: 'https://cdn.test/logo.svg' },
      units: [{ id: 3 }],
      roles: [],
      redirectTo: null,
    });
    expect(chooseRootRoute(store.getState())).toBe('Menu');
  });
});

describe('sign-out', () => {
  // With null the store has no access token while the storage still holds 'stale', so a test can
  // tell which of the two the sign-out reads.
  async function signedInStore(accessToken: string | null) {
    const { store } = makeRecordingStore();
    store.dispatch(userActions.setLogin({ user: { id: 7, communities: [community(1, 5)] } }));
    store.dispatch(communityActions.setCommunity(community(1, 5)));
    if (accessToken)
      store.dispatch(authActions.setAccessToken({ accessToken, accessTokenExpirationDate: null }));
    await secureStorage.setItem('accessToken', accessToken ?? 'stale');
    await secureStorage.setItem('refreshToken', 'refresh');
    await AsyncStorage.setItem('keepLoggedIn', 'true');
    return store;
  }

  // State and storage are checked together: a token left in either would outlive the session.
  async function expectSignedOut(store: Awaited<ReturnType<typeof signedInStore>>) {
    expect(store.getState().user.id).toBeUndefined();
    expect(store.getState().community.id).toBeNull();
    expect(chooseRootRoute(store.getState())).toBe('Login');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
    expect(await AsyncStorage.getItem('keepLoggedIn')).toBeNull();
  }

  it('gives up push, revokes the refresh and the access token at the provider and clears storage and state', async () => {
    const store = await signedInStore('access');
    store.dispatch(userActions.postLogout({}));
    // `postLogout` gets no callback here, so this wait is what lets the worker finish before the
    // checks.
    await settle();
    expect(push.giveUpRegistration).toHaveBeenCalled();
    const revoke = oauth.revoke as jest.Mock;
    // A refresh token left alive would keep working at the provider for days.
    expect(revoke.mock.calls.map(([, token, hint]) => [token, hint])).toEqual([
      ['refresh', 'refresh_token'],
      ['access', 'access_token'],
    ]);
    // Goes through both revocations, so neither may use another issuer path or client, or allow
    // plain HTTP.
    for (const [config] of revoke.mock.calls) {
      expect(config).toMatchObject({ issuer: expect.stringMatching(/\/oidc_p$/), clientId: 'mobileClient' });
      expect(config.dangerouslyAllowInsecureHttpRequests).toBe(false);
    }
    await expectSignedOut(store);
  });

  it('without an access token revokes the refresh token alone and still clears everything', async () => {
    const store = await signedInStore(null);
    store.dispatch(userActions.postLogout({}));
    await settle();
    // The stored 'stale' is not sent: the access token to revoke comes from the state, the refresh
    // token from the storage.
    expect((oauth.revoke as jest.Mock).mock.calls.map(([, token]) => token)).toEqual(['refresh']);
    await expectSignedOut(store);
  });

  it('removes the stored tokens even when both revocations fail (offline), and logs no token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Used up in order, so the refresh token's revocation gets the first error and the access
    // token's the second. The second call must still happen after the first has failed.
    (oauth.revoke as jest.Mock)
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockRejectedValueOnce(Object.assign(new Error('Revocation failed'), { status: 503 }));
    const store = await signedInStore('access');
    store.dispatch(userActions.postLogout({}));
    await settle();
    // The status is added only where the error has one. Comparing the whole argument lists also
    // shows that no token or error object is logged along with the message.
    expect(warn.mock.calls).toEqual([
      ['revokeTokenError:', 'Network request failed'],
      ['revokeTokenError:', 'Revocation failed (status 503)'],
    ]);
    await expectSignedOut(store);
    warn.mockRestore();
  });
});

describe('registration by invitation code', () => {
  type Store = ReturnType<typeof makeRecordingStore>['store'];
  // Resolves on success alone. It has to come before `register`, which passes no code and relies
  // on the one kept in the auth state.
  const checkCode = (store: Store) =>
    new Promise((resolve) =>
      store.dispatch(authActions.inviteToken({ token: 'AbC-12', callback: { success: resolve } })),
    );
  /** Registers Anna with the stored code; resolves with what the callback got. */
  const register = (store: Store) =>
    new Promise<{ ok: boolean; value: unknown }>((resolve) =>
      store.dispatch(
        authActions.registerUser({
          email: 'anna@example.test',
          firstName: 'Anna',
          lastName: 'Berg',
          password: 'Secret123!',
          callback: {
            success: (value) => resolve({ ok: true, value }),
            error: (value) => resolve({ ok: false, value }),
          },
        }),
      ),
    );

  it('stores the code and the names of its contact, then registers with that code', async () => {
    // Both calls are mocked on the public client, as nobody is signed in yet.
    publicApi.onGet('/api/v1/invite_token').reply(200, { contact: { firstName: 'Anna', lastName: 'Berg' } });
    publicApi.onPost('/api/v1/register_user').reply(200, { ok: true });
    const { store } = makeRecordingStore();

    await checkCode(store);
    expect(publicApi.history.get[0].params).toEqual({ invite_token: 'AbC-12', secret: '' });
    expect(store.getState().auth).toMatchObject({
      inviteToken: 'AbC-12',
      firstName: 'Anna',
      lastName: 'Berg',
    });

    expect((await register(store)).ok).toBe(true);
    const sent = publicApi.history.post[0];
    // `register` was given no token, so 'AbC-12' can only have come from the state that the check
    // filled.
    expect(JSON.parse(sent.data)).toEqual({
      firstName: 'Anna',
      lastName: 'Berg',
      email: 'anna@example.test',
      password: 'Secret123!',
      token: 'AbC-12',
    });
    // Header names are case-blind: the call's "app-version" takes the place of the client's default.
    const headers = Object.fromEntries(
      Object.entries(sent.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
    );
    expect(headers['app-version']).toBe('10.0.0');
    // The public client must not send a bearer token along with a registration.
    expect(sent.headers?.Authorization).toBeUndefined();
    // The code is spent: neither it nor the invited names stay behind.
    expect(store.getState().auth).toMatchObject({ inviteToken: null, firstName: null, lastName: null });
  });

  it('keeps the code and the names when the registration fails, so the user can send again', async () => {
    publicApi.onGet('/api/v1/invite_token').reply(200, { contact: { firstName: 'Anna', lastName: 'Berg' } });
    publicApi.onPost('/api/v1/register_user').reply(500, {});
    const { store } = makeRecordingStore();
    await checkCode(store);
    expect(await register(store)).toMatchObject({ ok: false, value: { response: { status: 500 } } });
    // The same fields that a successful registration sets to null are intact here, so the clearing
    // has to wait for the server's answer.
    expect(store.getState().auth).toMatchObject({
      inviteToken: 'AbC-12',
      firstName: 'Anna',
      lastName: 'Berg',
    });
  });

  // The check still succeeds in these cases and the code is kept; only the names are passed over.
  // A record or the number 7 becomes null instead of reaching the form as a name.
  it.each<[string, unknown]>([
    ['names that are no texts', { contact: { firstName: { first: 'Anna' }, lastName: 7 } }],
    ['no contact', {}],
    ['a contact that is a text', { contact: 'Anna Berg' }],
    ['no record at all', 'welcome'],
  ])('stores no names from an answer with %s', async (_case, body) => {
    publicApi.onGet('/api/v1/invite_token').reply(200, body);
    const { store } = makeRecordingStore();
    await checkCode(store);
    expect(store.getState().auth).toMatchObject({ inviteToken: 'AbC-12', firstName: null, lastName: null });
  });

  it('checks an e-mail address through the public client', async () => {
    publicApi.onPost('/api/v1/check-email').reply(200, { exists: false });
    const { store } = makeRecordingStore();
    const answer = await new Promise((resolve) =>
      store.dispatch(authActions.checkEmail({ email: 'anna@example.test', callback: { success: resolve } })),
    );
    // The callback gets the body of the answer, not the whole HTTP response.
    expect(answer).toEqual({ exists: false });
    expect(JSON.parse(publicApi.history.post[0].data)).toEqual({ email: 'anna@example.test' });
  });
});

describe('community switch and reload', () => {
  // Community 1 is current and 2 is the other choice. These two dispatches are recorded as well,
  // so `types` already holds one SET_COMMUNITY before a test acts.
  async function storeWithCommunities() {
    const recording = makeRecordingStore();
    const { store } = recording;
    store.dispatch(
      userActions.setLogin({ user: { id: 7, communities: [community(1, 5), community(2, 6)] } }),
    );
    store.dispatch(communityActions.setCommunity(community(1, 5)));
    return recording;
  }

  it("changes nothing for an id that is not one of the user's communities", async () => {
    const { store, types } = await storeWithCommunities();
    const error = jest.fn();
    store.dispatch(communityActions.getCommunity({ id: 99, callback: { error } }));
    await settle();
    expect(error).toHaveBeenCalled();
    // The id has to be looked up before anything is cleared; otherwise a wrong id would empty the
    // data of community 1 while it stays current.
    expect(types).not.toContain('CLEAR_COMMUNITY_DATA');
    expect(store.getState().community.id).toBe(1);
  });

  it('clears the community data and reloads the unread count, even for the current community', async () => {
    api.onGet('/api/v1/communities/1/notifications/count_unread').reply(200, { count: 4 });
    const { store, types } = await storeWithCommunities();
    const success = jest.fn();
    store.dispatch(communityActions.getCommunity({ id: 1, callback: { success } }));
    await settle();
    // `lastIndexOf` skips the SET_COMMUNITY of the setup: with that one at 1, the clearing at 3
    // and the new one at 4, the check compares 3 with 4. Clearing after the set would wipe data
    // loaded for the new community.
    expect(types.indexOf('CLEAR_COMMUNITY_DATA')).toBeLessThan(
      types.lastIndexOf(communityTypes.SET_COMMUNITY),
    );
    expect(store.getState().notifications.unreadCount).toBe(4);
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it("replaces the current community with the server's fresh record", async () => {
    // The stored record is named "Community 1", so 'Renamed' can only come from the server.
    api.onGet('/api/v1/user').reply(200, { id: 7, communities: [{ ...community(1, 5), name: 'Renamed' }] });
    const { store } = await storeWithCommunities();
    await new Promise((resolve) =>
      store.dispatch(communityActions.updateCommunity({ callback: { success: resolve } })),
    );
    expect(store.getState().community).toMatchObject({ id: 1, name: 'Renamed' });
  });

  it('keeps the current community and says so when the server no longer lists it', async () => {
    api.onGet('/api/v1/user').reply(200, { id: 7, communities: [community(2, 6)] });
    const { store } = await storeWithCommunities();
    const error = jest.fn();
    store.dispatch(communityActions.updateCommunity({ callback: { error } }));
    await settle();
    expect(error).toHaveBeenCalled();
    // The list of the user is replaced even though the callback reports an error; only the current
    // community is kept, although the new list lacks it.
    expect(store.getState().user.communities).toHaveLength(1);
    expect(store.getState().community.id).toBe(1);
  });
});

describe('sign-out racing a token refresh', () => {
  /** A promise to hold a fake until the test lets it go. */
  function gate() {
    // The promise runs its executor at once, so `open` is set by the time it is returned; the `!`
    // tells the compiler so.
    let open!: () => void;
    const closed = new Promise<void>((resolve) => (open = resolve));
    return { closed, open };
  }

  async function signedInWithExpiredToken() {
    const recording = makeRecordingStore();
    const { store } = recording;
    store.dispatch(userActions.setLogin({ user: { id: 7, communities: [community(1, 5)] } }));
    store.dispatch(communityActions.setCommunity(community(1, 5)));
    store.dispatch(
      authActions.setAccessToken({ accessToken: 'old-access', accessTokenExpirationDate: null }),
    );
    await secureStorage.setItem('accessToken', 'old-access');
    await secureStorage.setItem('refreshToken', 'refresh');
    await AsyncStorage.setItem('keepLoggedIn', 'true');
    // The old token is refused; a refreshed one would be taken.
    api
      .onGet('/api/v1/user')
      .reply((config) => (config.headers?.Authorization === 'Bearer new-access' ? [200, { id: 7 }] : [401]));
    return recording;
  }

  function reloadUser(store: ReturnType<typeof makeRecordingStore>['store']) {
    return new Promise<{ ok: boolean }>((resolve) =>
      store.dispatch(
        userActions.fetchUser({
          callback: { success: () => resolve({ ok: true }), error: () => resolve({ ok: false }) },
        }),
      ),
    );
  }

  // Gives up quietly after 50 turns, so a condition that must hold needs its own `expect`
  // afterwards, as LOGOUT gets below.
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 50 && !done(); i++) await settle();
  };

  // [case, when the 401 arrives]: while the refresh runs the user signs out, or the 401 comes
  // while the sign-out revokes the tokens (the revocation made the token invalid).
  it.each([
    ['the refresh resolves after LOGOUT', 'before sign-out'],
    ['a 401 answered while the tokens are revoked', 'during revocation'],
  ])('%s: no token is stored or put back, and the waiting request fails', async (_case, when) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, types } = await signedInWithExpiredToken();
    const refreshAnswer = gate();
    // Holds the refresh until `refreshAnswer.open()`, so its new token arrives at a moment the
    // test picks.
    (oauth.refresh as jest.Mock).mockImplementationOnce(async () => {
      await refreshAnswer.closed;
      return { accessToken: 'new-access', accessTokenExpirationDate: '2030-01-01T00:00:00.000Z' };
    });
    const revocation = gate();
    // Not a "once" mock, as the sign-out revokes two tokens: both wait at the same gate, and
    // opening it frees them together.
    (oauth.revoke as jest.Mock).mockImplementation(async () => {
      await revocation.closed;
    });

    let reload: Promise<{ ok: boolean }>;
    if (when === 'before sign-out') {
      // The reload must have met its 401 and begun the refresh before the sign-out starts;
      // dispatched without that wait, the order of the two would be left to chance.
      reload = reloadUser(store);
      await until(() => (oauth.refresh as jest.Mock).mock.calls.length > 0);
      store.dispatch(userActions.postLogout({}));
      await settle();
    } else {
      // The other way round: the sign-out is already held at its first revocation when the reload
      // goes out with the old token.
      store.dispatch(userActions.postLogout({}));
      await until(() => (oauth.revoke as jest.Mock).mock.calls.length > 0);
      reload = reloadUser(store);
      // First the request has to be sent, then one more turn lets its 401 be handled while the
      // revocation is still held.
      await until(() => api.history.get.length > 0);
      await settle();
    }
    // The order of the gates is the point of the test: the session ends first, and only then does
    // a waiting refresh deliver its token.
    revocation.open();
    await until(() => types.includes(loginTypes.LOGOUT));
    expect(types).toContain(loginTypes.LOGOUT);
    refreshAnswer.open();

    expect(await reload).toEqual({ ok: false });
    // Gives a late write the time to happen, so the checks for absent tokens do not pass merely by
    // being early.
    await settle();
    expect(store.getState().auth.accessToken).toBeNull();
    expect(chooseRootRoute(store.getState())).toBe('Login');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
    // The request is not sent again with a token of the ended session.
    expect(api.history.get.map((request) => request.headers?.Authorization)).toEqual(['Bearer old-access']);
    // Clearing the mocks before the next test would keep the gated implementation, so the plain
    // one is put back here.
    (oauth.revoke as jest.Mock).mockImplementation(async () => {});
    warn.mockRestore();
  });
});
