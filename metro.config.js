// Expo's Metro defaults, with inline requires, tree shaking of production bundles and a transform
// cache key that follows the app's settings.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles (the web export, the native release bundles) leave out the exports nothing
// imports: 15% less JavaScript on the web, with every test, browser test and the Android release
// bundle passing. Expo reads both after loading this file; `=0` in the environment opts out.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The web bundle gets the public app config (ZAVRO_BACKEND_ORIGIN and the other settings) inlined
// by a Babel step, and Metro caches that step's output per file, not per setting, even across
// clones and `expo export` runs. Keying the cache by the config makes each build embed its own.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settingsKey = createHash('sha256')
  .update(JSON.stringify(exp))
  .update(process.env.APP_MANIFEST ?? '')
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

// A module runs its top-level code when one of its exports is first used, not at start, so the
// sign-in screen runs only what it draws. A bare `import './x'` still runs in order at once: the
// import-time side effects live in src/app/sideEffects.ts, which the entry imports first.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
