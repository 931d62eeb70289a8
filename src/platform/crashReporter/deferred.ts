import type { ComponentType } from 'react';

import type { CrashReporterAdapter, CrashReporterOptions } from './contract';

/** Where uncaught errors surface before the reporter has installed its own handlers. */
export interface ErrorSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

export interface DeferredReporterOptions {
  /** Loads the real reporter (a split chunk in the browser). */
  load: () => Promise<CrashReporterAdapter>;
  errorSource?: ErrorSource;
  /** Runs the load once the screen has been painted; the default waits for the next frame. */
  afterPaint?: (run: () => void) => void;
}

/** Errors kept before the reporter is ready; a start-up that fails in a loop keeps only the first. */
export const MAX_KEPT_ERRORS = 20;

type Kept = { error: unknown; context?: { componentStack?: string } };

const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

/**
 * A reporter that starts late: nothing of the real one loads without an endpoint, and with one it
 * loads once the first screen is drawn (the navigation container reports ready) or as soon as an
 * error wants reporting. Errors before that are kept, and reported once it is ready.
 */
export function createDeferredReporter({
  load,
  errorSource,
  afterPaint = nextFrame,
}: DeferredReporterOptions): CrashReporterAdapter {
  let options: CrashReporterOptions | undefined;
  let ready: CrashReporterAdapter | undefined;
  let loading = false;
  let navigation: { ref: unknown } | undefined;
  const kept: Kept[] = [];

  const keep = (error: unknown, context?: Kept['context']) => {
    if (kept.length < MAX_KEPT_ERRORS) kept.push({ error, context });
    startLoading();
  };
  const onError = (event: Event) => keep((event as ErrorEvent).error ?? (event as ErrorEvent).message);
  const onRejection = (event: Event) => keep((event as PromiseRejectionEvent).reason);
  const stopListening = () => {
    errorSource?.removeEventListener('error', onError);
    errorSource?.removeEventListener('unhandledrejection', onRejection);
  };

  function startLoading() {
    if (loading || !options) return;
    loading = true;
    const started = options;
    load().then(
      (reporter) => {
        reporter.init(started);
        // The real reporter watches uncaught errors itself from here on.
        stopListening();
        ready = reporter;
        if (navigation) reporter.registerNavigationContainer(navigation.ref);
        for (const { error, context } of kept.splice(0)) reporter.captureException(error, context);
      },
      (failure: unknown) => {
        stopListening();
        kept.length = 0;
        console.warn('crash reporter unavailable:', (failure as Error)?.message);
      },
    );
  }

  return {
    init(next) {
      if (!next.dsn || options) return;
      options = next;
      errorSource?.addEventListener('error', onError);
      errorSource?.addEventListener('unhandledrejection', onRejection);
    },
    captureException(error, context) {
      if (ready) ready.captureException(error, context);
      else if (options) keep(error, context);
    },
    registerNavigationContainer(ref) {
      if (ready) {
        ready.registerNavigationContainer(ref);
        return;
      }
      navigation = { ref };
      // The container is ready when the first screen is on its way to the glass.
      if (options) afterPaint(startLoading);
    },
    // Touch and start-up tracing wrap the root only on the device; the browser draws it as it is.
    wrap: (component: ComponentType) => component,
  };
}
