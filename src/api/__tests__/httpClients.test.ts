/*
 * Drives the two axios clients through mock adapters and checks what goes out and what the caller
 * gets back: headers, time-out, the refresh after a 401, and the refusal of text answers to
 * writes. A 401 from the mock leads the client into the refresh logic, which reads the stored
 * tokens, calls the fake OAuth module and has the request sent again. The mocks, the store and
 * `sent` are shared by the tests, so they are built anew before each one, and the clients get
 * their own adapters back afterwards. The secure storage starts with one access token and one
 * refresh token, while a test that wants a refresh has to set "keepLoggedIn" itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import oauth from '@/platform/oauth';
import secureStorage from '@/platform/secureStorage';
import { clear as clearSecureStorage } from '@/test/fakeSecureStorage';
import { makeTestStore } from '@/test/store';

import { authHttpClient, publicHttpClient } from '../httpClients';
import { requestTimeoutMs } from '../timeout';
import { resetTokenMoveForTests } from '../tokens';

// Jest hoists these calls above the imports, so the clients already load with the fakes. The
// factories use `require` because the imported names are not ready when they run.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));
jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth'));

const refresh = oauth.refresh as jest.Mock;
let authMock: MockAdapter;
let publicMock: MockAdapter;
let store: ReturnType<typeof makeTestStore>;

// The bearer of each request as it was sent (the mock's history holds configs that a resend changes).
let sent: unknown[] = [];
const bearer = (config: { headers?: Record<string, unknown> }) => config.headers?.Authorization;
// Answers with the given statuses in turn, the last one from then on.
const answerWith =
  (...statuses: number[]) =>
  (config: { headers?: Record<string, unknown> }): [number] => {
    sent.push(bearer(config));
    // Given 401 and 200, the first request shifts 401 off the list; the list then has one entry
    // left, so the second request and those after it get 200.
    return [statuses.length > 1 ? statuses.shift()! : statuses[0]];
  };

/**
 * Lets a test decide when the refresh ends: the fake stays pending until the returned function is
 * called. The default null stands for a provider that hands out no new refresh token.
 */
function refreshAnswers(accessToken: string, refreshToken: string | null = null) {
  // The executor of a promise runs at once, so `release` is assigned before it is returned; the
  // compiler cannot see that, hence the exclamation mark.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  refresh.mockImplementation(async () => {
    await gate;
    return {
      accessToken,
      accessTokenExpirationDate: '2030-01-01T00:00:00.000Z',
      refreshToken,
      idToken: null,
    };
  });
  return release;
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a test that expects a refresh sets its own
  // answer first.
  jest.clearAllMocks();
  clearSecureStorage();
  await AsyncStorage.clear();
  resetTokenMoveForTests();
  store = makeTestStore({ runRootTask: false });
  sent = [];
  authMock = new MockAdapter(authHttpClient);
  publicMock = new MockAdapter(publicHttpClient);
  // Must come after the storages are cleared, or the tokens would be wiped before the test starts.
  await secureStorage.setItem('accessToken', 'old-access');
  await secureStorage.setItem('refreshToken', 'the-refresh');
});

afterEach(() => {
  authMock.restore();
  publicMock.restore();
});

describe('headers', () => {
  it('the authenticated client sends the stored token; the public one only its version', async () => {
    authMock.onGet('/api/v1/user').reply(200, {});
    publicMock.onGet('/api/v1/invite_token').reply(200, {});
    await authHttpClient.get('/api/v1/user');
    await publicHttpClient.get('/api/v1/invite_token');
    expect(authMock.history.get[0].headers?.Authorization).toBe('Bearer old-access');
    expect(publicMock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(publicMock.history.get[0].headers?.['App-Version']).toBe('31.10.0');
    expect(authMock.history.get[0].baseURL).toBe('https://server.test');
  });

  it('both clients give up on a server that does not answer, after the time-out of the setting', async () => {
    authMock.onGet('/x').reply(200);
    publicMock.onGet('/x').reply(200);
    await authHttpClient.get('/x');
    await publicHttpClient.get('/x');
    expect(authMock.history.get[0].timeout).toBe(requestTimeoutMs());
    expect(publicMock.history.get[0].timeout).toBe(requestTimeoutMs());
    // Pins the real number; the two comparisons above would hold for any value of the setting.
    expect(requestTimeoutMs()).toBe(20000);
  });
});

describe('the refresh after a 401 answer', () => {
  it('refreshes once for a user who stays signed in, and resends with the new token', async () => {
    await AsyncStorage.setItem('keepLoggedIn', 'true');
    const release = refreshAnswers('new-access');
    // Opens the gate before the request is made, so the refresh answers as soon as it is asked
    // for.
    release();
    authMock.onGet('/api/v1/user').reply(answerWith(401, 200));

    const answer = await authHttpClient.get('/api/v1/user');

    expect(answer.status).toBe(200);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][0]).toMatchObject({
      issuer: 'https://server.test/oidc_p',
      clientId: 'mobileClient',
      clientSecret: 'test-secret',
      scopes: [],
    });
    expect(refresh.mock.calls[0][1]).toBe('the-refresh');
    // The resent request carries the new token, which shows that it was stored before the second
    // sending.
    expect(sent).toEqual(['Bearer old-access', 'Bearer new-access']);
    expect(store.getState().auth).toMatchObject({
      accessToken: 'new-access',
      accessTokenExpirationDate: '2030-01-01T00:00:00.000Z',
    });
    expect(await secureStorage.getItem('accessToken')).toBe('new-access');
    // The fake answered with a null refresh token, so the stored one has to survive.
    expect(await secureStorage.getItem('refreshToken')).toBe('the-refresh');
  });

  it('keeps a new refresh token that the provider hands out', async () => {
    await AsyncStorage.setItem('keepLoggedIn', 'true');
    refreshAnswers('new-access', 'rotated-refresh')();
    // One-time replies are used up in order: 401 for the first sending, 200 for the resent one.
    authMock.onGet('/x').replyOnce(401).onGet('/x').replyOnce(200);
    await authHttpClient.get('/x');
    expect(await secureStorage.getItem('refreshToken')).toBe('rotated-refresh');
  });

  // Without the flag the refresh logic returns without an error, which the interceptor takes as
  // leave to send the request again, with the same stored token.
  it('without "keepLoggedIn" tries no refresh and sends the request once more', async () => {
    authMock.onGet('/x').replyOnce(401).onGet('/x').replyOnce(200, 'second');
    const answer = await authHttpClient.get('/x');
    expect(answer.data).toBe('second');
    expect(refresh).not.toHaveBeenCalled();
    expect(authMock.history.get).toHaveLength(2);
  });

  it('hands a 401 to the resent request to the caller, with no third sending', async () => {
    await AsyncStorage.setItem('keepLoggedIn', 'true');
    refreshAnswers('new-access')();
    // A lasting reply, so that a third sending would also get its 401 and be counted in the
    // history.
    authMock.onGet('/x').reply(401);
    await expect(authHttpClient.get('/x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(authMock.history.get).toHaveLength(2);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('five 401 answers at once share one refresh; requests sent meanwhile wait for it', async () => {
    await AsyncStorage.setItem('keepLoggedIn', 'true');
    const release = refreshAnswers('new-access');
    // Answers by token and not by turn, since old and resent requests need not arrive in a fixed
    // order.
    authMock.onGet('/x').reply((config) => {
      sent.push(bearer(config));
      return bearer(config) === 'Bearer new-access' ? [200] : [401];
    });

    const first = Array.from({ length: 5 }, () => authHttpClient.get('/x'));
    // Gives the five requests time to get their 401 and leave the refresh waiting at the gate. A
    // sixth request started earlier would go out with the old token and spoil the counts below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const meanwhile = authHttpClient.get('/x');
    release();
    const answers = await Promise.all([...first, meanwhile]);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200, 200]);
    // Five with the old token, then the five resent and the waiting one with the new token.
    expect(sent.filter((b) => b === 'Bearer old-access')).toHaveLength(5);
    expect(sent.filter((b) => b === 'Bearer new-access')).toHaveLength(6);
  });

  it('logs a failed refresh without any token, and still resends once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('keepLoggedIn', 'true');
    // The message contains the refresh token on purpose; otherwise the checks for a leak below
    // would prove nothing.
    refresh.mockRejectedValue(
      Object.assign(new Error('invalid_grant for refresh_token=the-refresh'), { status: 400 }),
    );
    // Two answers are needed: the failed refresh is logged and swallowed, so the request still
    // goes out a second time.
    authMock.onGet('/x').replyOnce(401).onGet('/x').replyOnce(401);

    await expect(authHttpClient.get('/x')).rejects.toMatchObject({ response: { status: 401 } });

    expect(authMock.history.get).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('refreshAuthLogicError:', expect.any(String));
    // Joins the arguments of all warnings into one text, so a token is found whichever argument
    // carries it.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).not.toContain('the-refresh');
    expect(logged).not.toContain('old-access');
    expect(await secureStorage.getItem('accessToken')).toBe('old-access');
    warn.mockRestore();
  });
});

describe('answers that did not come from the server', () => {
  const PORTAL = '<html>Sign in to the Wi-Fi</html>';

  // The rows hold functions because the mocks do not exist yet when the table is built; they are
  // created in beforeEach. The cut-off JSON belongs here because axios by default leaves a body it
  // cannot parse as a text.
  it.each([
    [
      'a write of the authenticated client',
      () => authMock.onPost('/w').reply(200, PORTAL),
      () => authHttpClient.post('/w', {}),
    ],
    [
      'a write of the public client',
      () => publicMock.onPut('/w').reply(201, PORTAL),
      () => publicHttpClient.put('/w', {}),
    ],
    [
      'a cut-off JSON body',
      () => authMock.onDelete('/w').reply(200, '{"id":'),
      () => authHttpClient.delete('/w'),
    ],
  ])('%s answered 2xx with a text fails with no response', async (_name, answer, request) => {
    answer();
    // If the request succeeded, `failure` would be the answer itself, which has no `isAxiosError`,
    // and the next check would fail.
    const failure = await request().catch(
      (reason: unknown) => reason as { isAxiosError?: boolean; response?: unknown },
    );
    expect(failure).toMatchObject({ isAxiosError: true });
    // With no response there is no 2xx status that a caller could mistake for a saved write.
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  // The limits of the rule above: an empty body is no foreign page, parsed JSON is no text, and a
  // read may return text.
  it.each([
    ['an empty body', () => authMock.onPost('/w').reply(204, ''), () => authHttpClient.post('/w', {})],
    ['JSON', () => authMock.onPost('/w').reply(200, { ok: true }), () => authHttpClient.post('/w', {})],
    ['a text to a read', () => authMock.onGet('/r').reply(200, PORTAL), () => authHttpClient.get('/r')],
  ])('%s is handed on', async (_name, answer, request) => {
    answer();
    await expect(request()).resolves.toMatchObject({ status: expect.any(Number) });
  });
});
