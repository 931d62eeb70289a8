import { createDevServer } from '../devserver/server';
import { readSettings } from '../devserver/settings';

// One devserver on a free loopback port for the whole run; tests reset it through /__dev.
export default async function globalSetup() {
  const settings = { ...readSettings({}), port: 0, publicUrl: '', devControls: true, distDir: 'dist' };
  settings.appConfig = { E2E_HOOKS: 'true' };
  const { url, close } = await createDevServer(settings).listen();
  process.env.E2E_BASE_URL = url;
  return async () => {
    await close();
  };
}
