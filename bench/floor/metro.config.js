// The floor app has no node_modules of its own: it resolves and watches the repo's. It is built with
// the app's Metro settings (loading the app's config also turns on its tree shaking), so the two
// bundles differ only by the app's own code; ZAVRO_BENCH_FLOOR_EXPO_DEFAULTS=1 builds it with
// Expo's defaults instead.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
if (process.env.ZAVRO_BENCH_FLOOR_EXPO_DEFAULTS !== '1') {
  const appConfig = require('../../metro.config.js');
  config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;
}

module.exports = config;
