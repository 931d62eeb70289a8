/*
 * Restarts the app on a device by having expo-updates reload its JavaScript bundle.
 */
import * as Updates from 'expo-updates';

import type { RestartAdapter } from './contract';

export type { RestartAdapter } from './contract';

export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}

export default { restartApp } satisfies RestartAdapter;
