/*
 * Tests the sign-in routine without any screen. `run` calls it with a recording `dispatch` and
 * `setBusy` and hands back what they received, together with the request passed to the provider.
 * `beforeEach` prepares a successful provider answer, while each test sets its own configuration
 * before calling `run`. The checks cover the request's parameters and issuer, the payload of the
 * dispatched action, and the order of the busy values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getConfig, type AppConfig } from '@/platform/config';
import oauth from '@/platform/oauth';
import { loginTypes } from '@/store/user/types';
import { unsignedIdToken } from '@/test/fakeOAuth';
import { testConfig } from '@/test/testConfig';

import { authorizeAndSubmitLogin, type SignInVariant } from '../authorizeAndSubmitLogin';

jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth'));
jest.mock('@/platform/config', () => ({ getConfig: jest.fn() }));

const authorize = oauth.authorize as jest.Mock;

function configure(values: Partial<AppConfig>) {
  (getConfig as jest.Mock).mockReturnValue(testConfig(values));
}

async function run(variant: SignInVariant) {
  const dispatched: { type: string; payload: Record<string, unknown> }[] = [];
  const busy: boolean[] = [];
  const forceLogoutAtDispatch: (string | null)[] = [];
  await authorizeAndSubmitLogin({
    variant,
    dispatch: ((action: { type: string; payload: Record<string, unknown> }) => {
      dispatched.push(action);
      // The read starts at the moment of dispatch and is not awaited, since `dispatch` is
      // synchronous. It shows what storage held then, not what it holds when the routine has
      // finished.
      void AsyncStorage.getItem('FORCE_LOGOUT').then((v) => forceLogoutAtDispatch.push(v));
      return action;
    }) as never,
    setBusy: (value) => busy.push(value),
  });
  // Gives the storage read begun inside `dispatch` time to finish; without this wait
  // `forceLogoutAtDispatch` could still be empty.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The optional access covers a run in which `authorize` was not called. The arrays are returned
  // as they are, so values pushed later by a callback still show up in them.
  return { dispatched, busy, forceLogoutAtDispatch, request: authorize.mock.calls[0]?.[0] };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  authorize.mockResolvedValue({
    accessToken: 'access',
    refreshToken: 'refresh',
    idToken: unsignedIdToken({ keepLoggedIn: true }),
  });
});

describe('the sign-in routine', () => {
  // "12 7" is split at the space into the numbers 12 and 7. The first goes to the provider as the
  // string '12', and both go into the action as `restrictedTenants`. An empty setting adds
  // neither. `lang` is sent for `signIn` but not for `afterRegistration`.
  it.each<[SignInVariant, string, Record<string, string>, number[] | undefined]>([
    ['signIn', '', { prompt: 'login', lang: expect.any(String) }, undefined],
    ['afterRegistration', '', { prompt: 'login' }, undefined],
    ['signIn', '12 7', { prompt: 'login', lang: expect.any(String), tenantId: '12' }, [12, 7]],
    // The tenant goes as its own parameter; `state` stays the client's own random value.
    ['afterRegistration', '12 7', { prompt: 'login', tenantId: '12' }, [12, 7]],
  ])('%s with RESTRICTED_TENANTS "%s" sends the right parameters', async (variant, tenants, params, ids) => {
    configure({ RESTRICTED_TENANTS: tenants });
    const { request, dispatched } = await run(variant);
    expect(request.additionalParameters).toEqual(params);
    expect(request.additionalParameters).not.toHaveProperty('state');
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].type).toBe(loginTypes.SUBMIT_LOGIN);
    // With no restriction the key must be absent altogether, not merely undefined.
    if (ids) expect(dispatched[0].payload.restrictedTenants).toEqual(ids);
    else expect(dispatched[0].payload).not.toHaveProperty('restrictedTenants');
  });

  // The second issuer needs both the exact name "Bertolanza" and the `signIn` variant. The
  // lower-case name or a sign-in after registration uses the ordinary one.
  it.each<[string, SignInVariant, string]>([
    ['Bertolanza', 'signIn', 'https://second.test/oidc_p'],
    ['Bertolanza', 'afterRegistration', 'https://server.test/oidc_p'],
    ['bertolanza', 'signIn', 'https://server.test/oidc_p'],
    ['Hovaro', 'signIn', 'https://server.test/oidc_p'],
  ])('application "%s", %s, signs in at %s', async (appName, variant, issuer) => {
    configure({ appName });
    expect((await run(variant)).request.issuer).toBe(issuer);
  });

  // Only the boolean `true` counts. The string 'true' and a missing claim both read as false, so a
  // session is not kept by accident.
  it.each([
    [{ keepLoggedIn: true }, true],
    [{ keepLoggedIn: false }, false],
    [{ keepLoggedIn: 'true' }, false],
    [{}, false],
  ])('reads keepLoggedIn from the ID token claims %j as %s', async (claims, keep) => {
    configure({});
    authorize.mockResolvedValue({ accessToken: 'access', idToken: unsignedIdToken(claims) });
    const { dispatched } = await run('signIn');
    expect((dispatched[0].payload.auth as { keepLoggedIn: boolean }).keepLoggedIn).toBe(keep);
  });

  it('writes FORCE_LOGOUT before the sign-in request is dispatched', async () => {
    configure({});
    const { forceLogoutAtDispatch } = await run('signIn');
    expect(forceLogoutAtDispatch).toEqual(['true']);
  });

  // The last row has an access token but an unreadable ID token, and that too ends the sign-in. In
  // each case the error stays inside the routine: `run` does not throw, and busy goes from true to
  // false.
  it.each([
    ['the user closes the provider page', () => authorize.mockRejectedValue(new Error('Sign-in dismiss'))],
    ['no access token comes back', () => authorize.mockResolvedValue({ accessToken: '' })],
    [
      'the ID token cannot be read',
      () => authorize.mockResolvedValue({ accessToken: 'a', idToken: 'garbage' }),
    ],
  ])('when %s it ends busy and dispatches nothing', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    configure({});
    arrange();
    const { busy, dispatched } = await run('signIn');
    expect(busy).toEqual([true, false]);
    expect(dispatched).toEqual([]);
  });

  // A dispatched request leaves the routine busy, with `[true]` recorded. Each of the two
  // callbacks then adds one false, which gives `[true, false, false]`; an overtaken request must
  // release the screen just as a failed one does.
  it('ends busy when the sign-in request fails or is overtaken', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    configure({});
    const { busy, dispatched } = await run('signIn');
    const callback = dispatched[0].payload.callback as { error: (e: unknown) => void; cancelled: () => void };
    callback.error({ message: 'Request failed with status code 500' });
    callback.cancelled();
    expect(busy).toEqual([true, false, false]);
  });
});
