// The run-time configuration the web build is exported with for the demo and the browser
// tests: a development build against the local devserver (plain HTTP is allowed there).
export function webBuildEnv(port: number): NodeJS.ProcessEnv {
  return {
    ...process.env,
    URL: process.env.URL || `http://localhost:${port}`,
    ENV: process.env.ENV || 'development',
    AUTH_CLIENT_SECRET:
      process.env.AUTH_CLIENT_SECRET || process.env.DEV_CLIENT_SECRET || 'dev-client-secret',
  };
}
