import { setBadgeCount } from '@/platform/push';

/** Clears the number on the app icon; never fails. */
export function initClearBadge(): void {
  void setBadgeCount(0);
}
