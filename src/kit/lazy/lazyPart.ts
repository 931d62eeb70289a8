import { useEffect, useState } from 'react';

/** A part of the app that the browser downloads when it is first needed. */
export interface LazyPart<T> {
  /** The part when it is already there (always, on the device). */
  current(): T | undefined;
  /** Loads it once; a failed load is tried again by the next caller. */
  load(): Promise<T>;
}

/**
 * Makes a lazy part from its loader: `() => import('./Part')` in the browser build (a split chunk),
 * and, in the device build's `.native.ts` twin, the module itself as `loaded`.
 */
export function createLazyPart<T>(loader: () => Promise<T>, loaded?: T): LazyPart<T> {
  let value = loaded;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= loader().then(
        (module) => {
          value = module;
          return module;
        },
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      );
      return pending;
    },
  };
}

/**
 * The part once it is there, undefined while it loads (show the kit's spinner meanwhile). A part
 * that cannot be loaded is thrown while rendering, so the error boundary shows its fallback, whose
 * "reload" starts the app again. Waiting is plain state: no Suspense, which delays the reveal.
 */
export function useLazyPart<T>(part: LazyPart<T>): T | undefined {
  const [value, setValue] = useState<{ module: T } | undefined>(() => {
    const module = part.current();
    return module === undefined ? undefined : { module };
  });
  const [failure, setFailure] = useState<unknown>();
  useEffect(() => {
    if (value) return;
    let live = true;
    part.load().then(
      (module) => live && setValue({ module }),
      (error: unknown) => live && setFailure(() => error ?? new Error('A part of the app did not load.')),
    );
    return () => {
      live = false;
    };
  }, [part, value]);
  if (failure !== undefined) throw failure;
  return value?.module;
}

const whenIdle = (run: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 0);
};

/**
 * Downloads parts while the page has nothing else to do, so their first open is instant; a
 * failure here is left to the first open, which tries again and shows the fallback if it must.
 */
export function prefetchWhenIdle(parts: readonly LazyPart<unknown>[]): void {
  whenIdle(() => {
    for (const part of parts) part.load().catch(() => {});
  });
}
