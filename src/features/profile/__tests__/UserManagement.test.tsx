/*
 * Checks the user-management screen, the revoking of access and the modal that invites a user.
 * show fills the store, with or without access data from an earlier load, and renders; the
 * recorded actions then tell which requests the screen sends. A request stays open until a test
 * calls the callback taken from its action, which makes the busy states visible. Dialog and toast
 * are mocked, and their calls are read back through lastAlertButtons and toasts. The modal tests
 * share helpers that type, choose rights and save, with a flush after each step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { lightTheme } from '@/kit/theme';
import dialog, { type DialogButton } from '@/platform/dialog';
import { communityActions } from '@/store/community/actions';
import { profileActions, userManagementActions } from '@/store/profile/actions';
import type { AccessDataInterface } from '@/store/profile/reducer';
import { profileTypes } from '@/store/profile/types';
import { userActions } from '@/store/user/actions';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { flush, recordingStore, renderScreen, type Recorded } from '@/test/screenInStack';

import { UserManagement } from '../UserManagement';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// alert is one mock under both exports and DialogHost draws nothing, so no dialog appears on
// screen. Tests press its buttons by calling their onPress.
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});

/**
 * Users and access rights are joined by userId: 1 has a readable date, 4 has an unreadable one, 9
 * has no entry. The readable times are 09:00 or 10:00 UTC, so even local formatting gives the same
 * calendar day from UTC-9 to UTC+13.
 */
const ACCESS: AccessDataInterface = {
  users: [
    { id: 1, firstName: 'Dana', lastName: 'Demo', email: 'demo@hovaro.example', avatar: null },
    { id: 4, firstName: 'Malte', lastName: 'Mitbewohner', email: 'malte@hovaro.example' },
    // No entry in the access rights.
    { id: 9, firstName: 'Olga', lastName: 'Ohnerecht', email: 'olga@hovaro.example' },
  ],
  invitations: [
    {
      inviteToken: 'HAUS-4711',
      firstName: 'Greta',
      lastName: 'Gast',
      email: 'greta@hovaro.example',
      isAdmin: false,
      createdAt: '2026-11-02T09:00:00.000Z',
      expiresAt: '2026-12-02T09:00:00.000Z',
    },
  ],
  accessRights: [
    { userId: 1, isAdmin: true, createdAt: '2025-03-01T10:00:00.000Z' },
    { userId: 4, isAdmin: false, createdAt: 'not a date' },
  ],
};

/**
 * null leaves the access data unset, as on a first visit. With data, the screen has rows at once
 * and still sends its fetch, which the test of a failing reload answers.
 */
function show(accessData: AccessDataInterface | null = null) {
  const recorded = recordingStore();
  const community = { id: 101, tenant: { id: 12, name: 'Hausverwaltung Linde GmbH' } };
  recorded.store.dispatch(userActions.setLogin({ user: { id: 1, communities: [community] } }));
  recorded.store.dispatch(communityActions.setCommunity(community));
  recorded.store.dispatch(profileActions.setUserData({ userData: { fullName: 'Dana Demo' } }));
  if (accessData) recorded.store.dispatch(userManagementActions.setAccessData({ accessData }));
  return renderScreen('UserManagement', UserManagement, recorded);
}

/** What the fetch worker does with an answer. */
const answerLoad = (recorded: Recorded, accessData: AccessDataInterface) =>
  act(() => {
    // The lists go into the store before the callback reports success, so they are there when the
    // screen stops waiting.
    recorded.store.dispatch(userManagementActions.setAccessData({ accessData }));
    recorded.callbackOf(profileTypes.FETCH_ACCESS_DATA).success?.(accessData);
  });

const row = (key: string) => screen.getByTestId(`userManagement.${key}`);
/**
 * Collects the strings a row shows, in tree order, one entry per string child. Children that are
 * not strings, such as elements or null, are dropped, so a number passed as its own child would
 * not appear.
 */
const texts = (key: string) =>
  within(row(key))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .filter((child) => typeof child === 'string');
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.type, toast?.text1]);
/**
 * The buttons are the third argument of alert. Without a call this is undefined, despite the cast,
 * and the test that reads it fails.
 */
const lastAlertButtons = () => jest.mocked(dialog.alert).mock.lastCall?.[2] as DialogButton[];

// The controls ease and the cards open on timers: the clock is the test's.
fakeClockForEachTest();

beforeEach(() => {
  // The mock belongs to the module and outlives a test; without clearing, lastCall could still
  // hold the dialog of an earlier one.
  jest.mocked(dialog.alert).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('user-management screen', () => {
  it('a first visit shows only the add button and the busy mark, then the rows of the answer', async () => {
    const recorded = show();
    await flush();
    expect(recorded.ofType(profileTypes.FETCH_ACCESS_DATA)).toHaveLength(1);
    expect(screen.getByTestId('userManagement.add')).toBeTruthy();
    expect(screen.getByTestId('userManagement.loading')).toBeTruthy();
    expect(screen.queryByTestId('userManagement.list')).toBeNull();
    answerLoad(recorded, ACCESS);
    expect(screen.queryByTestId('userManagement.loading')).toBeNull();
    expect(screen.getByTestId('userManagement.list')).toBeTruthy();
  });

  it('writes out users and invitations: role and date from the access rights, no date line without one', async () => {
    show(ACCESS);
    await flush();
    expect(texts('user-1')).toEqual([
      'DD',
      'Dana Demo',
      'demo@hovaro.example',
      'Administrator',
      'Registered since 01.03.2025',
    ]);
    // A date that is none, and a user without an entry, give no date line.
    expect(texts('user-4')).toEqual(['MM', 'Malte Mitbewohner', 'malte@hovaro.example', 'User']);
    expect(texts('user-9')).toEqual(['OO', 'Olga Ohnerecht', 'olga@hovaro.example', 'User']);
    expect(texts('invitation-HAUS-4711')).toEqual([
      'GG',
      'Greta Gast',
      'greta@hovaro.example',
      'User',
      'Invited at 02.11.2026',
      'Invitation code “HAUS-4711” valid until 02.12.2026',
    ]);
  });

  it('an invitation without its code (a restored copy) shows, but cannot be revoked until loaded', async () => {
    // Taking the key out, rather than emptying it, gives a record with no code at all. The row id
    // then falls back to the position, at-0.
    const { inviteToken: _code, ...withoutCode } = ACCESS.invitations![0];
    show({ ...ACCESS, invitations: [withoutCode] });
    await flush();
    expect(texts('invitation-at-0')).toEqual([
      'GG',
      'Greta Gast',
      'greta@hovaro.example',
      'User',
      'Invited at 02.11.2026',
    ]);
    // The removal of an invitation is sent with its token, so a row without one gets no revoke
    // control.
    expect(screen.queryByTestId('userManagement.invitation-at-0.revoke')).toBeNull();
  });

  describe('loading fails', () => {
    it('with nothing to show: a retry, which loads again', async () => {
      const recorded = show();
      await flush();
      act(() => recorded.callbackOf(profileTypes.FETCH_ACCESS_DATA).error!({ message: 'x' }));
      expect(screen.getByTestId('userManagement.load_failed')).toHaveTextContent(/Loading failed\./);
      fireEvent.press(screen.getByTestId('userManagement.load_failed.retry'));
      expect(recorded.ofType(profileTypes.FETCH_ACCESS_DATA)).toHaveLength(2);
      expect(screen.getByTestId('userManagement.loading')).toBeTruthy();
      // The failure already stands in the screen, so no toast repeats it; the next test has the
      // opposite case, where the old rows stay and a toast tells.
      expect(toasts()).toEqual([]);
    });

    it('with the lists of a previous load: they stay, and a toast tells', async () => {
      const recorded = show(ACCESS);
      await flush();
      act(() => recorded.callbackOf(profileTypes.FETCH_ACCESS_DATA).error!({ message: 'x' }));
      expect(row('user-1')).toBeTruthy();
      expect(toasts()).toEqual([['error', expect.stringMatching(/^Unfortunately/)]]);
    });
  });

  describe('revoking', () => {
    // The removal differs by key: a user goes by userId, an invitation by its token, as its record
    // has no user id. The action type is written out as a string and serves both the lookup and
    // the comparison.
    it.each([
      ['a user', 'user-4', 'Malte Mitbewohner (malte@hovaro.example)', 'POST_REMOVE_USER', { userId: 4 }],
      [
        'an invitation',
        'invitation-HAUS-4711',
        'Greta Gast (greta@hovaro.example)',
        'POST_REMOVE_INVITE',
        { token: 'HAUS-4711' },
      ],
    ])('%s asks first; cancelling sends nothing, confirming sends the removal', async (...args) => {
      const [, key, named, type, payload] = args;
      const recorded = show(ACCESS);
      await flush();
      fireEvent.press(screen.getByTestId(`userManagement.${key}.revoke`));
      expect(dialog.alert).toHaveBeenCalledWith(
        'Revoke access',
        `Are you sure that you want to revoke the access of ${named} `,
        expect.any(Array),
        { cancelable: true },
      );
      const [cancel, confirm] = lastAlertButtons();
      expect([cancel.text, cancel.style, confirm.text]).toEqual([
        'Cancel',
        'cancel',
        'Yes, revoke access rights',
      ]);
      // Cancel runs first: the list of sent actions must still be empty before confirm adds its
      // single one.
      cancel.onPress?.();
      expect(recorded.ofType(type)).toEqual([]);
      confirm.onPress?.();
      expect(recorded.ofType(type)).toEqual([
        { type, payload: { ...payload, callback: expect.any(Object) } },
      ]);
    });

    it('a failed removal keeps the row and tells the user', async () => {
      const recorded = show(ACCESS);
      await flush();
      fireEvent.press(screen.getByTestId('userManagement.user-4.revoke'));
      act(() => lastAlertButtons()[1].onPress?.());
      act(() => recorded.callbackOf(profileTypes.POST_REMOVE_USER).error!({ message: 'x' }));
      // The row must not vanish before the removal succeeded, since the user would still have
      // access.
      expect(row('user-4')).toBeTruthy();
      expect(toasts()).toEqual([['error', expect.stringMatching(/^Unfortunately/)]]);
    });
  });
});

describe('invite-user modal', () => {
  async function openModal() {
    const recorded = show(ACCESS);
    await flush();
    fireEvent.press(screen.getByTestId('userManagement.add'));
    return recorded;
  }
  // changeText replaces the whole value, not a single key press. The flush lets the form finish
  // validating before the test reads messages.
  const type = async (field: 'firstName' | 'lastName' | 'emailAddress', text: string) => {
    fireEvent.changeText(screen.getByTestId(`inviteUser.${field}`), text);
    await flush();
  };
  const chooseRights = async (rights: 'ADMIN' | 'NON_ADMIN') => {
    fireEvent.press(screen.getByTestId('inviteUser.rights.header'));
    fireEvent.press(screen.getByTestId(`inviteUser.rights.option.${rights}`));
    await flush();
  };
  const save = async () => {
    fireEvent.press(screen.getByTestId('inviteUser.save'));
    await flush();
  };
  // The fallback makes disabled undefined for a control without accessibility state, so an enabled
  // control may read undefined or false; hence toBeFalsy in some tests.
  const state = (id: string) => screen.getByTestId(id).props.accessibilityState ?? {};
  const invalid = (field: string) => screen.getByTestId(`inviteUser.${field}`).props['aria-invalid'] === true;
  // Joins the string parts of each message, so text split over several children is compared as one
  // string.
  const messages = () =>
    screen.queryAllByText(/required|Invalid email/).map((node) =>
      [node.props.children]
        .flat()
        .filter((child) => typeof child === 'string')
        .join(''),
    );
  const fillValid = async () => {
    await type('firstName', 'Nina');
    await type('lastName', 'Neu');
    await type('emailAddress', 'nina@hovaro.example');
  };
  const invitations = (recorded: Recorded) => recorded.ofType(profileTypes.POST_INVITE_USER);

  it('names the tenant, starts as a plain user with its three limits on the light blue box', async () => {
    await openModal();
    expect(
      screen.getByText('Give access to another user to your data at Hausverwaltung Linde GmbH.'),
    ).toBeTruthy();
    expect(screen.getByTestId('inviteUser.rights.header')).toHaveTextContent('User');
    const info = screen.getByTestId('inviteUser.info');
    expect(info).toHaveTextContent(
      'Administrators can add and remove users.\n  • "Master data"\n  • "User management"\n  • Personal documents',
    );
    expect(info).toHaveStyle({ backgroundColor: '#d9edf7' });
    await chooseRights('ADMIN');
    // The exact match proves that the three limits are gone, as the first sentence is the same for
    // both roles.
    expect(screen.getByTestId('inviteUser.info')).toHaveTextContent(
      'Administrators can add and remove users.',
      {
        exact: true,
      },
    );
    expect(screen.getByTestId('inviteUser.info')).toHaveStyle({ backgroundColor: lightTheme.colors.warning });
  });

  it('Save with empty fields shows the messages, sends nothing, and stays off until they are fixed', async () => {
    const recorded = await openModal();
    // Save starts enabled on an untouched form; the first press is what brings up the messages.
    expect(state('inviteUser.save').disabled).toBeFalsy();
    await save();
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(invitations(recorded)).toEqual([]);
    expect(state('inviteUser.save').disabled).toBe(true);
    await type('firstName', 'Nina');
    await type('lastName', 'Neu');
    // Without an @ the field is filled but not valid, so its message changes from required to
    // Invalid email, and this one field keeps Save off.
    await type('emailAddress', 'nina.hovaro.example');
    expect(invalid('emailAddress')).toBe(true);
    expect(messages()).toEqual(['Invalid email']);
    expect(state('inviteUser.save').disabled).toBe(true);
    await type('emailAddress', 'nina@hovaro.example');
    expect(screen.queryByText(/required|Invalid email/)).toBeNull();
    expect(state('inviteUser.save').disabled).toBe(false);
  });

  it('a change validates the whole form: the other empty fields show their message at once', async () => {
    await openModal();
    await type('firstName', 'N');
    expect([invalid('firstName'), invalid('lastName'), invalid('emailAddress')]).toEqual([false, true, true]);
    expect(messages()).toEqual(['This field is required.', 'This field is required.']);
  });

  it('sends the invitation, busy meanwhile; success reloads the lists and opens again empty as a plain user', async () => {
    const recorded = await openModal();
    await fillValid();
    await chooseRights('ADMIN');
    await save();
    expect(invitations(recorded).map((action) => action.payload)).toEqual([
      {
        firstName: 'Nina',
        lastName: 'Neu',
        email: 'nina@hovaro.example',
        isAdmin: true,
        callback: expect.any(Object),
      },
    ]);
    // The callback has not run yet, so the request counts as open: Cancel is locked and Save shows
    // progress.
    expect(state('inviteUser.cancel').disabled).toBe(true);
    expect(within(screen.getByTestId('inviteUser.save')).getByRole('progressbar')).toBeTruthy();
    // Opening the screen has already fetched once, so the reload is measured as one more than
    // before.
    const loadsBefore = recorded.ofType(profileTypes.FETCH_ACCESS_DATA).length;
    act(() => recorded.callbackOf(profileTypes.POST_INVITE_USER).success!({ status: 200, data: {} }));
    await flush();
    expect(recorded.ofType(profileTypes.FETCH_ACCESS_DATA)).toHaveLength(loadsBefore + 1);
    expect(screen.queryByTestId('inviteUser.card')).toBeNull();

    fireEvent.press(screen.getByTestId('userManagement.add'));
    // The name and the administrator choice must not survive into the next invitation; a kept
    // ADMIN could grant rights by accident.
    expect(screen.getByTestId('inviteUser.firstName').props.value).toBe('');
    expect(screen.getByTestId('inviteUser.rights.header')).toHaveTextContent('User');
  });

  it('a failed invitation tells so, keeps the values and ends the submitting state', async () => {
    const recorded = await openModal();
    await fillValid();
    await save();
    act(() => recorded.callbackOf(profileTypes.POST_INVITE_USER).error!({ message: 'x' }));
    await flush();
    expect(toasts()).toEqual([['error', 'Failed to invite user']]);
    expect(screen.getByTestId('inviteUser.firstName').props.value).toBe('Nina');
    expect(state('inviteUser.cancel').disabled).toBeFalsy();
    expect(within(screen.getByTestId('inviteUser.save')).queryByRole('progressbar')).toBeNull();
    // Saving again without retyping sends a second request, which shows that the form was released
    // with its values.
    await save();
    expect(invitations(recorded)).toHaveLength(2);
  });

  it.each(['inviteUser.close', 'inviteUser.backdrop', 'inviteUser.cancel'])(
    '%s closes the card and forgets what was typed',
    async (control) => {
      await openModal();
      await type('firstName', 'Nina');
      // The backdrop is hidden from screen readers, which reach the close control inside the card.
      fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
      await flush();
      expect(screen.queryByTestId('inviteUser.card')).toBeNull();
      fireEvent.press(screen.getByTestId('userManagement.add'));
      expect(screen.getByTestId('inviteUser.firstName').props.value).toBe('');
      // Typing only the first name had marked the other two fields as required; the messages must
      // be gone along with the value.
      expect(screen.queryByText('This field is required.')).toBeNull();
    },
  );
});
