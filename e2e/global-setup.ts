import { spawn } from 'node:child_process';
import path from 'node:path';

// One devserver on a free loopback port for the whole run, in its own process (its
// identity provider is an ES module); tests reset it through /__dev.
export default async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'devserver/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        PUBLIC_URL: '',
        DEV_CONTROLS: 'true',
        DIST_DIR: 'dist',
        DEV_APP_CONFIG: JSON.stringify({ E2E_HOOKS: 'true' }),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`devserver did not start:\n${output}`)), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /devserver: (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`devserver exited (${code}):\n${output}`)));
  });
  process.env.E2E_BASE_URL = url;
  return async () => {
    child.kill();
  };
}
