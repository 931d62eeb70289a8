/*
 * Spawns the server and resolves with a handle once its ready message arrives; the handle's stop()
 * ends the process. The start settles once, by whichever comes first: that message, an exit or the
 * timeout. Output is kept only to explain a failed start.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

// Starts devserver in a process of its own (its identity provider is an ES module) and
// receives its address and control secret over the IPC channel, never through output.

export interface DevServerProcess {
  url: string;
  controlSecret: string;
  stop(): Promise<void>;
}

export function startDevServerProcess(
  env: Record<string, string>,
  options: { timeoutMs?: number } = {},
): Promise<DevServerProcess> {
  const root = path.resolve(__dirname, '..');
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devserver/main.ts'],
    {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    },
  );
  let output = '';
  const collect = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  // Reading both pipes for the child's whole life also keeps it from blocking on a full one.
  child.stdout!.on('data', collect);
  child.stderr!.on('data', collect);
  // Listening from the outset lets stop() finish even if the child has already exited.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`devserver did not start:\n${output}`));
    }, options.timeoutMs ?? 30_000);
    // This also fires on an exit after a successful start, where rejecting the settled promise
    // does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`devserver exited (${code}):\n${output}`));
    });
    child.on('message', (message: { type?: string; url?: string; controlSecret?: string }) => {
      if (message?.type !== 'devserver-ready' || !message.url) return;
      clearTimeout(timer);
      resolve({
        url: message.url,
        controlSecret: message.controlSecret ?? '',
        async stop() {
          if (child.exitCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    });
  });
}
