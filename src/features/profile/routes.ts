/*
 * Declares the routes of the settings and profile area and a table of the names the profile
 * navigates to. A screen is found by the name string, the first argument of defineRoute, so the
 * strings in the table must stay equal to those of the routes they point at.
 */
import { defineRoute } from '@/core/navigation';

// The settings hub, the profile, the notification settings and the account changes.
export const settingsRoute = defineRoute('Settings', 'settings');
export const profileRoute = defineRoute('Profile', 'neighbourhood.profile');
export const notificationSettingsRoute = defineRoute('Notifications', 'profile.notifications.title');
export const changeUserNameRoute = defineRoute('ChangeUserName', 'user_name.change');
export const changeEmailRoute = defineRoute('ChangeEmail', 'change_email_page');
export const changePasswordRoute = defineRoute('ChangePassword', 'profile.change_password');
export const changeLanguageRoute = defineRoute('ChangeLanguage', 'change_language_page');

// The picture, the account deletion, units, household and user management.
export const changeAvatarRoute = defineRoute('ChangeAvatar', 'change_avatar_page');
/**
 * The route's name is "Privacy", not the constant's name; PROFILE_TARGETS.deleteAccount repeats
 * that string, so the two change together.
 */
export const deleteAccountRoute = defineRoute('Privacy', 'legal_privacy');
export const unitRoute = defineRoute('Unit', 'unit.page');
export const addUnitRoute = defineRoute('AddUnit', 'add_unit_page');
export const inviteHousemateRoute = defineRoute('InviteHousemate', 'invite_house_mate_page');
export const preferredWayOfContactingRoute = defineRoute(
  'PreferredWayOfContacting',
  'profile.preferredWayOfContact.header',
);
/**
 * PROFILE_TARGETS.userManagement holds this same name as plain text, so renaming only one of them
 * would leave the profile navigating to a name no route here carries.
 */
export const userManagementRoute = defineRoute('UserManagement', 'profile.authority.self');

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
