import type { AppConfig } from '@/platform/config';

/** A whole run-time configuration for tests, with the given values over neutral defaults. */
export function testConfig(values: Partial<AppConfig> = {}): AppConfig {
  return {
    URL: 'https://server.test',
    AUTH_CLIENT_SECRET: 'secret',
    ENV: 'production',
    SENTRY_DSN: '',
    THEME: '',
    RESTRICTED_TENANTS: '',
    IS_TEST_BUILD: '',
    SECOND_BRAND_ISSUER: 'https://second.test/oidc_p',
    REQUEST_TIMEOUT_MS: '',
    LEGAL_PAGES_HOST: '',
    E2E_HOOKS: '',
    appName: 'Hovaro',
    appId: 'com.hovaro.mobile',
    appVersion: '1.0.0',
    ...values,
  };
}
