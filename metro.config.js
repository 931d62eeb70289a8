// Expo's defaults, with the transform cache keyed by the settings the export is built with.
// Before the bundler runs, the web page and its fonts are made into public/ (scripts/webPage.ts),
// which every web export copies; the page preloads the sign-in screen's background, the largest
// thing it draws.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { barrelsVersion } = require('./scripts/babelDirectImports');
const { settingsCacheVersion } = require('./scripts/metroCacheVersion');

execFileSync(
  process.execPath,
  [
    require.resolve('tsx/cli'),
    path.join(__dirname, 'scripts', 'webPage.ts'),
    __dirname,
    'src/assets/png/Background-Image.png',
  ],
  { stdio: 'inherit' },
);

const config = getDefaultConfig(__dirname);
// The web build's imports are rewritten from the barrels' contents (babel.config.js).
config.cacheVersion = `${settingsCacheVersion(__dirname)}-${barrelsVersion()}`;
module.exports = config;
