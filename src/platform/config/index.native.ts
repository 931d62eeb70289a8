/*
 * Reads the device's configuration from the build's extra values alone, once, and returns that
 * same object afterwards.
 */
import { buildExtra, readConfig, type AppConfig, type ConfigAdapter } from './contract';

export type { AppConfig, ConfigAdapter } from './contract';

let cached: AppConfig | undefined;

export function getConfig(): AppConfig {
  if (!cached) cached = readConfig(buildExtra());
  return cached;
}

export default { getConfig } satisfies ConfigAdapter;
