// The floor app has no node_modules of its own: it resolves and watches the repo's. It is built with
// the app's Metro settings (loading the app's config also turns on its tree shaking), so the two
// bundles differ only by the app's own code.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const appConfig = require('../../metro.config.js');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;

module.exports = config;
