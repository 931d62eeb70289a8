/*
 * Builds the actions for the notification list, its unread count and the device's push token. The
 * fetch, post and delete creators have no handler in the notifications reducer, which takes lists,
 * counts and the token from the set and append creators. The two mark creators are handled there
 * directly, so rows turn read as soon as they are dispatched.
 */
import { creator, payloadCreator, type WithCallback } from '../action';
import type { NotificationInterface } from '../records';
import { notificationTypes } from './types';

export interface PushTokenPayload extends WithCallback {
  packageName: string;
  /**
   * The plain `string` absorbs the two literals, so the compiler accepts any text here and does
   * not catch a misspelt service.
   */
  service: 'gcm' | 'apns' | string;
  deviceToken: string;
}

export const notificationsActions = {
  fetchNotifications: payloadCreator<{ startFrom?: string } & WithCallback>(
    notificationTypes.FETCH_NOTIFICATIONS,
  ),
  setNotifications: payloadCreator<{ notifications: NotificationInterface[]; count: number }>(
    notificationTypes.SET_NOTIFICATIONS,
  ),
  appendNotifications: payloadCreator<{ notifications: NotificationInterface[] }>(
    notificationTypes.APPEND_NOTIFICATIONS,
  ),
  fetchUnreadNotificationsCount: creator(notificationTypes.FETCH_UNREAD_NOTIFICATION_COUNT),
  setUnreadNotificationsCount: payloadCreator<{ count: number }>(
    notificationTypes.SET_UNREAD_NOTIFICATION_COUNT,
  ),
  markNotificationAsRead: payloadCreator<{ notificationId: number }>(
    notificationTypes.MARK_NOTIFICATION_AS_READ,
  ),
  markAllAsRead: payloadCreator<WithCallback | undefined>(notificationTypes.MARK_ALL_AS_READ),
  postPushNotificationToken: payloadCreator<PushTokenPayload & { oldToken: string }>(
    notificationTypes.POST_PUSH_NOTIFICATION_TOKEN,
  ),
  deletePushNotificationToken: payloadCreator<PushTokenPayload>(
    notificationTypes.DELETE_PUSH_NOTIFICATION_TOKEN,
  ),
  setPushNotificationToken: payloadCreator<{ token: string }>(notificationTypes.SET_PUSH_NOTIFICATION_TOKEN),
};
