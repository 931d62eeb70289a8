// Metro's transform cache knows nothing of the settings an export is built with: the app's
// public config (with its `extra`: URL, ENV, client secret…) is inlined into the bundle by a
// Babel plugin from the environment, so a cached transform would ship an earlier build's
// values. Keying the cache by those settings gives every export its own, and an export with
// the same settings still reuses it.
const crypto = require('node:crypto');

function settingsCacheVersion(projectRoot, env = process.env) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort()
    .map((name) => [name, env[name]]);
  const key = crypto.createHash('sha256').update(JSON.stringify({ exp, inlined })).digest('hex');
  return `settings-${key.slice(0, 16)}`;
}

module.exports = { settingsCacheVersion };
