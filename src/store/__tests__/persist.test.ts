/*
 * Checks what the persistence layer writes to storage and what a new store makes of it. A test
 * either dispatches into one store and saves it, or writes a copy by hand under `persist:root`;
 * then it builds another store on the same storage and reads its state. The storage is the only
 * link between the two stores, so it is emptied before each test. A copy is JSON in two layers: an
 * object whose values are themselves the JSON texts of the slices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetTokenMoveForTests } from '@/api/tokens';
import { chooseRootRoute } from '@/app/root/rootRoute';
import { settleAccessToken } from '@/app/restore';
import secureStorage from '@/platform/secureStorage';
import { clear as clearSecureStorage } from '@/test/fakeSecureStorage';
import { makeTestStore, rehydrate } from '@/test/store';

import { darkTheme } from '@/kit/theme';

import { communityActions } from '../community/actions';
import { PERSIST_VERSION } from '../persist';
import { authActions, userActions } from '../user/actions';

// redux-persist writes on the next ticks after a change; flush() hands it the state now.
async function runAndSave(act: (store: ReturnType<typeof makeTestStore>) => void) {
  // The restore is awaited before `act` runs, so the dispatched changes land on a settled state
  // and cannot be overwritten by a restore that finishes later. The store is returned still
  // running, so a caller can go on dispatching to it.
  const store = makeTestStore({ runRootTask: false });
  const persistor = await rehydrate(store);
  act(store);
  await persistor.flush();
  return store;
}

/**
 * A restart is a second store on the same storage. Nothing passes from the first store in memory,
 * so what shows up here was read back from the copy.
 */
async function restart() {
  const store = makeTestStore({ runRootTask: false });
  await rehydrate(store);
  return store.getState();
}

// Jest lifts this call above the imports, so it takes effect although it stands below them. The
// factory must use `require`, since the imported bindings are not ready at that point. It yields
// the module `clearSecureStorage` comes from, so clearing empties the very storage the code under
// test uses.
jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

/**
 * Parses the outer layer only: each slice in the result is still text and needs a second
 * `JSON.parse` before its fields can be looked at.
 */
const saved = async () => JSON.parse((await AsyncStorage.getItem('persist:root'))!);

/** A saved copy as the persistence layer writes it: each slice as JSON text. */
const copyOf = (slices: Record<string, unknown>, persist?: object) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
    ...(persist ? { _persist: JSON.stringify(persist) } : {}),
  });

// Both storages and the token module outlive a single test. A copy left behind by one test would
// be restored by the next and change its starting state.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStorage();
  resetTokenMoveForTests();
});

describe("a copy written without this build's version", () => {
  // The three cases differ only in the `_persist` entry. With `undefined`, `copyOf` leaves the
  // entry out altogether instead of writing an empty one. The outcome has to be the same for the
  // three, so neither the token stripping nor the shape check may depend on the version found.
  it.each([
    ['the default version -1', { version: -1, rehydrated: true }],
    ['no version at all', undefined],
    ['this version', { version: PERSIST_VERSION, rehydrated: true }],
  ])('of %s keeps the session, with the tokens stripped and the slices checked', async (_case, persist) => {
    await AsyncStorage.setItem(
      'persist:root',
      copyOf(
        {
          user: { id: 7, firstName: 'Anna', communities: [{ id: 1, name: 'Garden Court' }] },
          community: { id: 1, name: 'Garden Court', images: 'garden.jpg', tenant: { name: { de: 'Linde' } } },
          auth: { accessToken: 'saved-in-the-clear', refreshToken: 'saved-refresh', keepLoggedIn: true },
          notifications: { rows: 'none', count: 2, unreadCount: '3' },
        },
        persist,
      ),
    );
    // The secure storage gets another token than the saved copy, so the later check can tell which
    // of the two the session ends up with.
    await secureStorage.setItem('accessToken', 'stored-token');
    const store = makeTestStore({ runRootTask: false });
    await rehydrate(store);
    // Has to follow the restore: it works on the restored state, and afterwards the access token
    // is expected to be the one from the secure storage.
    await settleAccessToken(store);

    const state = store.getState();
    expect(state.user).toMatchObject({ id: 7, firstName: 'Anna' });
    // The refresh token is null because the one in the copy is dropped and the secure storage was
    // given none to put in its place.
    expect(state.auth).toMatchObject({ accessToken: 'stored-token', refreshToken: null, keepLoggedIn: true });
    // The route is chosen from the whole state, so this shows that the restored user and the
    // settled token together still count as a session.
    expect(chooseRootRoute(state)).toBe('Menu');
    // Checked as an answer would be: a text where a list belongs, an object where a text belongs.
    expect(state.community).toEqual({ id: 1, name: 'Garden Court', images: [], tenant: {} });
    // The check works field by field: the text '3' falls back to 0 and the text 'none' to an empty
    // list, while the sound count 2 in the same record survives.
    expect(state.notifications).toMatchObject({ rows: [], count: 2, unreadCount: 0 });
    // The token from the clear copy must not have replaced the one already stored.
    expect(await secureStorage.getItem('accessToken')).toBe('stored-token');
  });
});

describe('saved application state', () => {
  it('keeps everything but the forms, the chat and the tokens across a restart', async () => {
    const before = await runAndSave((store) => {
      store.dispatch(userActions.setLogin({ user: { id: 7, firstName: 'Anna', communities: [{ id: 1 }] } }));
      store.dispatch(communityActions.setCommunity({ id: 1, name: 'Garden Court' }));
      store.dispatch(
        authActions.SetAuth({
          accessToken: 'access',
          refreshToken: 'refresh',
          idToken: 'id',
          accessTokenExpirationDate: '2030-01-01T00:00:00Z',
          keepLoggedIn: true,
        }),
      );
      // Focusing a field gives the form slice some content, so there is something that could
      // wrongly be saved.
      store.dispatch({ type: '@@redux-form/FOCUS', meta: { form: 'register', field: 'email' } });
      store.dispatch({ type: 'chat/anything' });
    });
    // Without this guard the empty form expected after the restart would prove nothing, since the
    // form might have been empty from the start.
    expect(before.getState().form).not.toEqual({});

    const after = await restart();

    expect(after.user).toEqual(before.getState().user);
    expect(after.community).toEqual(before.getState().community);
    // Only the three tokens are left out. Their expiry date and the choice to stay logged in
    // belong to the same slice and do come back.
    expect(after.auth).toMatchObject({
      accessToken: null,
      refreshToken: null,
      idToken: null,
      accessTokenExpirationDate: '2030-01-01T00:00:00Z',
      keepLoggedIn: true,
    });
    expect(after.form).toEqual({});
    // The restored state cannot tell a value that was never written from one dropped while
    // reading, so the stored copy is inspected as well.
    const copy = await saved();
    expect(copy).not.toHaveProperty('form');
    expect(copy).not.toHaveProperty('chat');
    expect(JSON.parse(copy.auth)).not.toHaveProperty('accessToken');
  });

  it('follows a sign-out: the saved copy holds the initial records', async () => {
    const store = await runAndSave((s) => {
      s.dispatch(userActions.setLogin({ user: { id: 7, communities: [] } }));
    });
    store.dispatch(userActions.Logout());
    // There is no flush after the sign-out. The wait gives redux-persist's own timer a turn, so
    // the test covers the ordinary saving that follows a change.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const after = await restart();
    // The comparison is with a store that has restored nothing, so the expected record follows the
    // reducer if its initial values change.
    expect(after.user).toEqual(makeTestStore({ runRootTask: false }).getState().user);
  });

  it("never saves a registration's code and invited names, and restores none from a copy that holds them", async () => {
    await runAndSave((store) => {
      store.dispatch(authActions.setInviteToken({ token: 'WILLKOMMEN-2027' }));
      store.dispatch(authActions.setUserName({ firstName: 'Rita', lastName: 'Neumann' }));
    });
    const copy = JSON.parse((await saved()).auth);
    // This looks for the field names in the auth slice; the text search below covers the whole
    // copy and would also find the values under another name or in another slice.
    for (const field of ['inviteToken', 'firstName', 'lastName']) expect(copy).not.toHaveProperty(field);
    expect(JSON.stringify(await saved())).not.toMatch(/WILLKOMMEN|Rita|Neumann/);

    // Overwrites what the first half saved. Saving already leaves these fields out, so only a copy
    // written by hand can show that restoring drops them too.
    await AsyncStorage.setItem(
      'persist:root',
      copyOf(
        { auth: { inviteToken: 'OLD-CODE', firstName: 'Rita', lastName: 'Neumann', keepLoggedIn: false } },
        { version: PERSIST_VERSION, rehydrated: true },
      ),
    );
    expect((await restart()).auth).toMatchObject({
      inviteToken: null,
      firstName: null,
      lastName: null,
      keepLoggedIn: false,
    });
  });

  it('ignores tokens that an earlier installation saved with the state', async () => {
    // The copy carries the current version, so the tokens have to be dropped on an ordinary
    // restore and not just when the version differs.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: JSON.stringify({
          accessToken: 'old',
          refreshToken: 'old-refresh',
          idToken: 'old-id',
          keepLoggedIn: false,
        }),
        _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
      }),
    );
    const after = await restart();
    expect(after.auth).toMatchObject({
      accessToken: null,
      refreshToken: null,
      idToken: null,
      keepLoggedIn: false,
    });
  });

  it("fills what an older copy lacks from the initial records, and uses this build's theme", async () => {
    // Both slices are incomplete or outdated on purpose: `information` has one field, and
    // `appTheme` has a theme object with a colour that must not come back.
    await AsyncStorage.setItem(
      'persist:root',
      copyOf(
        {
          information: { documentsSort: 'newestFirst' },
          appTheme: { themeType: 'dark', theme: { colors: { primary: 'stale' } } },
        },
        { version: PERSIST_VERSION, rehydrated: true },
      ),
    );
    const after = await restart();
    expect(after.information.documentsSort).toBe('newestFirst');
    // `posts` was not in the saved slice, so restoring has to merge the fields of a slice with its
    // initial record. Taking the saved slice whole would leave `posts` undefined.
    expect(after.information.posts).toEqual({ page: 0, pageCount: 0, pageSize: 0, rows: [], totalCount: 0 });
    // Only `themeType` is taken from the copy. The theme object is looked up again from it, so the
    // saved 'stale' colour disappears.
    expect(after.appTheme).toEqual({ themeType: 'dark', theme: darkTheme });
  });

  it('starts the forms and the chat afresh even from a copy that holds them', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        chat: JSON.stringify({ threads: [{ id: 1 }], members: [], countUnreadMessages: 3 }),
        form: JSON.stringify({ register: { values: { email: 'x' } } }),
        user: JSON.stringify({ id: 7 }),
        _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
      }),
    );
    const after = await restart();
    // The restored id proves that the copy was accepted. If it had been refused as a whole, the
    // empty chat and forms below would follow from that alone.
    expect(after.user.id).toBe(7);
    expect(after.chat.threads).toEqual([]);
    expect(after.form).toEqual({});
  });

  // The copies fail at different depths: the outer text does not parse, a slice inside it does not
  // parse, the version is 99, or a slice parses to a list where a record belongs. In each case the
  // restore must still finish, because `restart` awaits it and a rejection would fail the test.
  it.each([
    ['is not JSON', '{"user":"{not json'],
    ['holds a slice that is not JSON', JSON.stringify({ user: '{oops', _persist: '{"version":1}' })],
    [
      'was written by an unknown version',
      JSON.stringify({ user: JSON.stringify({ id: 7 }), _persist: JSON.stringify({ version: 99 }) }),
    ],
    [
      'holds a slice of the wrong kind',
      JSON.stringify({
        user: JSON.stringify([1, 2]),
        _persist: JSON.stringify({ version: PERSIST_VERSION }),
      }),
    ],
  ])('starts from the initial records when the copy %s', async (_case, copy) => {
    await AsyncStorage.setItem('persist:root', copy);
    const after = await restart();
    expect(after.user).toEqual(makeTestStore({ runRootTask: false }).getState().user);
    // The copy of version 99 holds a readable user with id 7, so an undefined id shows that it was
    // not merged in.
    expect(after.user.id).toBeUndefined();
  });
});
