import Constants from 'expo-constants';

/** The run-time configuration values, as texts (empty when not given). */
export interface AppConfig {
  URL: string;
  AUTH_CLIENT_SECRET: string;
  ENV: string;
  SENTRY_DSN: string;
  THEME: string;
  RESTRICTED_TENANTS: string;
  IS_TEST_BUILD: string;
  SECOND_BRAND_ISSUER: string;
  /** How long a request to the server may take, in milliseconds (20 s when not given). */
  REQUEST_TIMEOUT_MS: string;
  /** Scheme and host of the legal pages, in place of those the catalogues' addresses name; none: as they stand. */
  LEGAL_PAGES_HOST: string;
  /** "true" only when the browser tests serve the build: exposes the store to them. */
  E2E_HOOKS: string;
  /** The device's application name, identifier and version. */
  appName: string;
  appId: string;
  appVersion: string;
}

export interface ConfigAdapter {
  getConfig(): AppConfig;
}

const KEYS: (keyof AppConfig)[] = [
  'URL',
  'AUTH_CLIENT_SECRET',
  'ENV',
  'SENTRY_DSN',
  'THEME',
  'RESTRICTED_TENANTS',
  'IS_TEST_BUILD',
  'SECOND_BRAND_ISSUER',
  'REQUEST_TIMEOUT_MS',
  'LEGAL_PAGES_HOST',
  'E2E_HOOKS',
  'appName',
  'appId',
  'appVersion',
];

/** Builds the configuration from the build's `extra` and optional overrides; anything not a text reads as "". */
export function readConfig(...sources: (Record<string, unknown> | undefined | null)[]): AppConfig {
  const config = {} as AppConfig;
  for (const key of KEYS) {
    let value = '';
    for (const source of sources) {
      const candidate = source?.[key];
      if (typeof candidate === 'string') value = candidate;
    }
    config[key] = value;
  }
  return config;
}

export function buildExtra(): Record<string, unknown> | undefined {
  return Constants.expoConfig?.extra as Record<string, unknown> | undefined;
}
