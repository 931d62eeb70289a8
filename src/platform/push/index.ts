import type { PushAdapter } from './contract';

export type { PushAdapter } from './contract';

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

export default { setBadgeCount, giveUpRegistration } satisfies PushAdapter;
