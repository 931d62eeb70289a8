/*
 * Checks what settling does to the store and to both storages, given a user in the state or none,
 * and a token in secure storage, in plain storage or nowhere. Each case prepares the storage and
 * the user first and settles afterwards, since the outcome depends on what is found at that
 * moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetTokenMoveForTests } from '@/api/tokens';
import secureStorage from '@/platform/secureStorage';
import { clear as clearSecureStorage } from '@/test/fakeSecureStorage';
import { userActions } from '@/store/user/actions';
import { makeTestStore } from '@/test/store';

import { settleAccessToken } from '../restore';

jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

/**
 * A fresh store per call, without the root task, so no running task changes the state a case
 * reads.
 */
const store = () => makeTestStore({ runRootTask: false });

beforeEach(async () => {
  // Both storages are shared by the cases, so leftovers would decide the next one.
  clearSecureStorage();
  await AsyncStorage.clear();
  resetTokenMoveForTests();
});

describe('settling the stored access token at start', () => {
  it('puts the token into the state for a restored user', async () => {
    await secureStorage.setItem('accessToken', 'stored-token');
    const s = store();
    s.dispatch(userActions.setLogin({ user: { id: 7 } }));
    await settleAccessToken(s);
    expect(s.getState().auth.accessToken).toBe('stored-token');
  });

  it('removes a token left without a user, so nobody is signed in', async () => {
    await secureStorage.setItem('accessToken', 'left-over');
    await secureStorage.setItem('refreshToken', 'left-over-refresh');
    await AsyncStorage.setItem('keepLoggedIn', 'true');
    const s = store();
    // No setLogin went before: a token without a user must clear both tokens and the keepLoggedIn
    // mark, which sits in the other storage.
    await settleAccessToken(s);
    expect(s.getState().auth.accessToken).toBeNull();
    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
    expect(await AsyncStorage.getItem('keepLoggedIn')).toBeNull();
  });

  it('keeps a signed-in user signed in after an update from plain token storage', async () => {
    await AsyncStorage.setItem('accessToken', 'plain-token');
    await AsyncStorage.setItem('refreshToken', 'plain-refresh');
    const s = store();
    s.dispatch(userActions.setLogin({ user: { id: 7 } }));
    await settleAccessToken(s);
    expect(s.getState().auth.accessToken).toBe('plain-token');
    // The refresh token has to move too, and the plain copies of both must be gone afterwards.
    expect(await secureStorage.getItem('refreshToken')).toBe('plain-refresh');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  });

  it('leaves the state signed out when no token is stored', async () => {
    const s = store();
    s.dispatch(userActions.setLogin({ user: { id: 7 } }));
    await settleAccessToken(s);
    expect(s.getState().auth.accessToken).toBeNull();
  });
});
