export interface PushAdapter {
  /** Sets the number on the app icon; never fails. */
  setBadgeCount(count: number): Promise<void>;
}
