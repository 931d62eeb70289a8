/*
 * The device build uses the Sentry reporter directly, without deferred loading.
 */
import { sentryReporter } from './sentry';

export type { CrashReporterAdapter, CrashReporterOptions } from './contract';

export default sentryReporter;
