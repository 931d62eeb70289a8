import { getConfig } from '@/platform/config';

import {
  notificationRecordOf,
  type PushAdapter,
  type PushCallbacks,
  type PushNotificationRecord,
} from './contract';

export type { PushAdapter, PushCallbacks, PushNotificationRecord, PushRegistration } from './contract';

// Browsers that support app badges (installed web apps) show the number; the others have none.
export async function setBadgeCount(count: number): Promise<void> {
  try {
    const nav = navigator as Navigator & {
      setAppBadge?: (n: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    if (count === 0) await nav.clearAppBadge?.();
    else await nav.setAppBadge?.(count);
  } catch {
    // No badge on this browser.
  }
}

// The browser build never registers for push notifications, so there is nothing to give up.
export async function giveUpRegistration(): Promise<void> {}

export async function requestPostPermission(): Promise<void> {}

// The browser has no push service and so no device token. What it has is a test facility: when
// the browser tests serve the build, the stand-in server streams the notifications a test
// "delivers" through its control routes, and they arrive here as the device's would.
const listeners = new Set<PushCallbacks>();
let lastTapped: PushNotificationRecord | null = null;
let stream: EventSource | undefined;

function openTestStream() {
  const config = getConfig();
  if (stream || config.E2E_HOOKS !== 'true' || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${config.URL}/__dev/push/events`);
  stream.onmessage = (event: MessageEvent<string>) => {
    let record: PushNotificationRecord | null = null;
    try {
      record = notificationRecordOf(JSON.parse(event.data));
    } catch {
      return;
    }
    if (!record) return;
    if (record.tapped) lastTapped = record;
    for (const listener of [...listeners]) listener.onNotification(record);
  };
}

export function configure(callbacks: PushCallbacks): () => void {
  openTestStream();
  listeners.add(callbacks);
  return () => {
    listeners.delete(callbacks);
  };
}

export async function getLaunchNotification(): Promise<PushNotificationRecord | null> {
  return lastTapped;
}

export default {
  setBadgeCount,
  giveUpRegistration,
  requestPostPermission,
  configure,
  getLaunchNotification,
} satisfies PushAdapter;
