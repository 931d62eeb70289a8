import { createDevServer } from './server';
import { readSettings, type DevServerSettings } from './settings';

/** A devserver for tests: a free loopback port, no identity provider, no web build. */
export async function startTestServer(settings: Partial<DevServerSettings> = {}) {
  const server = createDevServer({
    ...readSettings({}),
    port: 0,
    publicUrl: '',
    identity: false,
    distDir: '/nonexistent',
    ...settings,
  });
  const { url, close } = await server.listen();
  return { server, url, close };
}
