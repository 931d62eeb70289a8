import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroAvatar, HovaroButton, HovaroText, useAppTheme } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import files, { type PickedFile } from '@/platform/files';
import { profileActions } from '@/store/profile/actions';
import type { AvatarFormData } from '@/store/profile/reducer';
import type { RootState } from '@/store/rootReducer';

import { AvatarButtons, avatarButtonLook, centredColumn } from './Household.styles';
import { profileRoute } from './routes';
import { useStillShown } from './useStillShown';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picked picture as the profile keeps it: its address, its type and the name "avatar". */
const asAvatar = (picture: PickedFile | undefined): AvatarFormData | null =>
  picture?.uri ? { uri: picture.uri, type: picture.type, name: 'avatar' } : null;

/**
 * Uploads the picked picture whenever there is a new one. A failed upload is told and the picture
 * is dropped, so the stored one shows again; an answer after the screen was left does not navigate.
 */
function useAvatarUpload(picked: AvatarFormData | null) {
  const dispatch = useDispatch();
  const { showToast } = ToastNotifier();
  const store = useStore<RootState>();
  const stillShown = useStillShown();

  useEffect(() => {
    if (!picked?.uri) return;
    // Once answered, this picture goes (the stored one shows instead); a newer pick stays.
    const drop = () => {
      if (store.getState().profile.avatarFormData === picked)
        dispatch(profileActions.setAvatarFormData({ avatar: null }));
    };
    const failed = () => {
      showToast(translate('avatar_upload_failed'), 'error');
      drop();
    };
    let file: FormData;
    try {
      file = files.uploadBody({ uri: picked.uri, type: picked.type, name: picked.name, size: null });
    } catch {
      failed();
      return;
    }
    dispatch(
      profileActions.postAvatar({
        file,
        callback: {
          success: () => {
            drop();
            showToast(translate('avatar_changed_success'), 'success');
            if (stillShown()) navigate(profileRoute.name);
          },
          error: failed,
        },
      }),
    );
  }, [picked, dispatch, store, showToast, stillShown]);
}

function ChangeAvatarBody() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const userData = useSelector((state: RootState) => state.profile.userData);
  const picked = useSelector((state: RootState) => state.profile.avatarFormData);
  const fullName = textOf(userData?.fullName);
  const shown = picked?.uri || textOf(userData?.avatar);

  useAvatarUpload(picked);

  // However the screen goes, the picked picture goes with it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(profileActions.setAvatarFormData({ avatar: null }));
      }),
    [navigation, dispatch],
  );

  const take = (picture: PickedFile | undefined) => {
    const avatar = asAvatar(picture);
    if (avatar) dispatch(profileActions.setAvatarFormData({ avatar }));
  };
  // A cancelled or failed pick, or a refused camera, changes nothing.
  const selectImage = () =>
    files.pickPhotos({ crop: true }).then(
      (pictures) => take(pictures[0]),
      () => {},
    );
  const takePhoto = async () => {
    try {
      if ((await files.requestCameraPermission()) !== 'granted') return;
      take((await files.takePicture())[0]);
    } catch {
      // Nothing taken.
    }
  };

  const buttons = [
    ['selectImage', selectImage, 'changeAvatar.select'],
    ['click_photo', takePhoto, 'changeAvatar.camera'],
  ] as const;
  return (
    <ScrollView contentContainerStyle={centredColumn} testID="changeAvatar.screen">
      <HovaroText
        title={fullName}
        style={[fonts.h3, { fontFamily: 'Roboto-Bold' }]}
        testID="changeAvatar.name"
      />
      <HovaroAvatar
        avatar={shown || null}
        name={fullName}
        text={shown ? null : translate('avatar_no_picture')}
        width={255}
        height={255}
        borderRadius={85}
        backgroundColor={colors.defaultBackgroundColor}
        textSize={18}
        testID="changeAvatar.avatar"
      />
      <AvatarButtons>
        {buttons.map(([key, onPress, testID]) => (
          <HovaroButton
            key={key}
            onClick={() => void onPress()}
            backgroundColor={colors.white}
            borderWidth={1}
            style={avatarButtonLook}
            accessibilityLabel={translate(key)}
            testID={testID}
          >
            <HovaroText
              title={translate(key)}
              style={fonts.button}
              color={colors.primary}
              selectable={false}
            />
          </HovaroButton>
        ))}
      </AvatarButtons>
    </ScrollView>
  );
}

/** The profile picture: picked from the photos or taken with the camera, and uploaded at once. */
export function ChangeAvatarScreen() {
  return withContentSafeArea(<ChangeAvatarBody />);
}
