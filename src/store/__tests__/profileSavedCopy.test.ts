/*
 * Checks that the picked picture and the invitation codes stay out of the saved profile while the
 * running store keeps them. One test saves through a store and reads the stored text; the other
 * starts from a copy that already contains both. Together they cover the writing and the reading
 * side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore, rehydrate } from '@/test/store';

import { profileActions, userManagementActions } from '../profile/actions';

jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

const PICKED = { uri: 'file:///photos/beach.jpg', type: 'image/jpeg', name: 'avatar' };
/**
 * The second invitation has fewer fields than the first, so the stripping must not rely on a
 * complete record.
 */
const ACCESS = {
  users: [{ id: 1, firstName: 'Dana' }],
  invitations: [
    { inviteToken: 'HAUS-4711', firstName: 'Greta', email: 'greta@hovaro.example', isAdmin: false },
    { inviteToken: 'HAUS-0815', firstName: 'Gero' },
  ],
  accessRights: [{ userId: 1, isAdmin: true }],
};
/**
 * Only `inviteToken` is taken out. The invitations themselves stay, in their order and with their
 * other fields.
 */
const WITHOUT_CODES = {
  ...ACCESS,
  invitations: [{ firstName: 'Greta', email: 'greta@hovaro.example', isAdmin: false }, { firstName: 'Gero' }],
};

/**
 * The copy is JSON within JSON: the outer parse yields the slices as texts, the inner one the
 * profile record.
 */
const savedProfile = async () =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root'))!).profile);

async function restarted() {
  const store = makeTestStore({ runRootTask: false });
  await rehydrate(store);
  return store.getState().profile;
}

beforeEach(() => AsyncStorage.clear());

describe('the saved profile', () => {
  it('holds neither the picked picture nor the invitation codes; the store in use keeps both', async () => {
    const store = makeTestStore({ runRootTask: false });
    const persistor = await rehydrate(store);
    store.dispatch(profileActions.setUserData({ userData: { fullName: 'Dana Demo' } }));
    store.dispatch(profileActions.setAvatarFormData({ avatar: PICKED }));
    store.dispatch(userManagementActions.setAccessData({ accessData: ACCESS }));
    // Without the flush the copy read next might not contain the changes yet.
    await persistor.flush();

    const saved = await savedProfile();
    expect(saved.avatarFormData).toBeNull();
    expect(saved.userManagement.accessData).toEqual(WITHOUT_CODES);
    expect(saved.userData).toEqual({ fullName: 'Dana Demo' });
    // The stripping may affect only what is written; if it altered the live records, the picture
    // and the codes would vanish from the session in use.
    expect(store.getState().profile.avatarFormData).toEqual(PICKED);
    expect(store.getState().profile.userManagement.accessData).toEqual(ACCESS);

    expect(await restarted()).toMatchObject({
      userData: { fullName: 'Dana Demo' },
      avatarFormData: null,
      userManagement: { accessData: WITHOUT_CODES },
    });
  });

  it('drops both from a copy an earlier installation wrote with them', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        profile: JSON.stringify({ avatarFormData: PICKED, userManagement: { accessData: ACCESS } }),
      }),
    );
    // This copy never went through the saving side, so both items have to be removed while
    // restoring. It has no `_persist` entry either, and is still accepted.
    expect(await restarted()).toMatchObject({
      avatarFormData: null,
      userManagement: { accessData: WITHOUT_CODES },
    });
  });
});
