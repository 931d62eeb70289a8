import { getConfig } from '@/platform/config';

/** The application identifier; in the browser it comes from the run-time configuration. */
export function getApplicationId(): string {
  return getConfig().appId;
}
