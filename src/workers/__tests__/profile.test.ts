/*
 * Exercises the profile and user management requests from dispatched action to API call, callback
 * and stored state, with the API methods spied on instead of reaching a server. A test builds a
 * logged-in store with storeIn, sets the answers of the API spies, dispatches through ask and then
 * checks what was sent, what the caller got and what the state holds. The spies have to be in
 * place before the dispatch, because the request runs from there. State is not shared between
 * tests: a new store is built in each one and the spies are restored after it.
 */
import { profileApiService } from '@/api/profileApiService';
import { userApiService } from '@/api/userApiService';
import type { RequestCallback } from '@/store/action';
import { communityActions } from '@/store/community/actions';
import { profileActions, userManagementActions } from '@/store/profile/actions';
import type { CommunityInterface } from '@/store/records';
import { userActions } from '@/store/user/actions';
import { makeRecordingStore, settle } from '@/test/store';

// Jest hoists this call above the imports, so the fake is registered before any module loads the
// real storage. The factory has to use require itself, because the imported names are not yet
// available when it can run.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

/**
 * The ids are all different, so a wrong id in a request shows up at once: 101 is the community, 12
 * the tenant, 1001 and 1002 the units, 501 the contact. Tests that need a gap spread this record
 * and blank one part of it.
 */
const COMMUNITY: CommunityInterface = {
  id: 101,
  tenant: { id: 12 },
  units: [{ id: 1001 }, { id: 1002 }],
  contact: { id: 501 },
};
/**
 * Baseline for the settings tests. The switches hold mixed values and the categories carry a
 * number, UserId, beside the booleans, so a test can tell a replaced part from an untouched one.
 */
const SETTINGS = {
  hasPushNotificationDevices: true,
  enablePushNotifications: true,
  pushNotificationSettings: { documents: true, ticketInfo: false, UserId: 7 },
  emailNotificationSettings: { ticketComment: true, ticketStatus: true },
};

/**
 * A spy without a mocked result still calls the real method. Tests that expect a call therefore
 * chain a result onto it, while those that expect no call leave it bare and assert on the spy.
 */
const api = (name: keyof typeof profileApiService) => jest.spyOn(profileApiService, name);
/**
 * Wraps a body in the status and data shape that the saving requests resolve with. The loading
 * requests are mocked with the bare body instead, so the two must not be mixed up when a test is
 * added.
 */
const answered = (data: unknown, status = 200) => ({ status, data });

/**
 * Puts the same record both into the user's list of communities and into the current community.
 * The requests below take their community, tenant, unit and contact ids from what is set up here,
 * so passing an incomplete record is the way to test a missing id.
 */
function storeIn(community: CommunityInterface = COMMUNITY) {
  const recording = makeRecordingStore();
  recording.store.dispatch(
    userActions.setLogin({ user: { id: 1, firstName: 'Dana', communities: [community] } }),
  );
  recording.store.dispatch(communityActions.setCommunity(community));
  return recording;
}

/**
 * Success and failure both end up as a plain value, so a test can compare a failure like any other
 * result. There is no slot for a cancelled request: ask would stay pending and the test would run
 * into Jest's timeout.
 */
type Outcome = { ok: boolean; value: unknown };
/** Dispatches a request with a callback and waits for its answer. */
const ask = (
  store: ReturnType<typeof storeIn>['store'],
  make: (callback: RequestCallback) => { type: string },
) =>
  new Promise<Outcome>((resolve) =>
    store.dispatch(
      make({
        // Resolving in both branches keeps the await from throwing; a test that forgets to look at
        // ok would not notice a failure.
        success: (value) => resolve({ ok: true, value }),
        error: (value) => resolve({ ok: false, value }),
      }),
    ),
  );

// Gives the spied methods back their real code, so an answer mocked in one test cannot serve a
// call in the next.
afterEach(() => jest.restoreAllMocks());

describe('profile data', () => {
  it('loads and stores the profile data; a malformed answer stores nothing', async () => {
    const { store } = storeIn();
    // The Once variant answers a single call, which leaves the same spy free to give a different
    // answer to the second load below.
    const load = api('fetchUserData').mockResolvedValueOnce({ fullName: 'Dana Demo', email: 'd@x' });
    expect(await ask(store, (callback) => profileActions.fetchUserData({ callback }))).toEqual({
      ok: true,
      value: { fullName: 'Dana Demo', email: 'd@x' },
    });
    expect(store.getState().profile.userData).toEqual({ fullName: 'Dana Demo', email: 'd@x' });

    // The request itself succeeds here, but fullName is an object where text is expected. The
    // answer has to be refused before it is stored, and the caller hears of it through error.
    load.mockResolvedValueOnce({ fullName: { first: 'x' } });
    const bad = await ask(store, (callback) => profileActions.fetchUserData({ callback }));
    expect(bad.ok).toBe(false);
    // Still the record of the first load: a refused answer neither clears nor partly overwrites
    // what is held.
    expect(store.getState().profile.userData).toEqual({ fullName: 'Dana Demo', email: 'd@x' });
  });

  it('a saved change adds the current community, reloads the user, then stores the new profile data', async () => {
    const { store, types } = storeIn();
    const send = api('postUserData').mockResolvedValue(
      answered({
        status: 'success',
        userData: { firstName: 'Dina', fullName: 'Dina Demo', email: 'd@x' },
      }),
    );
    // The reloaded user and the userData in the answer above are two separate sources. The first
    // feeds the user state, the second the profile state, and both are checked below.
    jest
      .spyOn(userApiService, 'getUser')
      .mockResolvedValue({ id: 1, firstName: 'Dina', communities: [COMMUNITY] });

    // The 999 is there to be overruled. The current community is 101, and that id has to replace
    // whatever the caller put into userData.
    const result = await ask(store, (callback) =>
      profileActions.postUserData({
        userData: { firstName: 'Dina', lastName: 'Demo', communityId: 999 },
        callback,
      }),
    );

    expect(send).toHaveBeenCalledWith({
      userData: { firstName: 'Dina', lastName: 'Demo', communityId: 101 },
    });
    // The caller gets the whole answer with its status, not just the userData inside it.
    expect(result).toEqual({
      ok: true,
      value: answered({ status: 'success', userData: expect.any(Object) }),
    });
    expect(store.getState().user.firstName).toBe('Dina');
    expect(store.getState().profile.userData).toEqual({
      firstName: 'Dina',
      fullName: 'Dina Demo',
      email: 'd@x',
    });
    // Compares the first positions of the two action types in the recorded order. The user has to
    // be updated before the new profile data is stored, so a failing reload can still stop the
    // second step.
    expect(types.indexOf('UPDATE_USER')).toBeLessThan(types.indexOf('SET_USER_DATA'));
  });

  // Only the exact status "success" starts the reload and the store. The rows cover another
  // status, a missing one, an unknown one, and a body that is a plain string and has no status to
  // read. The request was answered in each case, so the caller hears success and has to look at
  // the body itself.
  it.each([
    ['"error"', { status: 'error' }],
    ['missing', { userData: { firstName: 'Dina' } }],
    ['anything else', { status: 'pending', userData: { firstName: 'Dina' } }],
    ['no record at all', 'ok'],
  ])(
    'an answer whose status is %s reaches success whole: nothing reloaded, nothing stored',
    async (_case, body) => {
      const { store, types } = storeIn();
      api('postUserData').mockResolvedValue(answered(body));
      const reload = jest.spyOn(userApiService, 'getUser');
      // Kept as a reference for the toBe checks below. Those compare identity, so even a reducer
      // that rebuilt an equal object would fail them.
      const before = store.getState();

      const result = await ask(store, (callback) =>
        profileActions.postUserData({ userData: { firstName: 'Dina', lastName: 'Demo' }, callback }),
      );

      expect(result).toEqual({ ok: true, value: answered(body) });
      expect(reload).not.toHaveBeenCalled();
      expect(types).not.toContain('SET_USER_DATA');
      expect(store.getState().user).toBe(before.user);
      expect(store.getState().profile).toBe(before.profile);
    },
  );

  it('a saved change whose profile record is malformed reloads the user and keeps the old profile data', async () => {
    const { store } = storeIn();
    // Puts an old profile record in place, since the claim is that it survives; with an empty
    // profile the test could not show that.
    store.dispatch(profileActions.setUserData({ userData: { firstName: 'Dana' } }));
    // An array is an object to JavaScript, so this body gets past a bare typeof check, yet it is
    // no profile record. The save itself counts as successful, which is why the user changes to
    // Dina while the profile stays at Dana.
    api('postUserData').mockResolvedValue(answered({ status: 'success', userData: [] }));
    jest.spyOn(userApiService, 'getUser').mockResolvedValue({ id: 1, firstName: 'Dina', communities: [] });
    const result = await ask(store, (callback) =>
      profileActions.postUserData({ userData: { firstName: 'Dina' }, callback }),
    );
    expect(result.ok).toBe(true);
    expect(store.getState().user.firstName).toBe('Dina');
    expect(store.getState().profile.userData).toEqual({ firstName: 'Dana' });
  });

  it('a saved change whose user reload fails is a failure and keeps the old profile data', async () => {
    const { store } = storeIn();
    store.dispatch(profileActions.setUserData({ userData: { firstName: 'Dana' } }));
    api('postUserData').mockResolvedValue(answered({ status: 'success', userData: { firstName: 'Dina' } }));
    // The save has already been answered with success when this reload fails. The failure is
    // passed on as it is, and the userData of the answer is dropped. Compare addUnit further down,
    // where a failed reload does not turn the result into a failure.
    jest.spyOn(userApiService, 'getUser').mockRejectedValue({ message: 'Network Error' });
    const result = await ask(store, (callback) =>
      profileActions.postUserData({ userData: { firstName: 'Dina' }, callback }),
    );
    expect(result).toEqual({ ok: false, value: { message: 'Network Error' } });
    expect(store.getState().profile.userData).toEqual({ firstName: 'Dana' });
  });

  // The const assertion keeps the third entry of each row as a literal method name, which the api
  // helper needs; a plain string would not fit its parameter. The first row also shows a renaming:
  // the token of the action is sent as invitationCode.
  it.each([
    ['addUnit', () => profileActions.addUnit({ token: 'CODE' }), 'addUnit', { invitationCode: 'CODE' }],
    [
      'changeResidency',
      () => profileActions.changeResidency({ communityId: 102 }),
      'changeResidency',
      { communityId: 102 },
    ],
  ] as const)(
    '%s reloads the user and answers with its own whole answer',
    async (_name, make, call, args) => {
      const { store } = storeIn();
      const send = api(call).mockResolvedValue(answered({ ok: true }));
      // The reloaded user has two communities where the one from storeIn has one, so the length
      // check at the end proves that the reload reached the store.
      jest
        .spyOn(userApiService, 'getUser')
        .mockResolvedValue({ id: 1, communities: [COMMUNITY, { id: 102 }] });
      // The rows build their actions without a callback, so it is merged into the payload here and
      // the other payload fields stay as they were.
      const result = await ask(store, (callback) => ({
        ...make(),
        payload: { ...make().payload, callback },
      }));
      expect(send).toHaveBeenCalledWith(args);
      expect(result).toEqual({ ok: true, value: answered({ ok: true }) });
      expect(store.getState().user.communities).toHaveLength(2);
    },
  );

  it('a taken code whose user reload fails is still a success: the code is spent, the old user stays', async () => {
    const { store } = storeIn();
    const before = store.getState().user;
    api('addUnit').mockResolvedValue(answered({ status: 'success' }));
    jest.spyOn(userApiService, 'getUser').mockRejectedValue({ message: 'Network Error' });
    // Silences the expected warning and records it for the check at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await ask(store, (callback) => profileActions.addUnit({ token: 'CODE', callback }));
    expect(result).toEqual({ ok: true, value: answered({ status: 'success' }) });
    // Identity with the user from before the request: the failed reload must not touch the user,
    // although the caller is told success. Reporting an error here would invite a second try with
    // a code that is already used up.
    expect(store.getState().user).toBe(before);
    expect(warn).toHaveBeenCalledWith('reload of the user after a joined unit failed:', 'Network Error');
  });

  it('a refused code is a failure and reloads nothing', async () => {
    const { store } = storeIn();
    // Here the code itself is refused, so there is nothing new to load. This is the counterpart to
    // the test above, where the failure comes after the code was taken.
    api('addUnit').mockRejectedValue({ message: 'refused', response: { status: 400 } });
    const reload = jest.spyOn(userApiService, 'getUser');
    const result = await ask(store, (callback) => profileActions.addUnit({ token: 'CODE', callback }));
    expect(result).toEqual({ ok: false, value: { message: 'refused', response: { status: 400 } } });
    expect(reload).not.toHaveBeenCalled();
  });

  it('invites a housemate into the current community unless the data names one', async () => {
    const { store } = storeIn();
    // Spied on directly instead of through api, which accepts any method name; this way the
    // recorded arguments keep the type of this one method and payload.communityId can be read from
    // them.
    const send = jest.spyOn(profileApiService, 'inviteNeighbor').mockResolvedValue(answered({}));
    const data = { firstName: 'Nils', lastName: 'N', email: 'n@x' };
    await ask(store, (callback) => profileActions.inviteNeighbor({ data, callback }));
    await ask(store, (callback) =>
      profileActions.inviteNeighbor({ data: { ...data, communityId: 7 }, callback }),
    );
    // The order of precedence is the reverse of postUserData. Without an id in the data the
    // current community 101 is filled in, and an id that the data names, here 7, wins.
    expect(send.mock.calls.map(([args]) => args.payload.communityId)).toEqual([101, 7]);
  });
});

describe('notification settings', () => {
  it('loads the settings of the current community; a malformed answer stores nothing', async () => {
    const { store } = storeIn();
    const load = api('fetchNotificationSettings').mockResolvedValueOnce(SETTINGS);
    await ask(store, (callback) => profileActions.fetchNotificationSettings({ callback }));
    expect(load).toHaveBeenCalledWith({ communityId: 101 });
    expect(store.getState().profile.settings).toEqual(SETTINGS);

    // A string stands where a boolean is expected. One wrong field makes the whole answer
    // unusable, and the stored switch stays true.
    load.mockResolvedValueOnce({ ...SETTINGS, enablePushNotifications: 'no' });
    expect((await ask(store, (callback) => profileActions.fetchNotificationSettings({ callback }))).ok).toBe(
      false,
    );
    expect(store.getState().profile.settings).toEqual(SETTINGS);
  });

  it('the saves store what was sent, not what the server answered', async () => {
    const { store } = storeIn();
    store.dispatch(profileActions.setNotificationSettings({ settings: SETTINGS }));
    // The mocked answers contradict what is sent: a string in place of the categories, and enabled
    // as true although false is sent. If an answer leaked into the state, the final comparison
    // would fail.
    api('postPushNotificationSettings').mockResolvedValue({ pushNotificationSettings: 'ignored' });
    api('postEnablePushNotifications').mockResolvedValue({ enabled: true });
    api('postEmailNotificationSettings').mockResolvedValue({});
    const categories = { documents: false, ticketInfo: true, UserId: 7 };

    await ask(store, (callback) =>
      profileActions.postPushNotificationSettings({ settings: categories, callback }),
    );
    await ask(store, (callback) => profileActions.postEnablePushNotifications({ enabled: false, callback }));
    await ask(store, (callback) =>
      profileActions.postEmailNotificationSettings({ ticketComment: false, ticketStatus: true, callback }),
    );

    // Each save replaces its own part of the settings and leaves the others alone;
    // hasPushNotificationDevices, which no save touches, keeps its value.
    expect(store.getState().profile.settings).toEqual({
      ...SETTINGS,
      enablePushNotifications: false,
      pushNotificationSettings: categories,
      emailNotificationSettings: { ticketComment: false, ticketStatus: true },
    });
  });

  it('a refused on/off change reaches the caller with its status and changes nothing', async () => {
    const { store, types } = storeIn();
    store.dispatch(profileActions.setNotificationSettings({ settings: SETTINGS }));
    api('postEnablePushNotifications').mockRejectedValue({ message: 'Too Many', response: { status: 429 } });
    const result = await ask(store, (callback) =>
      profileActions.postEnablePushNotifications({ enabled: false, callback }),
    );
    // The rejection is handed over with its response, so a caller can tell a 429 from other
    // failures.
    expect(result.value).toMatchObject({ response: { status: 429 } });
    // The request action went through the store, but the action that writes the new value did not.
    // The switch is thus not changed ahead of the server's answer.
    expect(types).toContain('POST_ENABLE_PUSH_NOTIFICATION');
    expect(types).not.toContain('SET_ENABLE_PUSH_NOTIFICATION');
    expect(store.getState().profile.settings?.enablePushNotifications).toBe(true);
  });

  it('two quick saves of the categories are both sent and both answered, the later answer last', async () => {
    const { store } = storeIn();
    store.dispatch(profileActions.setNotificationSettings({ settings: SETTINGS }));
    // Holds one release function per API call, in the order the calls were made, so the test
    // decides which answer arrives first.
    const releases: (() => void)[] = [];
    api('postPushNotificationSettings').mockImplementation(
      () => new Promise((resolve) => releases.push(() => resolve({}))),
    );
    const first = ask(store, (callback) =>
      profileActions.postPushNotificationSettings({ settings: { documents: false }, callback }),
    );
    const second = ask(store, (callback) =>
      profileActions.postPushNotificationSettings({
        settings: { documents: true, ticketInfo: true },
        callback,
      }),
    );
    // Gives both requests time to reach the API. Releasing earlier could find the list still
    // short, and the count of two also proves that the second save did not cancel or wait for the
    // first.
    await settle();
    expect(releases).toHaveLength(2);
    // Answers in reverse: the second save first, then the first one.
    releases[1]();
    releases[0]();
    expect((await Promise.all([first, second])).map((outcome) => outcome.ok)).toEqual([true, true]);
    // The state follows the order of the answers, not of the requests, so the first save's value
    // is what remains. It is stored whole: ticketInfo from the second save and UserId from the
    // baseline are gone, since the categories are replaced and not merged.
    expect(store.getState().profile.settings?.pushNotificationSettings).toEqual({ documents: false });
  });
});

describe('user management and contact', () => {
  it('loads the access data of the current community and removes users and invitations it was told to', async () => {
    const { store } = storeIn();
    api('fetchAccessData').mockResolvedValue({
      users: [{ id: 1 }, { id: 2 }],
      invitations: [{ inviteToken: 'tok' }],
      accessRights: [],
    });
    const removeUser = api('postRemoveUser').mockResolvedValue(answered({}));
    const removeInvite = api('postRemoveInvite').mockResolvedValue(answered({}));

    // The order matters. The lists must be loaded before the removals run, because those take
    // entries out of the stored access data, and each request is awaited before the next one
    // starts.
    await ask(store, (callback) => userManagementActions.fetchAccessData({ callback }));
    await ask(store, (callback) => userManagementActions.postRemoveUser({ userId: 2, callback }));
    await ask(store, (callback) => userManagementActions.postRemoveInvite({ token: 'tok', callback }));

    // The callers pass just a user id or a token; the rest comes from the current community. Of
    // its two units the first, 1001, is the one sent.
    const ids = { communityId: 101, contactId: 501, unitId: 1001 };
    expect(removeUser).toHaveBeenCalledWith({ ...ids, userId: 2 });
    expect(removeInvite).toHaveBeenCalledWith({ ...ids, token: 'tok' });
    // The mocked removals answer with an empty body, so the shorter lists come from the stored
    // data: user 2 and the invitation with token tok are taken out, user 1 stays.
    expect(store.getState().profile.userManagement.accessData).toEqual({
      users: [{ id: 1 }],
      invitations: [],
      accessRights: [],
    });
  });

  it('a saved preferred way of contact is put into the current community', async () => {
    const { store } = storeIn();
    const send = api('postPreferredWayOfContact').mockResolvedValue({ ok: true });
    await ask(store, (callback) =>
      profileActions.postPreferredWayOfContact({ preferredWayOfContact: 'PHONE', callback }),
    );
    // This request is addressed by tenant and contact, 12 and 501, and carries no community id.
    expect(send).toHaveBeenCalledWith({ tenantId: 12, contactId: 501, preferredWayOfContact: 'PHONE' });
    expect(store.getState().community.preferredWayOfContact).toBe('PHONE');
  });

  // [request, the community record it runs in, the API call it must not make]
  it.each<
    [string, () => { type: string; payload?: unknown }, CommunityInterface, keyof typeof profileApiService]
  >([
    [
      'the settings load without a community',
      () => profileActions.fetchNotificationSettings({}),
      {},
      'fetchNotificationSettings',
    ],
    [
      'the access data without a community',
      () => userManagementActions.fetchAccessData({}),
      {},
      'fetchAccessData',
    ],
    [
      'an invitation without a unit',
      () =>
        userManagementActions.postInviteUser({ firstName: 'a', lastName: 'b', email: 'c', isAdmin: false }),
      { ...COMMUNITY, units: [] },
      'postInviteUser',
    ],
    [
      'a removal without a contact',
      () => userManagementActions.postRemoveUser({ userId: 2 }),
      { ...COMMUNITY, contact: null },
      'postRemoveUser',
    ],
    [
      'a withdrawal without a community id',
      () => userManagementActions.postRemoveInvite({ token: 'tok' }),
      { ...COMMUNITY, id: null },
      'postRemoveInvite',
    ],
    [
      'an account deletion without a tenant',
      () => profileActions.postDeleteProfile({}),
      { ...COMMUNITY, tenant: null },
      'postDeleteProfile',
    ],
    [
      'a way of contact without a contact',
      () => profileActions.postPreferredWayOfContact({ preferredWayOfContact: 'EMAIL' }),
      { ...COMMUNITY, contact: {} },
      'postPreferredWayOfContact',
    ],
  ])('%s fails and sends nothing', async (_case, make, community, call) => {
    // Each row brings a community with one needed part absent, empty or null, so the id has to be
    // found missing before the API is called.
    const { store } = storeIn(community);
    const send = api(call);
    const result = await ask(store, (callback) => {
      const action = make();
      // Some rows pass an empty payload and others a filled one; the spread keeps the fields and
      // adds the callback that ask waits on.
      return { ...action, payload: { ...(action.payload as object), callback } };
    });
    // The pattern demands a single word between the fixed parts, the name of the thing that is
    // lacking. The error arrives through the callback like a server failure, so callers need no
    // second way of handling it.
    expect(result).toMatchObject({
      ok: false,
      value: { message: expect.stringMatching(/^No \w+ for this request$/) },
    });
    expect(send).not.toHaveBeenCalled();
  });
});
