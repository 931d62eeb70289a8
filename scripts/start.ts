import { execFileSync } from 'node:child_process';

import { runDevServer } from '../devserver/run';
import { readSettings } from '../devserver/settings';
import { webBuildEnv } from './webEnv';

// The demo: export the web build against the local devserver, then serve both on one port.
// The export is built from these settings (Metro's cache is keyed by them, see metro.config.js).
const settings = readSettings();
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', settings.distDir], {
  stdio: 'inherit',
  env: webBuildEnv(settings.port),
});
runDevServer(settings).then(() => {
  console.log(`\nThe app is at ${settings.publicUrl} (sign in as demo@hovaro.example / demo).`);
});
