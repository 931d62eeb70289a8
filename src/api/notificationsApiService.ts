/*
 * Lists and counts a community's notifications, marks them as read, and registers or removes a
 * device's push token. The notification calls share a path per community, whereas the token calls
 * go to one address that names no community. All of them use the authenticated client, so they
 * need a signed-in user.
 */
import type { NotificationInterface } from '@/store/records';

import { authHttpClient } from './httpClients';
import { cleanParams, segment } from './rest';

const base = (communityId: number) => `/api/v1/communities/${segment(communityId)}/notifications`;

export interface PushTokenRequest {
  packageName: string;
  service: string;
  deviceToken: string;
}

export const notificationsApiService = {
  async fetchNotifications({ startFrom, communityId }: { startFrom?: string; communityId: number }) {
    // An undefined or empty `startFrom` is removed, so the first request carries no query at all.
    // Both `rows` and `count` may be absent from the answer, and callers have to allow for that.
    return (await authHttpClient.get(`${base(communityId)}/`, { params: cleanParams({ startFrom }) }))
      .data as {
      rows?: NotificationInterface[];
      count?: number;
    };
  },
  async fetchUnreadNotificationCount({ communityId }: { communityId: number }) {
    return (await authHttpClient.get(`${base(communityId)}/count_unread`)).data as { count?: number };
  },
  async markAllAsRead({ communityId }: { communityId: number }) {
    return (await authHttpClient.post(`${base(communityId)}/mark_all_as_read`, {})).data;
  },
  async markNotificationAsRead({
    communityId,
    notificationId,
  }: {
    communityId: number;
    notificationId: number;
  }) {
    return (
      await authHttpClient.post(`${base(communityId)}/${segment(notificationId)}/actions/mark_as_read`, {})
    ).data;
  },
  async postPushNotificationToken({
    packageName,
    service,
    deviceToken,
    oldToken,
  }: PushTokenRequest & { oldToken: string }) {
    // `deviceToken` travels as `token`. `oldToken` is sent as given, even when it is an empty
    // string.
    return (
      await authHttpClient.post('/api/v1/pn_tokens', { packageName, service, token: deviceToken, oldToken })
    ).data;
  },
  // Removal is a POST to an action address, with the token in the body rather than in the path.
  async deletePushNotificationToken({ packageName, service, deviceToken }: PushTokenRequest) {
    return (
      await authHttpClient.post('/api/v1/pn_tokens/actions/deleteToken', {
        packageName,
        service,
        token: deviceToken,
      })
    ).data;
  },
};
