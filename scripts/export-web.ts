import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { webBuildEnv } from './webEnv';

// Exports the web build into dist/ with the demo configuration; with --kit, the browser
// tests' page of kit samples into dist-kit/.
const port = Number(process.env.PORT || 8080);
const root = path.resolve(__dirname, '..');
const kit = process.argv.includes('--kit');

execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', path.join(root, kit ? 'dist-kit' : 'dist')],
  {
    cwd: kit ? path.join(root, 'e2e', 'kit-harness') : root,
    stdio: 'inherit',
    env: webBuildEnv(port),
  },
);
