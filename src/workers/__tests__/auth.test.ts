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

jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));
jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth'));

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
  jest.clearAllMocks();
  clearSecureStorage();
  await AsyncStorage.clear();
  resetTokenMoveForTests();
  api = new MockAdapter(authHttpClient);
  publicApi = new MockAdapter(publicHttpClient);
});

afterEach(() => {
  api.restore();
  publicApi.restore();
});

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
    expect(order).toEqual([...order].sort((a, b) => a - b));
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
    await signIn(store, {});
    expect(store.getState().community.id).toBe(8);
  });

  it('signs in a user without communities to the no-communities route', async () => {
    api.onGet('/api/v1/user').reply(200, { id: 7, communities: [] });
    const { store } = makeRecordingStore();
    await signIn(store, {});
    expect(store.getState().community.id).toBeNull();
    expect(store.getState().auth.accessToken).toBe('access');
    expect(chooseRootRoute(store.getState())).toBe('NoCommunities');
  });

  it('removes a "keepLoggedIn" left from an earlier sign-in when the claim is false', async () => {
    await AsyncStorage.setItem('keepLoggedIn', 'true');
    api.onGet('/api/v1/user').reply(200, { id: 7, communities: [] });
    const { store } = makeRecordingStore();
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

  it('stays on the sign-in route when the user cannot be loaded', async () => {
    api.onGet('/api/v1/user').reply(500, { message: 'down' });
    const { store } = makeRecordingStore();
    const result = await signIn(store, {});
    expect(result.ok).toBe(false);
    expect(result.value).toMatchObject({ response: { status: 500 } });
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
    store.dispatch(communityActions.setCommunity(community(2, 6)));
    await new Promise((resolve) =>
      store.dispatch(userActions.fetchUser({ restrictedTenants: [5], callback: { success: resolve } })),
    );
    expect(store.getState().user).toMatchObject({ firstName: 'New', communities: [{ id: 1 }] });
    expect(store.getState().community.id).toBe(2);
  });
});

describe('sign-out', () => {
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

  async function expectSignedOut(store: Awaited<ReturnType<typeof signedInStore>>) {
    expect(store.getState().user.id).toBeUndefined();
    expect(store.getState().community.id).toBeNull();
    expect(chooseRootRoute(store.getState())).toBe('Login');
    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
    expect(await AsyncStorage.getItem('keepLoggedIn')).toBeNull();
  }

  it('gives up push, revokes the token at the provider and clears storage and state', async () => {
    const store = await signedInStore('access');
    store.dispatch(userActions.postLogout({}));
    await settle();
    expect(push.giveUpRegistration).toHaveBeenCalled();
    expect(oauth.revoke).toHaveBeenCalledWith(
      expect.objectContaining({ issuer: expect.stringMatching(/\/oidc_p$/), clientId: 'mobileClient' }),
      'access',
    );
    expect((oauth.revoke as jest.Mock).mock.calls[0][0].dangerouslyAllowInsecureHttpRequests).toBe(false);
    await expectSignedOut(store);
  });

  it('skips the revocation without an access token and still clears everything', async () => {
    const store = await signedInStore(null);
    store.dispatch(userActions.postLogout({}));
    await settle();
    expect(oauth.revoke).not.toHaveBeenCalled();
    await expectSignedOut(store);
  });

  it('removes the stored tokens even when the revocation fails (offline), and logs no token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (oauth.revoke as jest.Mock).mockRejectedValueOnce(new Error('Network request failed'));
    const store = await signedInStore('access');
    store.dispatch(userActions.postLogout({}));
    await settle();
    expect(warn).toHaveBeenCalledWith('revokeTokenError:', 'Network request failed');
    await expectSignedOut(store);
    warn.mockRestore();
  });
});

describe('registration by invitation code', () => {
  it('stores the code and the names of its contact, then registers with that code', async () => {
    publicApi.onGet('/api/v1/invite_token').reply(200, { contact: { firstName: 'Anna', lastName: 'Berg' } });
    publicApi.onPost('/api/v1/register_user').reply(200, { ok: true });
    const { store } = makeRecordingStore();

    await new Promise((resolve) =>
      store.dispatch(authActions.inviteToken({ token: 'AbC-12', callback: { success: resolve } })),
    );
    expect(publicApi.history.get[0].params).toEqual({ invite_token: 'AbC-12', secret: '' });
    expect(store.getState().auth).toMatchObject({
      inviteToken: 'AbC-12',
      firstName: 'Anna',
      lastName: 'Berg',
    });

    await new Promise((resolve) =>
      store.dispatch(
        authActions.registerUser({
          email: 'anna@example.test',
          firstName: 'Anna',
          lastName: 'Berg',
          password: 'Secret123!',
          callback: { success: resolve },
        }),
      ),
    );
    const sent = publicApi.history.post[0];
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
    expect(sent.headers?.Authorization).toBeUndefined();
  });

  it('checks an e-mail address through the public client', async () => {
    publicApi.onPost('/api/v1/check-email').reply(200, { exists: false });
    const { store } = makeRecordingStore();
    const answer = await new Promise((resolve) =>
      store.dispatch(authActions.checkEmail({ email: 'anna@example.test', callback: { success: resolve } })),
    );
    expect(answer).toEqual({ exists: false });
    expect(JSON.parse(publicApi.history.post[0].data)).toEqual({ email: 'anna@example.test' });
  });
});

describe('community switch and reload', () => {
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
    expect(types).not.toContain('CLEAR_COMMUNITY_DATA');
    expect(store.getState().community.id).toBe(1);
  });

  it('clears the community data and reloads the unread count, even for the current community', async () => {
    api.onGet('/api/v1/communities/1/notifications/count_unread').reply(200, { count: 4 });
    const { store, types } = await storeWithCommunities();
    const success = jest.fn();
    store.dispatch(communityActions.getCommunity({ id: 1, callback: { success } }));
    await settle();
    expect(types.indexOf('CLEAR_COMMUNITY_DATA')).toBeLessThan(
      types.lastIndexOf(communityTypes.SET_COMMUNITY),
    );
    expect(store.getState().notifications.unreadCount).toBe(4);
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it("replaces the current community with the server's fresh record", async () => {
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
    expect(store.getState().user.communities).toHaveLength(1);
    expect(store.getState().community.id).toBe(1);
  });
});
