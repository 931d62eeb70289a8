import type { ConfigContext, ExpoConfig } from 'expo/config';

// Run-time configuration is read from the environment when the app is built
// (or exported for the web) and travels in `extra`; src/platform/config reads it.
const env = (name: string): string => process.env[name] ?? '';

// The second brand is the same app under another name and identifier.
const brand = env('APP_BRAND') === 'bertolanza' ? 'bertolanza' : 'hovaro';
const appName = brand === 'bertolanza' ? 'Bertolanza' : 'Hovaro';
const appId = `com.${brand}.mobile`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: 'hovaro-mobile',
  scheme: 'vav.orazudereduv',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: appId },
  android: { package: appId },
  web: { output: 'single', bundler: 'metro', name: appName },
  updates: { checkAutomatically: 'NEVER' },
  extra: {
    appName,
    appId,
    appVersion: '1.0.0',
    URL: env('URL'),
    AUTH_CLIENT_SECRET: env('AUTH_CLIENT_SECRET'),
    ENV: env('ENV'),
    SENTRY_DSN: env('SENTRY_DSN'),
    THEME: env('THEME'),
    RESTRICTED_TENANTS: env('RESTRICTED_TENANTS'),
    IS_TEST_BUILD: env('IS_TEST_BUILD'),
    SECOND_BRAND_ISSUER: env('SECOND_BRAND_ISSUER'),
    REQUEST_TIMEOUT_MS: env('REQUEST_TIMEOUT_MS'),
    LEGAL_PAGES_HOST: env('LEGAL_PAGES_HOST'),
  },
});
