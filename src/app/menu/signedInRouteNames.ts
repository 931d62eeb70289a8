import { bookingsRoute } from '@/features/bookings/routes';
import { chatRoute } from '@/features/chat/routes';
import {
  bulletinBoardPostDetailsRoute,
  bulletinBoardRoute,
  createPostRoute,
  fullScreenImageRoute,
  officialPostDetailsRoute,
} from '@/features/community/routes';
import { appointmentsRoute, contactsRoute, houseCareRoute } from '@/features/contacts/routes';
import { faqRoute } from '@/features/documents/routes';
import { inboxRoute } from '@/features/home/routes';
import {
  addUnitRoute,
  changeAvatarRoute,
  changeEmailRoute,
  changeLanguageRoute,
  changePasswordRoute,
  changeUserNameRoute,
  deleteAccountRoute,
  inviteHousemateRoute,
  notificationSettingsRoute,
  preferredWayOfContactingRoute,
  profileRoute,
  settingsRoute,
  unitRoute,
  userManagementRoute,
} from '@/features/profile/routes';
import { ticketDetailsRoute } from '@/features/requests/routes';
import { authorizedLegalInformationRoute } from '@/features/signin/legalRoutes';

import { TAB_ROUTE_NAME } from './routes';

/**
 * The menu's routes after the start screen, in their order. Only the names live in the entry
 * chunk (route objects come from the features' light `routes.ts` files); the screens come with
 * their areas (src/app/areas/), named in ./signedInRoutes.tsx, whose table's type makes the two
 * lists agree: add a route to both, or the typecheck fails.
 */
export const SIGNED_IN_ROUTE_NAMES = [
  authorizedLegalInformationRoute.name,
  TAB_ROUTE_NAME,
  chatRoute.name,
  inboxRoute.name,
  contactsRoute.name,
  houseCareRoute.name,
  appointmentsRoute.name,
  faqRoute.name,
  changePasswordRoute.name,
  profileRoute.name,
  changeEmailRoute.name,
  changeUserNameRoute.name,
  changeLanguageRoute.name,
  changeAvatarRoute.name,
  addUnitRoute.name,
  unitRoute.name,
  inviteHousemateRoute.name,
  deleteAccountRoute.name,
  notificationSettingsRoute.name,
  bulletinBoardRoute.name,
  settingsRoute.name,
  officialPostDetailsRoute.name,
  bulletinBoardPostDetailsRoute.name,
  ticketDetailsRoute.name,
  createPostRoute.name,
  preferredWayOfContactingRoute.name,
  userManagementRoute.name,
  bookingsRoute.name,
  fullScreenImageRoute.name,
] as const;

export type SignedInRouteName = (typeof SIGNED_IN_ROUTE_NAMES)[number];
