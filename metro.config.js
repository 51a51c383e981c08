// Expo's Metro defaults, with a transform cache key that follows the app's settings.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
