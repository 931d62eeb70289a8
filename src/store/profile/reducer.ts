/*
 * Holds the profile part of the store: notification settings, the user's own data, the access
 * lists, the chosen unit and a picked picture. An action reaches `profileReducer`, which hands it
 * to the combined sub-reducers, and each one sees just its own field. The record types above the
 * reducers also serve the checks in shapes.ts, which test an answer before it is typed as one of
 * them.
 */
import { combineReducers } from 'redux';

import { payloadOf, type AnyAction } from '../action';
import { createReducer } from '../createReducer';
import { globalTypes } from '../global/types';
import type { UnitInterface } from '../records';
import { profileTypes } from './types';

/**
 * `PUSH_CATEGORIES` in shapes.ts repeats these five names; a category added only here would pass
 * the check whatever its type.
 */
export interface PushNotificationSettings {
  communityPosts?: boolean;
  documents?: boolean;
  localOffers?: boolean;
  postsAndAppointments?: boolean;
  ticketInfo?: boolean;
  /** Sent back unchanged with the categories. */
  UserId?: unknown;
  [field: string]: unknown;
}

export interface EmailNotificationSettings {
  ticketComment?: boolean;
  ticketStatus?: boolean;
  [field: string]: unknown;
}

export interface NotificationSettingsInterface {
  hasPushNotificationDevices?: boolean;
  enablePushNotifications?: boolean;
  /**
   * `checkNotificationSettings` accepts null here unless push is both available and enabled: with
   * both flags true and no categories it throws, with `enablePushNotifications` false it passes.
   */
  pushNotificationSettings?: PushNotificationSettings | null;
  emailNotificationSettings?: EmailNotificationSettings | null;
  [field: string]: unknown;
}

export interface UserDataInterface {
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
  email?: string | null;
  avatar?: string | null;
  [field: string]: unknown;
}

export interface AccessDataInterface {
  users?: { id?: number; [field: string]: unknown }[];
  /**
   * `withoutPrivateParts` strips `inviteToken` by this exact name from untyped data, so a rename
   * here has to be made there too, or the codes would be saved.
   */
  invitations?: { inviteToken?: string; [field: string]: unknown }[];
  accessRights?: unknown[];
  [field: string]: unknown;
}

/** The picture the avatar screen picked. */
export interface AvatarFormData {
  uri: string;
  type: string;
  name: string;
}

export interface UserManagementState {
  accessData: AccessDataInterface | null;
}

export interface ProfileState {
  settings: NotificationSettingsInterface | null;
  userData: UserDataInterface | null;
  userManagement: UserManagementState;
  selectedUnit: UnitInterface | null;
  avatarFormData: AvatarFormData | null;
}

/**
 * Clearing returns this same object, so a slice that is already empty keeps its reference and
 * counts as unchanged.
 */
export const initialUserManagement: UserManagementState = { accessData: null };

type Settings = NotificationSettingsInterface | null;

// The three partial setters change nothing while no settings were loaded.
const settingsReducer = createReducer<Settings>(null, {
  [profileTypes.SET_NOTIFICATION_SETTINGS]: (_, action) =>
    payloadOf<{ settings: NotificationSettingsInterface }>(action).settings,
  [profileTypes.SET_ENABLE_PUSH_NOTIFICATIONS]: (state, action) =>
    state && { ...state, enablePushNotifications: payloadOf<{ enabled: boolean }>(action).enabled },
  // The categories are replaced as a whole, not merged: the payload must carry each one, and
  // `UserId` too, or they are lost.
  [profileTypes.SET_PUSH_NOTIFICATION_SETTINGS]: (state, action) =>
    state && {
      ...state,
      pushNotificationSettings: payloadOf<{ settings: PushNotificationSettings }>(action).settings,
    },
  [profileTypes.SET_EMAIL_NOTIFICATION_SETTINGS]: (state, action) => {
    if (!state) return state;
    // Both switches are written even when the payload omits one: stored true/true plus a payload
    // of just `ticketComment: false` leaves `ticketStatus` undefined. Other e-mail fields survive
    // through the spread, which also copes with null settings.
    const { ticketComment, ticketStatus } = payloadOf<EmailNotificationSettings>(action);
    return {
      ...state,
      emailNotificationSettings: { ...state.emailNotificationSettings, ticketComment, ticketStatus },
    };
  },
  // The settings belong to the previous community.
  [globalTypes.CLEAR_COMMUNITY_DATA]: () => null,
});

const userDataReducer = createReducer<UserDataInterface | null>(null, {
  [profileTypes.SET_USER_DATA]: (_, action) => payloadOf<{ userData: UserDataInterface }>(action).userData,
});

/** The access data without the entries of one list that match; unchanged when that list is empty. */
function removing<K extends 'users' | 'invitations'>(
  state: UserManagementState,
  list: K,
  matches: (entry: NonNullable<AccessDataInterface[K]>[number]) => boolean,
): UserManagementState {
  const entries = state.accessData?.[list];
  if (!state.accessData || !entries?.length) return state;
  // A non-empty list is always copied, even when nothing matches, so the state gets a new
  // reference then as well.
  return {
    ...state,
    accessData: { ...state.accessData, [list]: entries.filter((entry) => !matches(entry)) },
  };
}

export const userManagementReducer = createReducer<UserManagementState>(initialUserManagement, {
  [profileTypes.SET_ACCESS_DATA]: (state, action) => ({
    ...state,
    accessData: payloadOf<{ accessData: AccessDataInterface }>(action).accessData,
  }),
  [profileTypes.SET_REMOVE_USER]: (state, action) => {
    const { userId } = payloadOf<{ userId: number }>(action);
    // With users 3 and 5 loaded, `userId` 5 leaves just user 3. The `?.` keeps a null entry from
    // throwing; such an entry stays in the list.
    return removing(state, 'users', (user) => user?.id === userId);
  },
  [profileTypes.SET_REMOVE_INVITE]: (state, action) => {
    const { token } = payloadOf<{ token: string }>(action);
    // Invitations that went through `profileTransform` have no `inviteToken`, so they match no
    // token until the access data is set again.
    return removing(state, 'invitations', (invitation) => invitation?.inviteToken === token);
  },
  [globalTypes.CLEAR_COMMUNITY_DATA]: () => initialUserManagement,
});

const selectedUnitReducer = createReducer<UnitInterface | null>(null, {
  // Spreading makes a shallow copy, and a missing unit becomes `{}` instead of undefined, which
  // `combineReducers` would reject with an error.
  [profileTypes.SET_SELECTED_UNIT]: (_, action) => ({ ...payloadOf<{ unit: UnitInterface }>(action).unit }),
  [globalTypes.CLEAR_COMMUNITY_DATA]: () => null,
});

const avatarFormDataReducer = createReducer<AvatarFormData | null>(null, {
  // `?? null` turns a missing picture into null for the same reason; passing null is how a picked
  // picture is cleared.
  [profileTypes.SET_AVATAR_FORM_DATA]: (_, action) =>
    payloadOf<{ avatar: AvatarFormData | null }>(action).avatar ?? null,
});

const combined = combineReducers({
  settings: settingsReducer,
  userData: userDataReducer,
  userManagement: userManagementReducer,
  selectedUnit: selectedUnitReducer,
  avatarFormData: avatarFormDataReducer,
});

/**
 * Running the reducers once with no state collects each one's own start value, so the defaults are
 * not listed a second time. The action type only has to match no case.
 */
export const initialState: ProfileState = combined(undefined, { type: '@@profile/INIT' });

/**
 * One sub-reducer per field; a sign-out gives back the very initial record. The user's own profile data and a picked picture outlive a switch of
 * community; the settings, user management and unit of the previous community do not.
 */
export function profileReducer(state: ProfileState = initialState, action: AnyAction): ProfileState {
  // After a sign-out the root reducer passes undefined, so the default applies; `combineReducers`
  // then returns that very object as long as no field changes.
  return combined(state, action);
}
