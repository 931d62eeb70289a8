import { execFileSync } from 'node:child_process';

import { createDevServer } from '../devserver/server';
import { readSettings } from '../devserver/settings';
import { webBuildEnv } from './webEnv';

// The demo: export the web build against the local devserver, then serve both on one port.
const settings = readSettings();
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', settings.distDir], {
  stdio: 'inherit',
  env: webBuildEnv(settings.port),
});
createDevServer(settings)
  .listen()
  .then(() => {
    console.log(`\nThe app is at ${settings.publicUrl} (sign in as demo@hovaro.example / demo).`);
  });
