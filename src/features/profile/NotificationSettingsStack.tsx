import { NotificationsScreen } from './NotificationsScreen';
import { notificationSettingsRoute } from './routes';
import { singleScreenStack } from './stacks';

export { notificationSettingsRoute, notificationSettingsRoute as routes } from './routes';

/** The notification settings, opened from the settings and by in-app links. */
const NotificationSettingsStack = singleScreenStack(
  notificationSettingsRoute,
  NotificationsScreen,
  'profile.notifications.self',
);
export default NotificationSettingsStack;
