import { createDevServer } from './server';
import type { DevServerSettings } from './settings';

/**
 * Starts devserver until the process is told to stop, then closes it (leaving no upload
 * behind). Started by the browser tests (with an IPC channel), it hands them its address
 * and this run's control secret over that channel: the secret is never printed.
 */
export async function runDevServer(settings: DevServerSettings) {
  const devServer = createDevServer(settings);
  const { url, close } = await devServer.listen();
  process.send?.({ type: 'devserver-ready', url, controlSecret: devServer.controlSecret });

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // The parent that started it is gone: stop too.
  process.on('disconnect', stop);
  return { url };
}
