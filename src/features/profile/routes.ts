import { defineRoute } from '@/core/navigation';

// The settings hub, the profile, the notification settings and the account changes.
export const settingsRoute = defineRoute('Settings', 'settings');
export const profileRoute = defineRoute('Profile', 'neighbourhood.profile');
export const notificationSettingsRoute = defineRoute('Notifications', 'profile.notifications.title');
export const changeUserNameRoute = defineRoute('ChangeUserName', 'user_name.change');
export const changeEmailRoute = defineRoute('ChangeEmail', 'change_email_page');
export const changePasswordRoute = defineRoute('ChangePassword', 'profile.change_password');
export const changeLanguageRoute = defineRoute('ChangeLanguage', 'change_language_page');

// Routes of other screens that the profile opens by name.
export const PROFILE_TARGETS = {
  changeAvatar: 'ChangeAvatar',
  userManagement: 'UserManagement',
  createTicket: 'CreateTicket',
  preferredWayOfContacting: 'PreferredWayOfContacting',
  inviteHousemate: 'InviteHousemate',
  unit: 'Unit',
  addUnit: 'AddUnit',
  deleteAccount: 'Privacy',
} as const;
