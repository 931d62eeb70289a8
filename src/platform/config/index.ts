import { buildExtra, readConfig, type AppConfig, type ConfigAdapter } from './contract';

export type { AppConfig, ConfigAdapter } from './contract';

declare global {
  interface Window {
    /** Set by the page that serves the web build (devserver), so one export runs against any server. */
    __APP_CONFIG__?: Record<string, unknown>;
  }
}

let cached: AppConfig | undefined;

export function getConfig(): AppConfig {
  if (!cached) {
    const overrides = typeof window !== 'undefined' ? window.__APP_CONFIG__ : undefined;
    cached = readConfig(buildExtra(), overrides);
  }
  return cached;
}

export default { getConfig } satisfies ConfigAdapter;
