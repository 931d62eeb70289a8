/*
 * Answers from Expo's modules: the identifier at each call, the tablet question once, on loading.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { getConfig } from '@/platform/config';

import type { DeviceAdapter } from './contract';

export type { DeviceAdapter } from './contract';

/** The application identifier the device installed the app under. */
export function getApplicationId(): string {
  // Expo's value may be null; the configured identifier then stands in.
  return Application.applicationId ?? getConfig().appId;
}

export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;

export default { getApplicationId, isTablet } satisfies DeviceAdapter;
