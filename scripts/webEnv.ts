// The run-time configuration the web build is exported with for the demo and the browser
// tests: a development build against the local devserver (plain HTTP is allowed there), whose
// own copies of the legal pages it shows. Every web export (npm start, the browser tests, the
// benchmark) takes its environment from here.
export function webBuildEnv(port: number): NodeJS.ProcessEnv {
  const url = process.env.URL || `http://localhost:${port}`;
  return {
    ...process.env,
    ...WEB_EXPORT_FLAGS,
    URL: url,
    ENV: process.env.ENV || 'development',
    AUTH_CLIENT_SECRET:
      process.env.AUTH_CLIENT_SECRET || process.env.DEV_CLIENT_SECRET || 'dev-client-secret',
    LEGAL_PAGES_HOST: process.env.LEGAL_PAGES_HOST ?? url,
  };
}

/**
 * The bundler's tree shaking: only what is used reaches the web bundle. The shaker drops bare
 * side-effect imports of modules that declare none, so such modules must be imported for a value
 * (see src/i18n/moment.ts); async chunks need `expo`'s own start-up code in every web entry.
 */
export const WEB_EXPORT_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
