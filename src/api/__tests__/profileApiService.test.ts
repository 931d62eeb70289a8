/*
 * Compares the requests of profileApiService with a table of expected ones. Each row calls one
 * method while a mock adapter answers any request with 200 and `BODY`; the test then reads the
 * recorded request and checks its address, query, body and bearer as well as the returned value.
 * The base URL and the token are set once for the whole run, whereas the adapter is new for each
 * test, so its history holds that test's requests alone. Two further tests cover the picture form
 * and failed requests.
 */
import MockAdapter from 'axios-mock-adapter';

import { authHttpClient, setBaseUrl } from '../httpClients';
import { profileApiService } from '../profileApiService';
import { storeAccessToken } from '../tokens';

// The token stored in beforeAll lands in this fake, from which the client's request hook reads it
// back.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

let api: MockAdapter;
const BODY = { answered: true };

beforeAll(async () => {
  // The slash at the end is kept as given: the table test expects it in the `baseURL` of each
  // request.
  setBaseUrl('https://server.test/');
  await storeAccessToken('access-1');
});

beforeEach(() => {
  api = new MockAdapter(authHttpClient);
  // Accepts any method and address, so a wrong one shows up as a readable mismatch in the checks
  // and not as a 404 rejection.
  api.onAny().reply(200, BODY);
});

afterEach(() => api.restore());

/**
 * Shared by the three calls on contacts. The community goes into the path and the other two into
 * the body: `/communities/101/contacts/...` with contactId 501 and unitId 1001.
 */
const unit = { communityId: 101, contactId: 501, unitId: 1001 };

// [call, arguments, method, address, query, body, whole answer]
type Case = [string, () => Promise<unknown>, string, string, object | undefined, unknown, boolean];
/**
 * The calls are wrapped in functions, so nothing is sent while the table is built. Watch the rows
 * where argument and body differ: `invitationCode` is sent as `token`, `notificationsSettings` as
 * `notificationSettings`, and `settings` as `pushNotificationSettings`. postDeleteProfile sends
 * its tenantId both as query and as body. The two reads of the notification settings differ in
 * form: one passes the community as params, the other writes it into the address, so its params
 * are undefined.
 */
const cases: Case[] = [
  [
    'fetchUserData',
    () => profileApiService.fetchUserData(),
    'get',
    '/api/v1/profile/user',
    undefined,
    undefined,
    false,
  ],
  [
    'postUserData',
    () => profileApiService.postUserData({ userData: { firstName: 'Dana', communityId: 101 } }),
    'post',
    '/api/v1/profile/user',
    undefined,
    { firstName: 'Dana', communityId: 101 },
    true,
  ],
  [
    'postConfirmResetPassword',
    () => profileApiService.postConfirmResetPassword({ newPassword: 'New-Pass-2027!', oldPassword: 'demo' }),
    'post',
    '/api/v1/profile/password',
    undefined,
    { newPassword: 'New-Pass-2027!', oldPassword: 'demo' },
    true,
  ],
  [
    'deleteAvatar',
    () => profileApiService.deleteAvatar(),
    'delete',
    '/api/v1/profile/avatar',
    undefined,
    undefined,
    false,
  ],
  [
    'inviteNeighbor',
    () => profileApiService.inviteNeighbor({ payload: { communityId: 101, email: 'n@x' } }),
    'post',
    '/api/v1/profile/inviteNeighbor',
    undefined,
    { communityId: 101, email: 'n@x' },
    true,
  ],
  [
    'changeResidency',
    () => profileApiService.changeResidency({ communityId: 102 }),
    'post',
    '/api/v1/profile/actions/community-member',
    undefined,
    { communityId: 102 },
    true,
  ],
  [
    'addUnit',
    () => profileApiService.addUnit({ invitationCode: 'WILLKOMMEN-2027' }),
    'post',
    '/api/v1/profile/actions/join-invite',
    undefined,
    { token: 'WILLKOMMEN-2027' },
    true,
  ],
  [
    'postDeleteProfile',
    () => profileApiService.postDeleteProfile({ tenantId: 12 }),
    'post',
    '/api/v1/profile/delete',
    { tenantId: 12 },
    { tenantId: 12 },
    true,
  ],
  [
    'postDeleteUser',
    () => profileApiService.postDeleteUser(),
    'post',
    '/api/v1/profile/delete',
    undefined,
    undefined,
    false,
  ],
  [
    'fetchNotificationSettings',
    () => profileApiService.fetchNotificationSettings({ communityId: 101 }),
    'get',
    '/api/v1/profile/notifications',
    { communityId: 101 },
    undefined,
    false,
  ],
  [
    'getNotificationSettings',
    () => profileApiService.getNotificationSettings({ communityId: 101 }),
    'get',
    '/api/v1/profile/notifications?communityId=101',
    undefined,
    undefined,
    false,
  ],
  [
    'postNotificationSettings',
    () =>
      profileApiService.postNotificationSettings({
        payload: { notificationsSettings: { a: 1 }, postCategories: [2] },
      }),
    'post',
    '/api/v1/profile/notifications',
    undefined,
    { notificationSettings: { a: 1 }, postCategories: [2] },
    false,
  ],
  [
    'postPushNotificationSettings',
    () =>
      profileApiService.postPushNotificationSettings({
        payload: { settings: { documents: true, UserId: 7 } },
      }),
    'post',
    '/api/v1/profile/pushNotifications',
    undefined,
    { pushNotificationSettings: { documents: true, UserId: 7 } },
    false,
  ],
  [
    'postEnablePushNotifications',
    () => profileApiService.postEnablePushNotifications({ enabled: false }),
    'post',
    '/api/v1/profile/actions/pushNotifications',
    undefined,
    { enabled: false },
    false,
  ],
  [
    'postEmailNotificationSettings',
    () => profileApiService.postEmailNotificationSettings({ ticketComment: true, ticketStatus: false }),
    'post',
    '/api/v1/profile/emailNotifications',
    undefined,
    { emailNotificationSettings: { ticketComment: true, ticketStatus: false } },
    false,
  ],
  [
    'postPreferredWayOfContact',
    () =>
      profileApiService.postPreferredWayOfContact({
        contactId: 501,
        preferredWayOfContact: 'EMAIL',
        tenantId: 12,
      }),
    'post',
    '/api/v1/profile/actions/setPreferredWayOfContact',
    undefined,
    { contactId: 501, preferredWayOfContact: 'EMAIL', tenantId: 12 },
    false,
  ],
  [
    'fetchAccessData',
    () => profileApiService.fetchAccessData({ communityId: 101 }),
    'get',
    '/api/v1/communities/101/access',
    undefined,
    undefined,
    false,
  ],
  [
    'postInviteUser',
    () =>
      profileApiService.postInviteUser({
        ...unit,
        email: 'i@x',
        firstName: 'Ina',
        lastName: 'Ivy',
        isAdmin: true,
      }),
    'post',
    '/api/v1/communities/101/contacts/actions/invite',
    undefined,
    { contactId: 501, email: 'i@x', firstName: 'Ina', lastName: 'Ivy', isAdmin: true, unitId: 1001 },
    true,
  ],
  [
    'postRemoveUser',
    () => profileApiService.postRemoveUser({ ...unit, userId: 2 }),
    'post',
    '/api/v1/communities/101/contacts/actions/remove',
    undefined,
    { contactId: 501, unitId: 1001, userId: 2 },
    true,
  ],
  [
    'postRemoveInvite',
    () => profileApiService.postRemoveInvite({ ...unit, token: 'tok' }),
    'post',
    '/api/v1/communities/101/contacts/actions/remove',
    undefined,
    { contactId: 501, unitId: 1001, token: 'tok' },
    true,
  ],
];

describe('profileApiService', () => {
  // The last column of a row chooses the expected result: true for an object of status and data,
  // false for the data alone.
  it.each(cases)(
    '%s sends its request and answers as the server said',
    async (_name, send, method, url, params, body, whole) => {
      const result = await send();
      // The history is kept by method, so a request sent with another method leaves this list
      // empty and fails here. The cast merely satisfies the types; `method` may also be "post" or
      // "delete".
      expect(api.history[method as 'get']).toHaveLength(1);
      const [request] = api.history[method as 'get'];
      expect(request.url).toBe(url);
      expect(request.baseURL).toBe('https://server.test/');
      expect(request.params).toEqual(params);
      // axios has already turned the body into JSON text when the adapter records it. A request
      // without a body has undefined here, which JSON.parse would reject, so it is compared as it
      // is.
      expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(body);
      expect(request.headers?.Authorization).toBe('Bearer access-1');
      // The whole answer is its status and body only: never the client's request record with the bearer.
      expect(result).toEqual(whole ? { status: 200, data: BODY } : BODY);
    },
  );

  it('sends the picked picture as the multipart form it was given', async () => {
    const form = new FormData();
    form.append('file', 'picture-bytes');
    await profileApiService.postAvatar({ file: form });
    // axios passes a FormData on without turning it into JSON, so the recorded data is compared
    // directly, unlike in the table test.
    expect(api.history.post[0]).toMatchObject({ url: '/api/v1/profile/avatar', data: form });
  });

  // The last column is the status the caller should find; undefined means that the failure carries
  // no response at all.
  it.each([
    ['an error status', (mock: MockAdapter) => mock.onGet('/api/v1/profile/user').reply(429, { m: 1 }), 429],
    ['no answer', (mock: MockAdapter) => mock.onGet('/api/v1/profile/user').networkError(), undefined],
  ])('rejects on %s with the status the server gave', async (_case, arrange, status) => {
    // Removes the 200 for any request set in beforeEach. It was registered first and would
    // otherwise answer before the failure arranged here.
    api.reset();
    arrange(api);
    // Turns the rejection into a value. If the call succeeded, `failure` would be `BODY`, which
    // has no message, and the next check would fail.
    const failure = await profileApiService.fetchUserData().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: expect.any(String) });
    // The 429 arrives unchanged, as the refresh hook reacts to 401 alone; a network error has no
    // response, so the chain gives undefined.
    expect((failure as { response?: { status: number } }).response?.status).toBe(status);
  });
});
