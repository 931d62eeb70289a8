import path from 'node:path';

import { startDevServerProcess } from '../devserver/child';

// One devserver on a free loopback port for the whole run, with its control routes on;
// its address and this run's control secret reach the tests through the environment
// of the test workers. Tests reset it through /__dev.
export default async function globalSetup() {
  const devServer = await startDevServerProcess({
    PORT: '0',
    PUBLIC_URL: '',
    DEV_CONTROLS: 'true',
    DIST_DIR: 'dist',
    UPLOAD_DIR: path.resolve(__dirname, '../devserver/.data/e2e-uploads'),
    DEV_APP_CONFIG: JSON.stringify({ E2E_HOOKS: 'true' }),
  });
  process.env.E2E_BASE_URL = devServer.url;
  process.env.E2E_DEV_SECRET = devServer.controlSecret;
  return () => devServer.stop();
}
