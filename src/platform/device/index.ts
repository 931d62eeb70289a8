import { getConfig } from '@/platform/config';

import type { DeviceAdapter } from './contract';

export type { DeviceAdapter } from './contract';

/** The application identifier; in the browser it comes from the run-time configuration. */
export function getApplicationId(): string {
  return getConfig().appId;
}

/**
 * Whether a browser's user agent is a tablet's. These few marks are what tells: the full
 * user-agent parser of the device module costs the start more than it tells us here.
 */
export function isTabletUserAgent(userAgent: string, maxTouchPoints = 0): boolean {
  // iPadOS presents itself as a Mac, but a Mac has no touch screen.
  if (/\biPad\b/.test(userAgent) || (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1)) return true;
  // Android tablets leave "Mobile" out; phones carry it.
  if (/\bAndroid\b/.test(userAgent)) return !/\bMobile\b/.test(userAgent);
  return /\b(Tablet|PlayBook|Silk|Kindle)\b/.test(userAgent);
}

export const isTablet: boolean =
  typeof navigator !== 'undefined' &&
  isTabletUserAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);

export default { getApplicationId, isTablet } satisfies DeviceAdapter;
