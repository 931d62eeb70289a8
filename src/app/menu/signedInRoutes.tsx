import type { ComponentType } from 'react';

import { areaScreen } from '@/app/areas/areaScreen';
import { areas } from '@/app/areas/parts';

import type { SignedInRouteName } from './signedInRouteNames';

const LOADING = 'menu.loading';

/**
 * The signed-in app behind the start screen: the tabs and every other menu route, by name, each
 * drawn from its area (src/app/areas/), which the browser downloads as a chunk of its own when the
 * route first opens. A new route's stack goes into its area's module, and its name here.
 */
export const SIGNED_IN_ROUTES = {
  AuthorizedLegalInformationStack: areaScreen(areas.profile, 'AuthorizedLegalInformationStack', LOADING),
  Tab: areaScreen(areas.home, 'MainTabNavigator', LOADING),
  Chat: areaScreen(areas.chat, 'ChatStack', LOADING),
  Inbox: areaScreen(areas.inbox, 'InboxStack', LOADING),
  Contacts: areaScreen(areas.contacts, 'ContactsStack', LOADING),
  HouseCare: areaScreen(areas.contacts, 'HouseCareStack', LOADING),
  Appointments: areaScreen(areas.contacts, 'AppointmentsStack', LOADING),
  Faq: areaScreen(areas.documents, 'FaqStack', LOADING),
  ChangePassword: areaScreen(areas.profile, 'ChangePasswordStack', LOADING),
  Profile: areaScreen(areas.profile, 'ProfileStack', LOADING),
  ChangeEmail: areaScreen(areas.profile, 'ChangeEmailStack', LOADING),
  ChangeUserName: areaScreen(areas.profile, 'ChangeUserNameStack', LOADING),
  ChangeLanguage: areaScreen(areas.profile, 'ChangeLanguageStack', LOADING),
  ChangeAvatar: areaScreen(areas.profile, 'ChangeAvatarStack', LOADING),
  AddUnit: areaScreen(areas.profile, 'AddUnitStack', LOADING),
  Unit: areaScreen(areas.profile, 'UnitStack', LOADING),
  InviteHousemate: areaScreen(areas.profile, 'InviteHousemateStack', LOADING),
  Privacy: areaScreen(areas.profile, 'DeleteAccountStack', LOADING),
  Notifications: areaScreen(areas.profile, 'NotificationSettingsStack', LOADING),
  BulletinBoard: areaScreen(areas.posts, 'BulletinBoardStack', LOADING),
  Settings: areaScreen(areas.profile, 'SettingsStack', LOADING),
  OfficialPostDetails: areaScreen(areas.posts, 'OfficialPostDetailsStack', LOADING),
  BulletinBoardPostDetails: areaScreen(areas.posts, 'BulletinBoardPostDetailsStack', LOADING),
  TicketDetails: areaScreen(areas.requests, 'TicketDetailsStack', LOADING),
  CreatePost: areaScreen(areas.posts, 'CreatePostStack', LOADING),
  PreferredWayOfContacting: areaScreen(areas.profile, 'PreferredWayOfContactingStack', LOADING),
  UserManagement: areaScreen(areas.profile, 'UserManagementStack', LOADING),
  Bookings: areaScreen(areas.bookings, 'BookingsStack', LOADING),
  FullScreenImage: areaScreen(areas.posts, 'FullScreenImageStack', LOADING),
} satisfies Record<SignedInRouteName, ComponentType<object>>;
