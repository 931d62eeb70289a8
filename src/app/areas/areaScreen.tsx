import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Spinner } from '@/kit';
import { useLazyPart, type LazyPart } from '@/kit/lazy/lazyPart';

/** The names under which an area exports a screen or a stack. */
type ScreenName<Area> = {
  [Name in keyof Area]: Area[Name] extends ComponentType<never> ? Name : never;
}[keyof Area] &
  string;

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
  function AreaScreen(props: object) {
    const area = useLazyPart(part);
    if (!area) return <Spinner style={styles.fill} testID={loadingTestID} />;
    const Screen = area[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  AreaScreen.displayName = `Area(${name})`;
  return AreaScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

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
