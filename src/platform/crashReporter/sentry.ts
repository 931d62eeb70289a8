/*
 * Passes the reporter contract on to Sentry once init has been given an endpoint. Until then
 * captures and the navigation container are dropped and wrap returns the component unchanged, so
 * init has to run before the other calls.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporterAdapter } from './contract';

// One reporter for the device and the browser: the library serves both.
let enabled = false;
/**
 * One instance for the whole module: init hands it to Sentry, and registerNavigationContainer
 * later gives the container to that same instance.
 */
const navigationIntegration = Sentry.reactNavigationIntegration();

export const sentryReporter: CrashReporterAdapter = {
  init({ dsn, tracesSampleRate, environment }) {
    if (!dsn) return;
    Sentry.init({
      dsn,
      environment: environment || undefined,
      tracesSampleRate,
      integrations: [navigationIntegration],
      sendDefaultPii: false,
    });
    enabled = true;
  },
  captureException(error, context) {
    if (!enabled) return;
    Sentry.captureException(
      error,
      context?.componentStack ? { extra: { componentStack: context.componentStack } } : undefined,
    );
  },
  registerNavigationContainer(ref) {
    if (enabled) navigationIntegration.registerNavigationContainer(ref);
  },
  wrap(component: ComponentType): ComponentType {
    return enabled ? Sentry.wrap(component as ComponentType<Record<string, unknown>>) : component;
  },
};
