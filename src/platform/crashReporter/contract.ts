import type { ComponentType } from 'react';

export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  environment?: string;
}

export interface CrashReporterAdapter {
  /** Starts the reporter; does nothing without an endpoint. */
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, context?: { componentStack?: string }): void;
  /** Hands the navigation container to the reporter's navigation tracing. */
  registerNavigationContainer(ref: unknown): void;
  /** Wraps the root component so the reporter sees touches and start-up (a no-op when off). */
  wrap(component: ComponentType): ComponentType;
}
