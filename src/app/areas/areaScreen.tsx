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

export { prefetchWhenIdle } from '@/kit/lazy/lazyPart';
