// The profile and the settings, with the legal information and the registration: they all draw
// the form library's fields, and a module that two split chunks share comes in the chunk they
// share, before the home tab. The sign-in side reaches the registration through RegistrationPartProvider.
// The form library's reducer comes with it, installed as the area loads (./parts.ts).
export { reducer as formReducer } from 'redux-form';

export { default as AddUnitStack } from '@/features/profile/AddUnitStack';
export { default as ChangeAvatarStack } from '@/features/profile/ChangeAvatarStack';
export { default as ChangeEmailStack } from '@/features/profile/ChangeEmailStack';
export { default as ChangeLanguageStack } from '@/features/profile/ChangeLanguageStack';
export { default as ChangePasswordStack } from '@/features/profile/ChangePasswordStack';
export { default as ChangeUserNameStack } from '@/features/profile/ChangeUserNameStack';
export { default as DeleteAccountStack } from '@/features/profile/DeleteAccountStack';
export { default as InviteHousemateStack } from '@/features/profile/InviteHousemateStack';
export { default as NotificationSettingsStack } from '@/features/profile/NotificationSettingsStack';
export { default as PreferredWayOfContactingStack } from '@/features/profile/PreferredWayOfContactingStack';
export { default as ProfileStack } from '@/features/profile/ProfileStack';
export { default as SettingsStack } from '@/features/profile/SettingsStack';
export { default as UnitStack } from '@/features/profile/UnitStack';
export { default as UserManagementStack } from '@/features/profile/UserManagementStack';
export { default as AuthorizedLegalInformationStack } from '@/features/signin/AuthorizedLegalInformationStack';
export { default as RegistrationStack } from '@/features/signin/RegistrationStack';
