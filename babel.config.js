module.exports = function (api) {
  api.cache(true);
  // The web build imports each name from its own module instead of through our barrels
  // (scripts/babelDirectImports.js), so lazily loaded screens keep their kit parts to themselves.
  return { presets: ['babel-preset-expo'], plugins: ['./scripts/babelDirectImports.js'] };
};
