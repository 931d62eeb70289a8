/** A notification as the push facility hands it over. */
export interface PushNotificationRecord {
  /** The facility's own identifier of this notification. */
  identifier: string;
  /** A `url` at the top level of the record, where the facility puts one there. */
  url?: unknown;
  /** The payload the server sent with it. */
  data: Record<string, unknown>;
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  /** The user tapped it. */
  tapped: boolean;
}

/** The device's push token and the operating system that reports it ("android", "ios", …). */
export interface PushRegistration {
  token: string;
  os: string;
}

export interface PushCallbacks {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotificationRecord): void;
}

export interface PushAdapter {
  /** Sets the number on the app icon; never fails. */
  setBadgeCount(count: number): Promise<void>;
  /** Gives up this device's push registration: no push notification arrives until it registers again. */
  giveUpRegistration(): Promise<void>;
  /** Asks for the runtime permission to post notifications where the system has one; never fails. */
  requestPostPermission(): Promise<void>;
  /**
   * Asks for the permissions for alerts, badges and sounds, then reports the device's token to
   * `onRegister` and every notification (the one that launched the app too) to `onNotification`,
   * until the returned function is called.
   */
  configure(callbacks: PushCallbacks): () => void;
  /** The notification whose tap launched the app (or the last one tapped since), or null. */
  getLaunchNotification(): Promise<PushNotificationRecord | null>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a notification from outside input; null when it has no identifier to tell it by. */
export function notificationRecordOf(input: unknown): PushNotificationRecord | null {
  if (!isRecord(input)) return null;
  const { identifier, url, data, foreground, tapped } = input;
  if (typeof identifier !== 'string' || identifier === '') return null;
  return {
    identifier,
    ...(url !== undefined ? { url } : {}),
    data: isRecord(data) ? data : {},
    foreground: foreground === true,
    tapped: tapped !== false,
  };
}
