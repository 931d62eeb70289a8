// The harness draws the app's own kit: Metro watches the app's sources and modules too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('../../scripts/metroCacheVersion');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.cacheVersion = settingsCacheVersion(__dirname);
module.exports = config;
