import * as Device from 'expo-device';

import { getConfig } from '@/platform/config';

import type { DeviceAdapter } from './contract';

export type { DeviceAdapter } from './contract';

/** The application identifier; in the browser it comes from the run-time configuration. */
export function getApplicationId(): string {
  return getConfig().appId;
}

export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;

export default { getApplicationId, isTablet } satisfies DeviceAdapter;
