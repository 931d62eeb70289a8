// Settings of the stand-in server, from the environment. None of them is an app setting.
export interface DevServerSettings {
  host: string;
  port: number;
  /** The address the browser uses to reach this server (the app's URL). */
  publicUrl: string;
  /** Folder of the web export to serve at "/". */
  distDir: string;
  /** The /__dev control routes are on only for development and tests. */
  devControls: boolean;
  /** The OAuth client secret of the app's client. */
  clientSecret: string;
  /** The password of the seeded demo users. */
  demoPassword: string;
  /** false: no identity provider (tests that check API tokens by hand). */
  identity: boolean;
  /** Run-time configuration handed to the served web build beside its URL. */
  appConfig: Record<string, string>;
}

export function readSettings(env: Partial<NodeJS.ProcessEnv> = process.env): DevServerSettings {
  const host = env.HOST || '127.0.0.1';
  const port = Number(env.PORT || 8080);
  return {
    host,
    port,
    // Empty: the address the server ends up listening on (port 0 picks a free one).
    publicUrl: env.PUBLIC_URL || (port ? `http://localhost:${port}` : ''),
    distDir: env.DIST_DIR || 'dist',
    devControls: env.DEV_CONTROLS ? env.DEV_CONTROLS === 'true' : env.NODE_ENV !== 'production',
    clientSecret: env.DEV_CLIENT_SECRET || 'dev-client-secret',
    demoPassword: env.DEV_DEMO_PASSWORD || 'demo',
    identity: true,
    appConfig: parseAppConfig(env.DEV_APP_CONFIG),
  };
}

// Extra run-time configuration for the served web build, as a JSON object of texts.
function parseAppConfig(text: string | undefined): Record<string, string> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(([, value]) => typeof value === 'string'),
    ) as Record<string, string>;
  } catch {
    return {};
  }
}
