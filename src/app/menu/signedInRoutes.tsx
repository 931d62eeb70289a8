import type { ComponentType } from 'react';
import { reducer as formReducer } from 'redux-form';

import { MainTabNavigator } from '@/app/tabs/MainTabNavigator';
import BookingsStack from '@/features/bookings/BookingsStack';
import ChatStack from '@/features/chat/ChatStack';
import BulletinBoardPostDetailsStack from '@/features/community/BulletinBoardPostDetailsStack';
import BulletinBoardStack from '@/features/community/BulletinBoardStack';
import CreatePostStack from '@/features/community/CreatePostStack';
import FullScreenImageStack from '@/features/community/FullScreenImageStack';
import OfficialPostDetailsStack from '@/features/community/OfficialPostDetailsStack';
import AppointmentsStack from '@/features/contacts/AppointmentsStack';
import ContactsStack from '@/features/contacts/ContactsStack';
import HouseCareStack from '@/features/contacts/HouseCareStack';
import FaqStack from '@/features/documents/FaqStack';
import InboxStack from '@/features/home/InboxStack';
import AddUnitStack from '@/features/profile/AddUnitStack';
import ChangeAvatarStack from '@/features/profile/ChangeAvatarStack';
import ChangeEmailStack from '@/features/profile/ChangeEmailStack';
import ChangeLanguageStack from '@/features/profile/ChangeLanguageStack';
import ChangePasswordStack from '@/features/profile/ChangePasswordStack';
import ChangeUserNameStack from '@/features/profile/ChangeUserNameStack';
import DeleteAccountStack from '@/features/profile/DeleteAccountStack';
import InviteHousemateStack from '@/features/profile/InviteHousemateStack';
import NotificationSettingsStack from '@/features/profile/NotificationSettingsStack';
import PreferredWayOfContactingStack from '@/features/profile/PreferredWayOfContactingStack';
import ProfileStack from '@/features/profile/ProfileStack';
import SettingsStack from '@/features/profile/SettingsStack';
import UnitStack from '@/features/profile/UnitStack';
import UserManagementStack from '@/features/profile/UserManagementStack';
import TicketDetailsStack from '@/features/requests/TicketDetailsStack';
import AuthorizedLegalInformationStack from '@/features/signin/AuthorizedLegalInformationStack';
import RegistrationStack from '@/features/signin/RegistrationStack';

import type { SignedInRouteName } from './signedInRouteNames';

/**
 * The signed-in app behind the start screen: the tabs and every other menu route, by name. This is
 * the one module through which the menu reaches these screens, so the browser downloads them as
 * one chunk once somebody signs in (see ./signedIn.ts).
 */
export const SIGNED_IN_ROUTES = {
  AuthorizedLegalInformationStack,
  Tab: MainTabNavigator,
  Chat: ChatStack,
  Inbox: InboxStack,
  Contacts: ContactsStack,
  HouseCare: HouseCareStack,
  Appointments: AppointmentsStack,
  Faq: FaqStack,
  ChangePassword: ChangePasswordStack,
  Profile: ProfileStack,
  ChangeEmail: ChangeEmailStack,
  ChangeUserName: ChangeUserNameStack,
  ChangeLanguage: ChangeLanguageStack,
  ChangeAvatar: ChangeAvatarStack,
  AddUnit: AddUnitStack,
  Unit: UnitStack,
  InviteHousemate: InviteHousemateStack,
  Privacy: DeleteAccountStack,
  Notifications: NotificationSettingsStack,
  BulletinBoard: BulletinBoardStack,
  Settings: SettingsStack,
  OfficialPostDetails: OfficialPostDetailsStack,
  BulletinBoardPostDetails: BulletinBoardPostDetailsStack,
  TicketDetails: TicketDetailsStack,
  CreatePost: CreatePostStack,
  PreferredWayOfContacting: PreferredWayOfContactingStack,
  UserManagement: UserManagementStack,
  Bookings: BookingsStack,
  FullScreenImage: FullScreenImageStack,
} satisfies Record<SignedInRouteName, ComponentType>;

// The registration and the form library's reducer come with the same chunk: the registration's
// forms and fields are the signed-in screens' too, and a module that two chunks share would be
// loaded with the sign-in screen. The sign-in side reaches the registration through
// RegistrationPartProvider (src/core/registrationPart.tsx).
export { formReducer, RegistrationStack };
