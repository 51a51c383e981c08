// The floor app has no node_modules of its own: it resolves and watches the repo's. It is an empty
// app as Expo builds one by default; ZAVRO_BENCH_FLOOR_APP_SETTINGS=1 builds it with the app's
// Metro settings instead (loading the app's config also turns on its tree shaking), so the two
// bundles then differ only by the app's own code.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
if (process.env.ZAVRO_BENCH_FLOOR_APP_SETTINGS === '1') {
  const appConfig = require('../../metro.config.js');
  config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;
}

module.exports = config;
