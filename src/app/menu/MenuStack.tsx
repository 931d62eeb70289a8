import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MainTabNavigator } from '@/app/tabs/MainTabNavigator';
import { RootView } from '@/app/tabs/RootViews';
import BookingsStack, { bookingsRoute } from '@/features/bookings/BookingsStack';
import ChatStack, { chatRoute } from '@/features/chat/ChatStack';
import BulletinBoardPostDetailsStack, {
  postDetailsRoute as bulletinBoardPostDetailsRoute,
} from '@/features/community/BulletinBoardPostDetailsStack';
import BulletinBoardStack, { bulletinBoardRoute } from '@/features/community/BulletinBoardStack';
import CreatePostStack, { createPostRoute } from '@/features/community/CreatePostStack';
import FullScreenImageStack, {
  routes as fullScreenImageRoute,
} from '@/features/community/FullScreenImageStack';
import OfficialPostDetailsStack, {
  postDetailsRoute as officialPostDetailsRoute,
} from '@/features/community/OfficialPostDetailsStack';
import AppointmentsStack, { appointmentsRoute } from '@/features/contacts/AppointmentsStack';
import ContactsStack, { contactsRoute } from '@/features/contacts/ContactsStack';
import HouseCareStack, { routes as houseCareRoute } from '@/features/contacts/HouseCareStack';
import FaqStack, { faqRoute } from '@/features/documents/FaqStack';
import InboxStack, { inboxRoute } from '@/features/home/InboxStack';
import AddUnitStack, { addUnitRoute } from '@/features/profile/AddUnitStack';
import ChangeAvatarStack, { changeAvatarRoute } from '@/features/profile/ChangeAvatarStack';
import ChangeEmailStack, { changeEmailRoute } from '@/features/profile/ChangeEmailStack';
import ChangeLanguageStack, { changeLanguageRoute } from '@/features/profile/ChangeLanguageStack';
import ChangePasswordStack, { changePasswordRoute } from '@/features/profile/ChangePasswordStack';
import ChangeUserNameStack, { changeUserNameRoute } from '@/features/profile/ChangeUserNameStack';
import DeleteAccountStack, { routes as deleteAccountRoute } from '@/features/profile/DeleteAccountStack';
import InviteHousemateStack, { inviteHousemateRoute } from '@/features/profile/InviteHousemateStack';
import NotificationSettingsStack, {
  notificationSettingsRoute,
} from '@/features/profile/NotificationSettingsStack';
import PreferredWayOfContactingStack, {
  preferredWayOfContactingRoute,
} from '@/features/profile/PreferredWayOfContactingStack';
import ProfileStack, { profileRoute } from '@/features/profile/ProfileStack';
import SettingsStack, { settingsRoute } from '@/features/profile/SettingsStack';
import UnitStack, { unitRoute } from '@/features/profile/UnitStack';
import UserManagementStack, { userManagementRoute } from '@/features/profile/UserManagementStack';
import TicketDetailsStack, { ticketDetailsRoute } from '@/features/requests/TicketDetailsStack';
import AuthorizedLegalInformationStack, {
  authorizedLegalInformationRoute,
} from '@/features/signin/AuthorizedLegalInformationStack';
import { userActions } from '@/store/user/actions';

import OverviewStack, { routes as overviewRoute } from './OverviewStack';
import { TAB_ROUTE_NAME } from './routes';
import { useForceLogoutOnce } from './useForceLogoutOnce';
import { useForegroundTokenRefresh } from './useForegroundTokenRefresh';

const Stack = createStackNavigator();

/**
 * Every full-screen route of the signed-in app, the start screen first. The routes whose stacks are
 * still to come show their screens alone.
 */
export const MENU_ROUTES: readonly (readonly [string, ComponentType])[] = [
  [overviewRoute.name, OverviewStack],
  [authorizedLegalInformationRoute.name, AuthorizedLegalInformationStack],
  [TAB_ROUTE_NAME, MainTabNavigator],
  [chatRoute.name, ChatStack],
  [inboxRoute.name, InboxStack],
  [contactsRoute.name, ContactsStack],
  [houseCareRoute.name, HouseCareStack],
  [appointmentsRoute.name, AppointmentsStack],
  [faqRoute.name, FaqStack],
  [changePasswordRoute.name, ChangePasswordStack],
  [profileRoute.name, ProfileStack],
  [changeEmailRoute.name, ChangeEmailStack],
  [changeUserNameRoute.name, ChangeUserNameStack],
  [changeLanguageRoute.name, ChangeLanguageStack],
  [changeAvatarRoute.name, ChangeAvatarStack],
  [addUnitRoute.name, AddUnitStack],
  [unitRoute.name, UnitStack],
  [inviteHousemateRoute.name, InviteHousemateStack],
  [deleteAccountRoute.name, DeleteAccountStack],
  [notificationSettingsRoute.name, NotificationSettingsStack],
  [bulletinBoardRoute.name, BulletinBoardStack],
  [settingsRoute.name, SettingsStack],
  [officialPostDetailsRoute.name, OfficialPostDetailsStack],
  [bulletinBoardPostDetailsRoute.name, BulletinBoardPostDetailsStack],
  [ticketDetailsRoute.name, TicketDetailsStack],
  [createPostRoute.name, CreatePostStack],
  [preferredWayOfContactingRoute.name, PreferredWayOfContactingStack],
  [userManagementRoute.name, UserManagementStack],
  [bookingsRoute.name, BookingsStack],
  [fullScreenImageRoute.name, FullScreenImageStack],
];

/** The signed-in app: the status-bar area in the theme's colour above the menu's routes. */
export function MenuStack() {
  const dispatch = useDispatch();
  const signOut = useCallback(() => dispatch(userActions.postLogout({})), [dispatch]);

  useForegroundTokenRefresh();
  useForceLogoutOnce(signOut);

  return (
    <View style={styles.fill}>
      <RootView />
      <Stack.Navigator initialRouteName={overviewRoute.name} screenOptions={{ headerShown: false }}>
        {MENU_ROUTES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
