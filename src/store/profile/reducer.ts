import { createReducer } from '../createReducer';
import type { UnitInterface } from '../records';

export interface NotificationSettingsInterface {
  hasPushNotificationDevices?: boolean;
  enablePushNotifications?: boolean;
  pushNotificationSettings?: {
    communityPosts?: boolean;
    documents?: boolean;
    localOffers?: boolean;
    postsAndAppointments?: boolean;
    ticketInfo?: boolean;
    UserId?: unknown;
  };
  emailNotificationSettings?: { ticketComment?: boolean; ticketStatus?: boolean };
  [field: string]: unknown;
}

export interface UserDataInterface {
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  avatar?: string | null;
  [field: string]: unknown;
}

export interface AccessDataInterface {
  users?: { id?: number; [field: string]: unknown }[];
  invitations?: { inviteToken?: string; [field: string]: unknown }[];
  accessRights?: unknown[];
  [field: string]: unknown;
}

export interface ProfileState {
  settings: NotificationSettingsInterface | null;
  userData: UserDataInterface | null;
  userManagement: { accessData: AccessDataInterface | null };
  selectedUnit: UnitInterface | null;
  avatarFormData: { uri: string; type: string; name: string } | null;
}

export const initialUserManagement = { accessData: null };

export const initialState: ProfileState = {
  settings: null,
  userData: null,
  userManagement: initialUserManagement,
  selectedUnit: null,
  avatarFormData: null,
};

export const profileReducer = createReducer<ProfileState>(initialState, {});
