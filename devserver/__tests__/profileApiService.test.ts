/*
 * Runs the app's profile service against a real devserver, so that paths, payloads and error
 * shapes are checked from the client's side. Device modules are replaced by fakes, then the client
 * is pointed at the started server and given a token the server knows. Nothing is reset between
 * the tests, so changes stay for the rest of the run and each test works on its own part of the
 * data.
 */
import { setBaseUrl } from '@/api/httpClients';
import { profileApiService } from '@/api/profileApiService';
import { storeAccessToken } from '@/api/tokens';

import { startTestServer } from '../testing';

// Jest moves these calls above the imports, so the factories load their fakes with require and
// cannot use imported names.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));
jest.mock('@/platform/oauth', () => require('@/test/fakeOAuth'));
// The device's configuration module needs the app's runtime; the refresh on 401 is not used here.
jest.mock('@/platform/config', () => ({ getConfig: () => ({ URL: '', AUTH_CLIENT_SECRET: '', ENV: '' }) }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's own API service, through its authenticated client, against the stand-in server.
describe('profileApiService against devserver', () => {
  let started: Awaited<ReturnType<typeof startTestServer>>;

  beforeAll(async () => {
    started = await startTestServer({ devControls: false });
    // The address is known only once the server is listening, so it is set here and not through
    // the mocked configuration, whose URL is empty.
    setBaseUrl(started.url);
    // The same token text goes to both sides: the server has to accept it and the app's storage
    // has to supply it to the authenticated client.
    started.server.tokens.issue('demo-token', { userId: 1 }, 60);
    await storeAccessToken('demo-token');
  });

  afterAll(() => started.close());

  it('changes the name, then reads it back', async () => {
    const change = await profileApiService.postUserData({
      userData: { firstName: 'Dina', lastName: 'Dorn', communityId: 101 },
    });
    expect(change).toEqual({
      status: 200,
      data: { status: 'success', userData: expect.objectContaining({ fullName: 'Dina Dorn' }) },
    });
    expect(await profileApiService.fetchUserData()).toMatchObject({ firstName: 'Dina', lastName: 'Dorn' });
  });

  it('loads and saves the notification settings of a community of the user', async () => {
    expect(await profileApiService.fetchNotificationSettings({ communityId: 101 })).toMatchObject({
      hasPushNotificationDevices: true,
      pushNotificationSettings: { UserId: 1 },
    });
    await profileApiService.postEmailNotificationSettings({ ticketComment: false, ticketStatus: true });
    expect(await profileApiService.getNotificationSettings({ communityId: 101 })).toMatchObject({
      emailNotificationSettings: { ticketComment: false, ticketStatus: true },
    });
  });

  it('withdraws an invitation through the one removal endpoint, and a refusal carries its status', async () => {
    const ids = { communityId: 101, contactId: 501, unitId: 1001 };
    expect(await profileApiService.postRemoveInvite({ ...ids, token: 'HAUS-4711' })).toEqual({
      status: 200,
      data: { status: 'success' },
    });
    const access = (await profileApiService.fetchAccessData({ communityId: 101 })) as {
      invitations: unknown[];
    };
    // The withdrawn invitation was the only seeded one for this community, so the list is now
    // empty.
    expect(access.invitations).toEqual([]);
    // The catch turns the rejection into a value to inspect. Had the call succeeded, its data
    // would land here and fail the match on the status.
    const refused = await profileApiService
      .fetchAccessData({ communityId: 999 })
      .catch((error: unknown) => error);
    expect(refused).toMatchObject({ response: { status: 403 } });
  });
});
