import path from 'node:path';

import { runDevServer } from '../devserver/run';
import { readSettings } from '../devserver/settings';
import { exportWeb } from './webExport';
import { webBuildEnv } from './webEnv';

// The demo: export the web build against the local devserver (or reuse the last export when
// nothing changed since), then serve both on one port. The export is built from these settings
// (Metro's cache is keyed by them, see metro.config.js).
const settings = readSettings();
exportWeb({
  projectDir: path.resolve(__dirname, '..'),
  outputDir: path.resolve(settings.distDir),
  env: webBuildEnv(settings.port),
  reuse: true,
  sharedChunkOnDemand: true,
})
  .then(() => {
    console.log('Starting devserver…');
    return runDevServer(settings);
  })
  .then(() => {
    console.log(`\nThe app is at ${settings.publicUrl} (sign in as demo@hovaro.example / demo).`);
  })
  .catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  });
