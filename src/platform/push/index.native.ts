import * as Notifications from 'expo-notifications';

import type { PushAdapter } from './contract';

export type { PushAdapter } from './contract';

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

export default { setBadgeCount, giveUpRegistration } satisfies PushAdapter;
