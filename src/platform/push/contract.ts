export interface PushAdapter {
  /** Sets the number on the app icon; never fails. */
  setBadgeCount(count: number): Promise<void>;
  /** Gives up this device's push registration: no push notification arrives until it registers again. */
  giveUpRegistration(): Promise<void>;
}
