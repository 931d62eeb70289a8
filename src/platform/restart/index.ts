/*
 * Restarts the browser build by reloading the page, which drops in-memory state.
 */
import type { RestartAdapter } from './contract';

export type { RestartAdapter } from './contract';

export async function restartApp(): Promise<void> {
  window.location.reload();
}

export default { restartApp } satisfies RestartAdapter;
