import path from 'node:path';

import { exportWeb } from './webExport';
import { webBuildEnv } from './webEnv';

// Exports the web build into dist/ with the demo configuration; with --kit, the browser
// tests' page of kit samples into dist-kit/.
const port = Number(process.env.PORT || 8080);
const root = path.resolve(__dirname, '..');
const kit = process.argv.includes('--kit');

exportWeb({
  projectDir: kit ? path.join(root, 'e2e', 'kit-harness') : root,
  outputDir: path.join(root, kit ? 'dist-kit' : 'dist'),
  env: webBuildEnv(port),
  sharedChunkOnDemand: !kit,
}).catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
