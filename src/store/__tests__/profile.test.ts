/*
 * Tests the profile slice without a store: actions made by the action creators are passed straight
 * to the reducer, and the resulting record is compared. Where nothing should change, the
 * comparison is by identity, because a new but equal record would count as a change for code that
 * compares references. The second half runs the shape checks for server answers, which return a
 * sound value as it is and throw 'malformed' for others. One settings record serves both halves,
 * as reducer state and as a valid answer.
 */
import type { AnyAction } from '../action';
import { globalActions } from '../global/actions';
import { profileActions, userManagementActions } from '../profile/actions';
import { initialState, profileReducer, type ProfileState } from '../profile/reducer';
import {
  checkAccessData,
  checkChangeAnswer,
  checkNotificationSettings,
  checkUserData,
} from '../profile/shapes';
import { profileTypes } from '../profile/types';

/**
 * The push flag starts as false so that switching it on is visible. `digest` is a field no action
 * here sets, which shows whether an update keeps what it does not know.
 */
const settings = {
  hasPushNotificationDevices: true,
  enablePushNotifications: false,
  pushNotificationSettings: {
    communityPosts: true,
    documents: true,
    localOffers: false,
    postsAndAppointments: true,
    ticketInfo: false,
    UserId: 7,
  },
  emailNotificationSettings: { ticketComment: true, ticketStatus: false, digest: true },
};
/**
 * Several tests share this record, so a reducer that changed its input would also disturb the
 * tests that run later.
 */
const withSettings: ProfileState = { ...initialState, settings };

describe('profile action types', () => {
  // These two constants have plural names but texts without the final S. Code that builds or
  // matches the text by hand has to use the singular form.
  it('turning push on or off and storing the choice use the singular texts', () => {
    expect(profileActions.postEnablePushNotifications({ enabled: true }).type).toBe(
      'POST_ENABLE_PUSH_NOTIFICATION',
    );
    expect(profileActions.setEnablePushNotifications({ enabled: true }).type).toBe(
      'SET_ENABLE_PUSH_NOTIFICATION',
    );
  });

  it('every other text equals its name, and no two constants share a text', () => {
    // These are the names of the two exceptions. They are excused from the equality check only;
    // the check for unique texts still includes them.
    const plural = new Set(['POST_ENABLE_PUSH_NOTIFICATIONS', 'SET_ENABLE_PUSH_NOTIFICATIONS']);
    const entries = Object.entries(profileTypes);
    // The offending pairs are collected and compared with an empty list, so a failure prints which
    // names differ from their texts.
    expect(entries.filter(([name, text]) => !plural.has(name) && name !== text)).toEqual([]);
    // A set drops repeated texts, so it would be smaller than the list. Two constants with one
    // text would make a reducer treat two different actions as the same.
    expect(new Set(entries.map(([, text]) => text)).size).toBe(entries.length);
  });
});

describe('profile slice', () => {
  it('starts with every field empty but the user management record', () => {
    expect(initialState).toEqual({
      settings: null,
      userData: null,
      userManagement: { accessData: null },
      selectedUnit: null,
      avatarFormData: null,
    });
  });

  it.each([
    ['push on/off', profileActions.setEnablePushNotifications({ enabled: true })],
    ['push categories', profileActions.setPushNotificationSettings({ settings: { documents: true } })],
    [
      'e-mail settings',
      profileActions.setEmailNotificationSettings({ ticketComment: true, ticketStatus: true }),
    ],
  ])('%s before any settings were loaded leave the settings null', (_case, action) => {
    // The identical record must come back. Merging the change into null would create a settings
    // record holding one field, which would look like loaded settings.
    expect(profileReducer(initialState, action)).toBe(initialState);
  });

  // The three actions merge differently. The push flag is set alone. The categories are replaced
  // whole: after `{ documents: false, UserId: 7 }` the field `communityPosts` is gone, and
  // `UserId` remains only because it was sent again. The e-mail settings are merged, so `digest:
  // true` stays although the action does not mention it.
  it.each<[string, AnyAction, object]>([
    [
      'push on/off sets only the flag',
      profileActions.setEnablePushNotifications({ enabled: true }),
      { ...settings, enablePushNotifications: true },
    ],
    [
      'push categories replace the categories whole',
      profileActions.setPushNotificationSettings({ settings: { documents: false, UserId: 7 } }),
      { ...settings, pushNotificationSettings: { documents: false, UserId: 7 } },
    ],
    [
      'e-mail settings change the two kinds and keep the other fields',
      profileActions.setEmailNotificationSettings({ ticketComment: false, ticketStatus: true }),
      { ...settings, emailNotificationSettings: { ticketComment: false, ticketStatus: true, digest: true } },
    ],
  ])('%s', (_case, action, expected) => {
    // A deep copy is needed: the nested settings records are what a reducer might change, and a
    // shallow copy would share them and hide it.
    const before = structuredClone(withSettings);
    expect(profileReducer(withSettings, action).settings).toEqual(expected);
    expect(withSettings).toEqual(before);
  });

  it('stores a copy of the selected unit, the profile data and a picked picture, which null clears', () => {
    const unit = { id: 5, name: 'Wohnung 3.2' };
    let state = profileReducer(initialState, profileActions.setSelectedUnit({ unit }));
    expect(state.selectedUnit).toEqual(unit);
    // The state holds its own object, so a later change to the caller's unit cannot reach into the
    // store.
    expect(state.selectedUnit).not.toBe(unit);
    state = profileReducer(state, profileActions.setUserData({ userData: { fullName: 'Dana Demo' } }));
    state = profileReducer(
      state,
      profileActions.setAvatarFormData({ avatar: { uri: 'file:a.jpg', type: 'image/jpeg', name: 'a.jpg' } }),
    );
    expect(state.avatarFormData).toMatchObject({ name: 'a.jpg' });
    // Null is a real value here, meaning no picture. The profile data set before it must survive,
    // as the next check shows.
    state = profileReducer(state, profileActions.setAvatarFormData({ avatar: null }));
    expect(state).toMatchObject({ userData: { fullName: 'Dana Demo' }, avatarFormData: null });
  });

  describe('user management', () => {
    const accessData = {
      users: [{ id: 1 }, { id: 2 }],
      invitations: [{ inviteToken: 'a' }, { inviteToken: 'b' }],
      accessRights: [],
    };
    // Built once while the tests are being collected and then shared by the removal cases, so each
    // removal has to produce new lists and leave this record alone.
    const loaded = profileReducer(initialState, userManagementActions.setAccessData({ accessData }));

    // Each case names only the list that should differ; the test lays it over the full data, so
    // the other lists are checked to be untouched. Removing user 9 finds no match and leaves users
    // 1 and 2.
    it.each([
      ['a user by id', userManagementActions.setRemoveUser({ userId: 2 }), { users: [{ id: 1 }] }],
      [
        'an id not in the list',
        userManagementActions.setRemoveUser({ userId: 9 }),
        { users: accessData.users },
      ],
      [
        'an invitation by token',
        userManagementActions.setRemoveInvite({ token: 'a' }),
        { invitations: [{ inviteToken: 'b' }] },
      ],
    ])('removes %s', (_case, action, expected) => {
      expect(profileReducer(loaded, action).userManagement.accessData).toEqual({
        ...accessData,
        ...expected,
      });
    });

    it.each([
      ['no data', initialState],
      [
        'an empty list',
        profileReducer(initialState, userManagementActions.setAccessData({ accessData: { users: [] } })),
      ],
    ])('a removal with %s leaves the record unchanged', (_case, state) => {
      // Identity is required here, stricter than in the cases above: a removal with nothing to
      // remove must not rebuild the record.
      expect(profileReducer(state, userManagementActions.setRemoveUser({ userId: 1 })).userManagement).toBe(
        state.userManagement,
      );
      // In the empty-list case the access data has no `invitations` field at all, so removing an
      // invitation has to cope with an absent list as well as with absent data.
      expect(
        profileReducer(state, userManagementActions.setRemoveInvite({ token: 'a' })).userManagement,
      ).toBe(state.userManagement);
    });
  });

  it('an unknown action gives back the same record', () => {
    expect(profileReducer(withSettings, { type: 'SOMETHING_ELSE' })).toBe(withSettings);
  });

  it("a switch of community keeps the user's own data and drops the community-bound data", () => {
    // The fields filled here are the ones a switch could lose or keep; the picture stays null and
    // so takes no part in the comparison.
    const filled: ProfileState = {
      ...withSettings,
      userData: { fullName: 'Dana Demo' },
      userManagement: { accessData: { users: [] } },
      selectedUnit: { id: 5 },
    };
    // Only `userData` survives. The notification settings count as bound to the community and
    // return to null, together with the access data and the selected unit.
    expect(profileReducer(filled, globalActions.clearCommunityData())).toEqual({
      ...initialState,
      userData: { fullName: 'Dana Demo' },
    });
  });
});

describe("shape checks of the server's answers", () => {
  // The full name and the e-mail address are required, as the cases with one of them or neither
  // show; the first name may be absent and the avatar may be null.
  it.each<[string, unknown, boolean]>([
    ['a record of texts', { firstName: 'Dana', fullName: 'Dana Demo', email: 'd@x', avatar: null }, true],
    ['a record without fields', {}, false],
    ['a record without the address', { fullName: 'Dana Demo' }, false],
    ['the name and the address alone', { fullName: 'Dana Demo', email: 'd@x' }, true],
    ['a list', [], false],
    ['a name that is an object', { fullName: { first: 'Dana' } }, false],
    ['text', 'Dana', false],
  ])('profile data: %s', (_case, value, valid) => {
    // `toBe` shows that the check hands back the same object, neither a copy nor a trimmed one, so
    // extra fields from the server pass through.
    if (valid) expect(checkUserData(value)).toBe(value);
    else expect(() => checkUserData(value)).toThrow('malformed');
  });

  // The categories are required only while push is on: the same record without them passes with
  // the flag false and fails with it true. Setting a field to undefined after the spread stands
  // for an answer without it. The device flag is needed in either case, while the e-mail settings
  // may be absent.
  it.each<[string, unknown, boolean]>([
    ['the full record', settings, true],
    ['without e-mail settings', { ...settings, emailNotificationSettings: undefined }, true],
    ['a flag as text', { ...settings, enablePushNotifications: 'yes' }, false],
    ['categories as a list', { ...settings, pushNotificationSettings: [true] }, false],
    ['an e-mail kind as an object', { ...settings, emailNotificationSettings: { ticketComment: {} } }, false],
    ['null', null, false],
    ['a record without fields', {}, false],
    ['without the device flag', { ...settings, hasPushNotificationDevices: undefined }, false],
    [
      'push on without its categories',
      { ...settings, enablePushNotifications: true, pushNotificationSettings: undefined },
      false,
    ],
    [
      'push off without its categories',
      { ...settings, enablePushNotifications: false, pushNotificationSettings: undefined },
      true,
    ],
  ])('notification settings: %s', (_case, value, valid) => {
    if (valid) expect(checkNotificationSettings(value)).toBe(value);
    else expect(() => checkNotificationSettings(value)).toThrow('malformed');
  });

  // The lists must be real lists of records: numbers as users fail, and so does a record in place
  // of the invitation list. Users without invitations are refused too, so an answer holding half
  // the data never reaches the slice.
  it.each<[string, unknown, boolean]>([
    ['lists of records', { users: [{ id: 1 }], invitations: [], accessRights: [] }, true],
    ['users that are not records', { users: [1, 2] }, false],
    ['invitations as a record', { users: [], invitations: { a: 1 } }, false],
    ['a record without lists', {}, false],
    ['without invitations', { users: [{ id: 1 }] }, false],
  ])('user management data: %s', (_case, value, valid) => {
    if (valid) expect(checkAccessData(value)).toBe(value);
    else expect(() => checkAccessData(value)).toThrow('malformed');
  });

  // What is required depends on the status: 'error' passes without profile data, while 'success'
  // with a list as `userData` throws. A plain text is refused before any status could be read from
  // it.
  it('a successful change must carry sound profile data; a refused one need not', () => {
    expect(checkChangeAnswer({ status: 'error' })).toEqual({ status: 'error' });
    expect(() => checkChangeAnswer({ status: 'success', userData: [] })).toThrow('malformed');
    expect(() => checkChangeAnswer('ok')).toThrow('malformed');
  });
});
