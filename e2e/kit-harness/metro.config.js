// The harness draws the app's own kit: Metro watches the app's sources and modules too, and the
// page and its fonts are made as for the app.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('../../scripts/metroCacheVersion');

const appRoot = path.resolve(__dirname, '../..');
execFileSync(
  process.execPath,
  [require.resolve('tsx/cli', { paths: [appRoot] }), path.join(appRoot, 'scripts', 'webPage.ts'), __dirname],
  { stdio: 'inherit' },
);

const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.cacheVersion = settingsCacheVersion(__dirname);
module.exports = config;
