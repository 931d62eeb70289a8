import * as Application from 'expo-application';

import { getConfig } from '@/platform/config';

/** The application identifier the device installed the app under. */
export function getApplicationId(): string {
  return Application.applicationId ?? getConfig().appId;
}
