import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import type { PushAdapter, PushCallbacks, PushNotificationRecord } from './contract';

export type { PushAdapter, PushCallbacks, PushNotificationRecord, PushRegistration } from './contract';

export async function setBadgeCount(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(count);
  } catch {
    // A launcher without badges: nothing to clear.
  }
}

export async function giveUpRegistration(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}

// Android 13 (API level 33) and later ask before an app may post notifications.
export async function requestPostPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) <= 32) return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // The answer is not used; a refusal shows itself as no notifications.
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The facility keeps the server's payload in the content's data; its records carry no top-level url.
function recordOf(notification: Notifications.Notification, tapped: boolean): PushNotificationRecord {
  const data = notification.request.content.data;
  return {
    identifier: notification.request.identifier,
    data: isRecord(data) ? data : {},
    foreground: AppState.currentState === 'active' && !tapped,
    tapped,
  };
}

export function configure({ onRegister, onNotification }: PushCallbacks): () => void {
  let live = true;
  const register = (token: Notifications.DevicePushToken) => {
    if (live && typeof token.data === 'string') onRegister({ token: token.data, os: token.type });
  };
  const subscriptions = [
    Notifications.addPushTokenListener(register),
    Notifications.addNotificationReceivedListener((notification) =>
      onNotification(recordOf(notification, false)),
    ),
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification(recordOf(response.notification, true)),
    ),
  ];
  void (async () => {
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      register(await Notifications.getDevicePushTokenAsync());
    } catch {
      // No permission or no push service: no token to report.
    }
    try {
      // The notification that launched the app reaches the callback too.
      const launch = await Notifications.getLastNotificationResponseAsync();
      if (live && launch) onNotification(recordOf(launch.notification, true));
    } catch {
      // None to hand over.
    }
  })();
  return () => {
    live = false;
    for (const subscription of subscriptions) subscription.remove();
  };
}

export async function getLaunchNotification(): Promise<PushNotificationRecord | null> {
  try {
    const launch = await Notifications.getLastNotificationResponseAsync();
    return launch ? recordOf(launch.notification, true) : null;
  } catch {
    return null;
  }
}

export default {
  setBadgeCount,
  giveUpRegistration,
  requestPostPermission,
  configure,
  getLaunchNotification,
} satisfies PushAdapter;
