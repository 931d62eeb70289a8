// Expo's defaults, with the transform cache keyed by the settings the export is built with.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('./scripts/metroCacheVersion');

const config = getDefaultConfig(__dirname);
config.cacheVersion = settingsCacheVersion(__dirname);
module.exports = config;
