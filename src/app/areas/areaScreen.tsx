import type { ComponentType } from 'react';

import type { LazyPart } from '@/kit/lazy/lazyPart';
import { lazyScreen, type ScreenName } from '@/kit/lazy/lazyScreen';

/**
 * A route's component drawn from an area: the kit's spinner while the area loads, then the area's
 * stack. An area that cannot be loaded is thrown while rendering, so the error boundary shows its
 * fallback, whose "reload" starts the app again.
 */
export function areaScreen<Area>(
  part: LazyPart<Area>,
  name: ScreenName<Area>,
  loadingTestID: string,
): ComponentType<object> {
  const Screen = lazyScreen(part, name, loadingTestID);
  Screen.displayName = `Area(${name})`;
  return Screen;
}

const whenIdle = (run: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 0);
};

/**
 * Downloads areas while the page has nothing else to do, so their first open is instant; a
 * failure here is left to the first open, which tries again and shows the fallback if it must.
 */
export function prefetchWhenIdle(parts: readonly LazyPart<unknown>[]): void {
  whenIdle(() => {
    for (const part of parts) part.load().catch(() => {});
  });
}
