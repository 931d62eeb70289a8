import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  AddUnitScreen,
  ChangeAvatarScreen,
  ChangeEmailScreen,
  ChangeLanguageScreen,
  ChangePasswordScreen,
  ChangeUserName,
  InviteHousemateScreen,
  NotificationsScreen,
  PreferredWayOfContacting,
  PrivacyScreen,
  ProfileScreen,
  UnitScreen,
  UserManagement,
} from '@/app/screens';
import { SettingsScreen } from '@/core/placeholders';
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
 * Every full-screen route of the signed-in app, the start screen first. The profile and settings
 * routes show their screens alone until their own stacks exist.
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
  ['ChangePassword', ChangePasswordScreen],
  ['Profile', ProfileScreen],
  ['ChangeEmail', ChangeEmailScreen],
  ['ChangeUserName', ChangeUserName],
  ['ChangeLanguage', ChangeLanguageScreen],
  ['ChangeAvatar', ChangeAvatarScreen],
  ['AddUnit', AddUnitScreen],
  ['Unit', UnitScreen],
  ['InviteHousemate', InviteHousemateScreen],
  ['Privacy', PrivacyScreen],
  ['Notifications', NotificationsScreen],
  [bulletinBoardRoute.name, BulletinBoardStack],
  ['Settings', SettingsScreen],
  [officialPostDetailsRoute.name, OfficialPostDetailsStack],
  [bulletinBoardPostDetailsRoute.name, BulletinBoardPostDetailsStack],
  [ticketDetailsRoute.name, TicketDetailsStack],
  [createPostRoute.name, CreatePostStack],
  ['PreferredWayOfContacting', PreferredWayOfContacting],
  ['UserManagement', UserManagement],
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
