// The push facility for tests: jest.setup.ts puts it in place of '@/platform/push'. A test reports
// a device token or delivers a notification to every configured handler, and sets the notification
// the facility would give as the one that launched the app.
import type { PushCallbacks, PushNotificationRecord, PushRegistration } from '@/platform/push';

const configured = new Set<PushCallbacks>();
let launch: PushNotificationRecord | null = null;

export const setBadgeCount = jest.fn(async (_count: number) => {});
export const giveUpRegistration = jest.fn(async () => {});
export const requestPostPermission = jest.fn(async () => {});
export const configure = jest.fn((callbacks: PushCallbacks) => {
  configured.add(callbacks);
  return () => {
    configured.delete(callbacks);
  };
});
export const getLaunchNotification = jest.fn(async () => launch);

/** The facility reports the device's token to every configured handler. */
export function reportToken(registration: PushRegistration): void {
  for (const callbacks of [...configured]) callbacks.onRegister(registration);
}

/** The facility hands a notification to every configured handler. */
export function deliver(record: PushNotificationRecord): void {
  for (const callbacks of [...configured]) callbacks.onNotification(record);
}

export function setLaunchNotification(record: PushNotificationRecord | null): void {
  launch = record;
}

export const configuredCount = () => configured.size;

/** No handler configured, no launch notification, no calls recorded. */
export function resetPush(): void {
  configured.clear();
  launch = null;
  for (const fake of [
    setBadgeCount,
    giveUpRegistration,
    requestPostPermission,
    configure,
    getLaunchNotification,
  ]) {
    fake.mockClear();
  }
}

const adapter = {
  setBadgeCount,
  giveUpRegistration,
  requestPostPermission,
  configure,
  getLaunchNotification,
};
export default adapter;
