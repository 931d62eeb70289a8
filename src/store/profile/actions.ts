/*
 * Builds the Redux actions for the user's profile and for the users and invitations of a
 * community, tying each creator to one action type and one payload shape. The `set` creators take
 * no callbacks; the others all accept them through `WithCallback`. Payload shapes are written here
 * and again in the reducer's `payloadOf` calls, so a change to one has to be carried over to the
 * other by hand.
 */
import { payloadCreator, type WithCallback } from '../action';
import type { UnitInterface } from '../records';
import type { AvatarFormData, NotificationSettingsInterface, PushNotificationSettings } from './reducer';
import { profileTypes } from './types';

/** The names (and, for an e-mail change, the address and password) a profile change sends. */
export interface UserDataChange {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  /**
   * Extra fields are let through, so a misspelt `fistName` compiles; the four named fields still
   * have to be strings when given.
   */
  [field: string]: unknown;
}

/** What a worker that answers with the whole HTTP answer hands to `success`. */
export interface WholeAnswer<D = unknown> {
  status: number;
  /**
   * The body can have a `status` of its own: the one `checkChangeAnswer` compares with 'success'
   * is a field of the body, not the number above. With the default `D` the body is `unknown` and
   * must be narrowed before use.
   */
  data: D;
}

/**
 * The profile reducer has no case for the `FETCH_` and `POST_` types, so dispatching one of them
 * leaves that slice as it was; the matching `set` action stores the result. `setUserData` replaces
 * the stored record, so it needs the complete user data and not just the changed fields. Push
 * settings travel nested under `settings`, while the two e-mail switches lie directly in the
 * payload.
 */
export const profileActions = {
  fetchNotificationSettings: payloadCreator<WithCallback<NotificationSettingsInterface>>(
    profileTypes.FETCH_NOTIFICATION_SETTINGS,
  ),
  inviteNeighbor: payloadCreator<
    { data: { firstName: string; lastName: string; email: string; [field: string]: unknown } } & WithCallback
  >(profileTypes.INVITE_NEIGHBOR),
  postConfirmResetPassword: payloadCreator<
    { oldPassword: string; newPassword: string } & WithCallback<WholeAnswer>
  >(profileTypes.POST_CONFIRM_RESET_PASSWORD),
  fetchUserData: payloadCreator<WithCallback>(profileTypes.FETCH_USER_DATA),
  setUserData: payloadCreator<{ userData: unknown }>(profileTypes.SET_USER_DATA),
  postNotificationSettings: payloadCreator<
    { notificationsSettings: unknown; postCategories: unknown } & WithCallback
  >(profileTypes.POST_NOTIFICATION_SETTINGS),
  postPushNotificationSettings: payloadCreator<{ settings: PushNotificationSettings } & WithCallback>(
    profileTypes.POST_PUSH_NOTIFICATION_SETTINGS,
  ),
  postEnablePushNotifications: payloadCreator<{ enabled: boolean } & WithCallback>(
    profileTypes.POST_ENABLE_PUSH_NOTIFICATIONS,
  ),
  postEmailNotificationSettings: payloadCreator<
    { ticketComment: boolean; ticketStatus: boolean } & WithCallback
  >(profileTypes.POST_EMAIL_NOTIFICATION_SETTINGS),
  setPushNotificationSettings: payloadCreator<{ settings: PushNotificationSettings }>(
    profileTypes.SET_PUSH_NOTIFICATION_SETTINGS,
  ),
  postUserData: payloadCreator<{ userData: UserDataChange } & WithCallback<WholeAnswer>>(
    profileTypes.POST_USER_DATA,
  ),
  deleteAvatar: payloadCreator<WithCallback>(profileTypes.DELETE_AVATAR),
  postAvatar: payloadCreator<{ file: unknown } & WithCallback<WholeAnswer>>(profileTypes.POST_AVATAR),
  changeResidency: payloadCreator<{ communityId: number } & WithCallback<WholeAnswer>>(
    profileTypes.CHANGE_RESIDENCY,
  ),
  addUnit: payloadCreator<{ token: string } & WithCallback<WholeAnswer>>(profileTypes.ADD_UNIT),
  postDeleteProfile: payloadCreator<WithCallback<WholeAnswer>>(profileTypes.POST_DELETE_PROFILE),
  setNotificationSettings: payloadCreator<{ settings: NotificationSettingsInterface }>(
    profileTypes.SET_NOTIFICATION_SETTINGS,
  ),
  setEnablePushNotifications: payloadCreator<{ enabled: boolean }>(
    profileTypes.SET_ENABLE_PUSH_NOTIFICATIONS,
  ),
  setSelectedUnit: payloadCreator<{ unit: UnitInterface }>(profileTypes.SET_SELECTED_UNIT),
  setAvatarFormData: payloadCreator<{ avatar: AvatarFormData | null }>(profileTypes.SET_AVATAR_FORM_DATA),
  setPreferredWayOfContact: payloadCreator<{ preferredWayOfContact: string }>(
    profileTypes.SET_PREFERRED_WAY_OF_CONTACT,
  ),
  postPreferredWayOfContact: payloadCreator<{ preferredWayOfContact: string } & WithCallback>(
    profileTypes.POST_PREFERRED_WAY_OF_CONTACT,
  ),
  setEmailNotificationSettings: payloadCreator<{ ticketComment: boolean; ticketStatus: boolean }>(
    profileTypes.SET_EMAIL_NOTIFICATION_SETTINGS,
  ),
};

/**
 * A user is addressed by numeric id and an invitation by its token. `setRemoveUser` and
 * `setRemoveInvite` take entries out of the lists already loaded, matching with `===`, so an id
 * passed as '5' would not remove user 5.
 */
export const userManagementActions = {
  setAccessData: payloadCreator<{ accessData: unknown }>(profileTypes.SET_ACCESS_DATA),
  setUnit: payloadCreator<unknown>(profileTypes.SET_UNIT),
  fetchAccessData: payloadCreator<WithCallback>(profileTypes.FETCH_ACCESS_DATA),
  postInviteUser: payloadCreator<
    { firstName: string; lastName: string; email: string; isAdmin: boolean } & WithCallback<WholeAnswer>
  >(profileTypes.POST_INVITE_USER),
  postRemoveUser: payloadCreator<{ userId: number } & WithCallback<WholeAnswer>>(
    profileTypes.POST_REMOVE_USER,
  ),
  postRemoveInvite: payloadCreator<{ token: string } & WithCallback<WholeAnswer>>(
    profileTypes.POST_REMOVE_INVITE,
  ),
  setRemoveUser: payloadCreator<{ userId: number }>(profileTypes.SET_REMOVE_USER),
  setRemoveInvite: payloadCreator<{ token: string }>(profileTypes.SET_REMOVE_INVITE),
};
