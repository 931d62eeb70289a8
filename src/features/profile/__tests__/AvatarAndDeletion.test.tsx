/*
 * Exercises the avatar screen, the account deletion and the way from the profile to that deletion.
 * The file adapter, the dialog and the toasts are mocked, while a recording store keeps each
 * request open until the test calls its callback. An avatar passes through three places the tests
 * look at: the picked file, `avatarFormData` in the profile state, and the body of the upload
 * request. Several tests depend on the order of steps, for instance leaving the screen before the
 * answer, or picking a second picture before the first upload fails.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation';
import { lightTheme } from '@/kit/theme';
import dialog, { type DialogButton } from '@/platform/dialog';
import files from '@/platform/files';
import type { RequestFailure } from '@/store/action';
import { communityActions } from '@/store/community/actions';
import { profileActions } from '@/store/profile/actions';
import type { UserDataInterface } from '@/store/profile/reducer';
import { profileTypes } from '@/store/profile/types';
import { userActions } from '@/store/user/actions';
import { loginTypes } from '@/store/user/types';
import { LEGIBLE_CONTRAST, textContrast } from '@/test/contrast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockForEachTest } from '@/test/fakeClock';
import { currentRoute, flush, recordingStore, renderScreen, type Recorded } from '@/test/screenInStack';

import { ChangeAvatarScreen } from '../ChangeAvatarScreen';
import DeleteAccountStack from '../DeleteAccountStack';
import { PrivacyScreen } from '../PrivacyScreen';
import ProfileStack from '../ProfileStack';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
// The `require` sits inside the factory because Jest moves `jest.mock` above the imports, where an
// imported name would not be ready.
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));
jest.mock('@/platform/dialog', () => {
  const alert = jest.fn();
  return { __esModule: true, alert, default: { alert, DialogHost: () => null } };
});
// Default and named exports are the same functions, so one arrangement in a test holds for both
// kinds of import. Their results are set in `beforeEach`.
jest.mock('@/platform/files', () => {
  const adapter = {
    pickPhotos: jest.fn(),
    requestCameraPermission: jest.fn(),
    takePicture: jest.fn(),
    uploadBody: jest.fn(),
  };
  return { __esModule: true, default: adapter, ...adapter };
});

/**
 * Differs from the address of the picked file, so the tests can tell which of the two pictures is
 * on screen.
 */
const STORED = 'https://server.test/avatars/dana.png';
const PICKED = { uri: 'file:///photos/beach.jpg', name: 'beach.jpg', type: 'image/jpeg', size: 2048 };
/**
 * A plain marker in place of a real form body; the tests look for it in the request to show that
 * the result of `uploadBody` was passed on.
 */
const BODY = { multipart: 'body' } as unknown as FormData;

/**
 * Signs the user in, selects the one community they belong to and stores the given profile, all
 * before the screen is rendered.
 */
function storeWith(userData: UserDataInterface) {
  const recorded = recordingStore();
  const community = { id: 101, tenant: { id: 12, country: 'DE' } };
  recorded.store.dispatch(userActions.setLogin({ user: { id: 1, communities: [community] } }));
  recorded.store.dispatch(communityActions.setCommunity(community));
  recorded.store.dispatch(profileActions.setUserData({ userData }));
  return recorded;
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.type, toast?.text1]);
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// The controls ease and the cards open on timers: the clock is the test's.
fakeClockForEachTest();

// Each test starts from the case where everything works: permission granted, one picture returned,
// body built. `mockReset` first removes what an earlier test arranged, so a rejected pick or a
// throwing `uploadBody` does not carry over.
beforeEach(() => {
  jest.mocked(dialog.alert).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(files.pickPhotos).mockReset().mockResolvedValue([PICKED]);
  jest.mocked(files.requestCameraPermission).mockReset().mockResolvedValue('granted');
  jest.mocked(files.takePicture).mockReset().mockResolvedValue([PICKED]);
  jest.mocked(files.uploadBody).mockReset().mockReturnValue(BODY);
});

afterEach(() => jest.restoreAllMocks());

describe('avatar screen', () => {
  // Null stands for a user without a picture; leaving the argument out gives the stored one.
  async function show(avatar: string | null = STORED) {
    const recorded = renderScreen(
      'ChangeAvatar',
      ChangeAvatarScreen,
      storeWith({ fullName: 'Dana Demo', avatar }),
    );
    await flush();
    return recorded;
  }
  const avatarBox = () => within(screen.getByTestId('changeAvatar.avatar'));
  // Looks for the image component inside the avatar box alone and yields null when none is drawn,
  // so one helper serves both the picture and its absence.
  const shownPicture = () => avatarBox().UNSAFE_queryByType(Image)?.props.source?.uri ?? null;
  // The picture waiting for its upload, held in the store and not in the screen. It is null before
  // a pick and has to be null again once the upload has ended or the screen is left.
  const picked = (recorded: Recorded) => recorded.store.getState().profile.avatarFormData;
  const uploads = (recorded: Recorded) => recorded.ofType(profileTypes.POST_AVATAR);
  const press = async (id: 'changeAvatar.select' | 'changeAvatar.camera') => {
    fireEvent.press(screen.getByTestId(id));
    await flush();
  };
  // `replace` takes the avatar screen off the stack, so it unmounts, which a `push` would not do.
  const leave = () => act(() => navigationRef.dispatch(StackActions.replace('Profile')));

  it('shows the name and the stored picture; without one, "No picture set"', async () => {
    await show();
    expect(screen.getByTestId('changeAvatar.name')).toHaveTextContent('Dana Demo');
    expect(shownPicture()).toBe(STORED);
    // The first screen has to go before the second render, or its test IDs would still be around.
    await act(async () => screen.unmount());
    await show(null);
    expect(shownPicture()).toBeNull();
    expect(avatarBox().getByText('No picture set')).toBeTruthy();
  });

  // Both sources have to end in the same state and the same request. The file's own name
  // 'beach.jpg' is replaced by 'avatar'.
  it.each([
    ['from the photos', 'changeAvatar.select'],
    ['with the camera', 'changeAvatar.camera'],
  ] as const)('a picture %s shows at once and is uploaded as "avatar"', async (_case, button) => {
    const recorded = await show();
    await press(button);
    expect(picked(recorded)).toEqual({ uri: PICKED.uri, type: 'image/jpeg', name: 'avatar' });
    expect(shownPicture()).toBe(PICKED.uri);
    // The size is passed as null even though the picked file reports 2048.
    expect(files.uploadBody).toHaveBeenCalledWith({
      uri: PICKED.uri,
      type: 'image/jpeg',
      name: 'avatar',
      size: null,
    });
    expect(uploads(recorded).map((action) => (action.payload as { file: unknown }).file)).toEqual([BODY]);
  });

  it('opens the photo library with cropping on', async () => {
    await show();
    await press('changeAvatar.select');
    expect(files.pickPhotos).toHaveBeenCalledWith({ crop: true });
  });

  // A cancelled pick resolves with an empty list and a failed one rejects. Neither may upload,
  // change the state or show a toast.
  it.each<[string, () => void]>([
    ['a cancelled pick', () => jest.mocked(files.pickPhotos).mockResolvedValue([])],
    ['a failed pick', () => jest.mocked(files.pickPhotos).mockRejectedValue(new Error('no access'))],
  ])('%s changes nothing', async (_case, arrange) => {
    arrange();
    const recorded = await show();
    await press('changeAvatar.select');
    expect(picked(recorded)).toBeNull();
    expect(uploads(recorded)).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The last column tells how far the camera gets: a denied permission must stop before
  // `takePicture`, while an empty result comes after it was called.
  it.each<[string, () => void, boolean]>([
    ['a refused camera', () => jest.mocked(files.requestCameraPermission).mockResolvedValue('denied'), false],
    ['a camera that returns nothing', () => jest.mocked(files.takePicture).mockResolvedValue([]), true],
  ])('%s changes nothing', async (_case, arrange, cameraOpened) => {
    arrange();
    const recorded = await show();
    await press('changeAvatar.camera');
    expect(jest.mocked(files.takePicture).mock.calls.length > 0).toBe(cameraOpened);
    expect(picked(recorded)).toBeNull();
  });

  // The success has three effects, and the emptied state matters as much as the toast: a picture
  // left there would still be waiting when the screen is opened again.
  it('a finished upload tells so, drops the picked picture and opens the profile', async () => {
    const recorded = await show();
    await press('changeAvatar.select');
    act(() => recorded.callbackOf(profileTypes.POST_AVATAR).success!({ status: 200, data: {} }));
    await flush();
    expect(toasts()).toEqual([['success', 'Avatar changed successfully!']]);
    expect(currentRoute()).toBe('Profile');
    expect(picked(recorded)).toBeNull();
  });

  it('leaving before the answer drops the picture; the late success is told but does not navigate', async () => {
    const recorded = await show();
    await press('changeAvatar.select');
    leave();
    expect(picked(recorded)).toBeNull();
    // Leaving already led to the profile, so a stray navigation there could go unnoticed. With
    // "Unit" on top, a late answer that navigates would change the current route.
    act(() => navigationRef.dispatch(StackActions.push('Unit')));
    act(() => recorded.callbackOf(profileTypes.POST_AVATAR).success!({ status: 200, data: {} }));
    await flush();
    expect(toasts()).toEqual([['success', 'Avatar changed successfully!']]);
    expect(currentRoute()).toBe('Unit');
  });

  // One failure comes from the server, the other from building the body. Both must drop the picked
  // picture, so that the stored one shows again, and keep the user on the screen.
  it.each<[string, (recorded: Recorded) => void]>([
    [
      'a failed upload',
      (recorded) =>
        act(() => recorded.callbackOf(profileTypes.POST_AVATAR).error!({ message: 'x' } as RequestFailure)),
    ],
    [
      'a picture that can no longer be read',
      () =>
        jest.mocked(files.uploadBody).mockImplementation(() => {
          throw new Error('gone');
        }),
    ],
  ])('%s is told and the stored picture shows again', async (name, fail) => {
    // The moment of `fail` depends on the case. An unreadable picture has to be arranged before
    // the press, because the body is built then; a failed upload needs the callback of a request
    // that exists only after the press. The case name selects between them.
    const recorded = await show();
    if (name.startsWith('a picture')) fail(recorded);
    await press('changeAvatar.select');
    if (name.startsWith('a failed')) fail(recorded);
    await flush();
    expect(toasts()).toEqual([['error', 'The picture could not be uploaded. Please try again.']]);
    expect(picked(recorded)).toBeNull();
    expect(shownPicture()).toBe(STORED);
    expect(currentRoute()).toBe('ChangeAvatar');
  });

  // A late failure may drop its own picture but not one picked since. Without that distinction the
  // park picture would vanish when the upload of the beach picture fails.
  it('a failure of an earlier upload keeps a newer picture', async () => {
    const recorded = await show();
    await press('changeAvatar.select');
    // Taken before the second pick, so it belongs to the first upload.
    const first = recorded.callbackOf(profileTypes.POST_AVATAR);
    jest.mocked(files.pickPhotos).mockResolvedValue([{ ...PICKED, uri: 'file:///photos/park.jpg' }]);
    await press('changeAvatar.select');
    act(() => first.error!({ message: 'x' }));
    expect(picked(recorded)?.uri).toBe('file:///photos/park.jpg');
  });
});

describe('delete-account screen', () => {
  async function show() {
    const recorded = renderScreen('Privacy', PrivacyScreen, storeWith({ fullName: 'Dana Demo' }));
    await flush();
    return recorded;
  }
  const agree = () => fireEvent.press(screen.getByTestId('deleteAccount.agree'));
  // The arguments of the latest alert in order: title, message, buttons, options.
  const lastAlert = () => jest.mocked(dialog.alert).mock.lastCall!;

  // Measures the contrast of both texts against the theme's background instead of naming a colour,
  // so the theme can change as long as the warning stays legible.
  it('draws the warning in a colour that stays legible on the screen', async () => {
    await show();
    for (const text of [
      'Attention!',
      'You are about to delete your whole account. This cannot be reverted!',
    ]) {
      expect(textContrast(screen.getByText(text), lightTheme.themeBg)).toBeGreaterThanOrEqual(
        LEGIBLE_CONTRAST,
      );
    }
  });

  // The second press shows that consent can be withdrawn, not just given.
  it('"Delete account" follows the switch: off, on, off again', async () => {
    await show();
    expect(isDisabled('deleteAccount.delete')).toBe(true);
    agree();
    expect(isDisabled('deleteAccount.delete')).toBe(false);
    agree();
    expect(isDisabled('deleteAccount.delete')).toBe(true);
  });

  it('deletes, off while the request runs; the success alert can only be left by OK, which signs out', async () => {
    const recorded = await show();
    agree();
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    expect(recorded.ofType(profileTypes.POST_DELETE_PROFILE)).toHaveLength(1);
    // Consent is still given here, so the button is off because of the running request; this keeps
    // a second press from deleting twice.
    expect(isDisabled('deleteAccount.delete')).toBe(true);
    act(() => recorded.callbackOf(profileTypes.POST_DELETE_PROFILE).success!({ status: 200, data: {} }));
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, options]).toEqual(['Success', 'Account deleted', { cancelable: false }]);
    // Checked before OK is pressed: the success by itself does not sign the user out. The sign-out
    // hangs on the button, which is why the alert must not be dismissable in another way.
    expect(recorded.ofType(loginTypes.POST_LOGOUT)).toEqual([]);
    const [ok] = buttons as DialogButton[];
    expect(ok.text).toBe('OK');
    act(() => ok.onPress!());
    expect(recorded.ofType(loginTypes.POST_LOGOUT)).toEqual([{ type: loginTypes.POST_LOGOUT, payload: {} }]);
  });

  // The raw text 'Request failed with status code 500' must not reach the user; the alert has to
  // begin with the translated wording instead.
  it('a failed deletion shows the error in the user’s words and leaves the user signed in on the screen', async () => {
    const recorded = await show();
    agree();
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    act(() =>
      recorded.callbackOf(profileTypes.POST_DELETE_PROFILE).error!({
        message: 'Request failed with status code 500',
        response: { status: 500 },
      }),
    );
    expect(lastAlert().slice(0, 2)).toEqual(['Error', expect.stringMatching(/^Unfortunately/)]);
    // The button is on again, so consent survives the failure and the deletion can be retried at
    // once.
    expect(isDisabled('deleteAccount.delete')).toBe(false);
    expect(recorded.ofType(loginTypes.POST_LOGOUT)).toEqual([]);
    expect(currentRoute()).toBe('Privacy');
  });
});

// Uses the real stacks of both screens where the tests above render one screen alone, so it covers
// the route name, the title and the way back together.
describe('the route "Privacy" from the profile', () => {
  // Its own header is switched off below, so the title that is checked comes from the stack inside
  // the route.
  const Menu = createStackNavigator();

  it('opens the account deletion under its own title; Abort returns to the profile', async () => {
    const recorded = storeWith({ fullName: 'Dana Demo', email: 'demo@hovaro.example' });
    // The test brings its own navigation container, tied to `navigationRef`, and therefore asks
    // the helper for none.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Menu.Navigator screenOptions={{ headerShown: false }}>
          <Menu.Screen name="Profile" component={ProfileStack} />
          <Menu.Screen name="Privacy" component={DeleteAccountStack} />
        </Menu.Navigator>
      </NavigationContainer>,
      { store: recorded.store, withoutNavigation: true },
    );
    await flush();
    fireEvent.press(screen.getByTestId('profile.account.delete'));
    await flush();
    expect(screen.getByTestId('deleteAccount.screen')).toBeTruthy();
    expect(screen.getByTestId('Privacy.header.title')).toHaveTextContent('Delete my account');
    fireEvent.press(screen.getByTestId('deleteAccount.abort'));
    await flush();
    // Abort has to lead back to the screen the user came from, with no deletion confirmed.
    expect(currentRoute()).toBe('Profile');
  });
});
