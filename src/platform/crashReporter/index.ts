import { createDeferredReporter } from './deferred';

export type { CrashReporterAdapter, CrashReporterOptions } from './contract';

// The browser loads the reporter's library (hundreds of kilobytes) only with an endpoint, and only
// after the first screen; the device starts it with the app's modules (index.native.ts).
const crashReporter = createDeferredReporter({
  load: () => import('./sentry').then((module) => module.sentryReporter),
  errorSource: typeof window !== 'undefined' ? window : undefined,
});

export default crashReporter;
