import path from 'node:path';

// Settings of the stand-in server, from the environment. None of them is an app setting.
export interface DevServerSettings {
  /** The addresses it listens on: both loopback addresses unless `HOST` names one. */
  hosts: string[];
  port: number;
  /** The address the browser uses to reach this server (the app's URL); empty: http://localhost:<port>. */
  publicUrl: string;
  /** Folder of the web export to serve at "/". */
  distDir: string;
  /** The /__dev control routes: only when the browser tests start the server. */
  devControls: boolean;
  /** The OAuth client secret of the app's client. */
  clientSecret: string;
  /** The password of the seeded demo users. */
  demoPassword: string;
  /** false: no identity provider (tests that check API tokens by hand). */
  identity: boolean;
  /** Run-time configuration handed to the served web build beside its URL. */
  appConfig: Record<string, string>;
  /** The one folder uploads are written to; emptied when the server starts and stops. */
  uploadDir: string;
  /** The largest upload accepted, in bytes. */
  uploadMaxBytes: number;
}

export const LOOPBACK_ADDRESSES = ['127.0.0.1', '::1'];

export function readSettings(env: Partial<NodeJS.ProcessEnv> = process.env): DevServerSettings {
  const port = Number(env.PORT || 8080);
  return {
    hosts: env.HOST ? [env.HOST] : [...LOOPBACK_ADDRESSES],
    port,
    publicUrl: env.PUBLIC_URL || (port ? `http://localhost:${port}` : ''),
    distDir: env.DIST_DIR || 'dist',
    // Only the explicit setting turns them on; no environment name does.
    devControls: env.DEV_CONTROLS === 'true',
    clientSecret: env.DEV_CLIENT_SECRET || 'dev-client-secret',
    demoPassword: env.DEV_DEMO_PASSWORD || 'demo',
    identity: true,
    appConfig: parseAppConfig(env.DEV_APP_CONFIG),
    uploadDir: env.UPLOAD_DIR || path.join(__dirname, '.data', 'uploads'),
    uploadMaxBytes: 50_000_000,
  };
}

// Extra run-time configuration for the served web build, as a JSON object of texts.
export function parseAppConfig(input: unknown): Record<string, string> {
  let parsed = input;
  if (typeof input === 'string') {
    try {
      parsed = JSON.parse(input);
    } catch {
      return {};
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  return Object.fromEntries(
    Object.entries(parsed).filter(([, value]) => typeof value === 'string'),
  ) as Record<string, string>;
}
