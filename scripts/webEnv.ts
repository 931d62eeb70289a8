// The run-time configuration the web build is exported with for the demo and the browser
// tests: a development build against the local devserver (plain HTTP is allowed there), whose
// own copies of the legal pages it shows.
export function webBuildEnv(port: number): NodeJS.ProcessEnv {
  const url = process.env.URL || `http://localhost:${port}`;
  return {
    ...process.env,
    URL: url,
    ENV: process.env.ENV || 'development',
    AUTH_CLIENT_SECRET:
      process.env.AUTH_CLIENT_SECRET || process.env.DEV_CLIENT_SECRET || 'dev-client-secret',
    LEGAL_PAGES_HOST: process.env.LEGAL_PAGES_HOST ?? url,
  };
}
