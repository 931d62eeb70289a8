import { execFileSync } from 'node:child_process';

import { webBuildEnv } from './webEnv';

// Exports the web build into dist/ with the demo configuration.
const port = Number(process.env.PORT || 8080);
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: webBuildEnv(port),
});
