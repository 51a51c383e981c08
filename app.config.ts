import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

// Every setting comes from the build environment; the README lists them with their defaults.
const read = (env: Env, name: string, fallback = ''): string => env[name]?.trim() || fallback;

const LOCAL_BACKEND_ORIGIN = 'http://127.0.0.1:4000';

function embedsReleaseBundle(argv: readonly string[], env: Env): boolean {
  if (!argv.includes('export:embed')) return false;
  const devAt = argv.indexOf('--dev');
  if (devAt >= 0) return argv[devAt + 1] === 'false';
  if (argv.includes('--dev=false')) return true;
  return env.NODE_ENV === 'production';
}

/**
 * True while a release build of a native app evaluates this config: Xcode's Release configuration
 * (its build phases read the config), or the release JS bundle that Gradle and Xcode embed through
 * `expo export:embed --dev false`. Development, prebuild and the web export are not release builds.
 */
export function isNativeReleaseBuild(env: Env, argv: readonly string[]): boolean {
  if (/release/i.test(env.CONFIGURATION ?? '')) return true;
  return embedsReleaseBundle(argv, env);
}

/** A phone has no backend on its own loopback, so a release build without an origin is refused. */
export function backendOrigin(env: Env, argv: readonly string[]): string {
  const origin = read(env, 'ZAVRO_BACKEND_ORIGIN');
  if (origin) return origin;
  if (isNativeReleaseBuild(env, argv)) {
    throw new Error(
      'ZAVRO_BACKEND_ORIGIN is not set: a release build of the native app needs the backend origin ' +
        '(for example ZAVRO_BACKEND_ORIGIN=https://api.example.com).',
    );
  }
  return LOCAL_BACKEND_ORIGIN;
}

// The support contacts and store pages, each under its build variable. The app's defaults for them
// stand in during development (the support number and the App Store id are zeros).
const SUPPORT_SETTINGS = {
  helpCenterUrl: 'ZAVRO_HELP_CENTER_URL',
  helpCenterDomain: 'ZAVRO_HELP_CENTER_DOMAIN',
  supportEmail: 'ZAVRO_SUPPORT_EMAIL',
  supportPhone: 'ZAVRO_SUPPORT_PHONE',
  appStoreUrl: 'ZAVRO_APP_STORE_URL',
  playStoreUrl: 'ZAVRO_PLAY_STORE_URL',
} as const;

/**
 * The support and store settings as the build sets them; blank ones fall back to the app's
 * defaults, except in a release build of a native app, which is refused without every one of them.
 */
export function supportSettings(
  env: Env,
  argv: readonly string[],
): Record<keyof typeof SUPPORT_SETTINGS, string> {
  const missing = Object.values(SUPPORT_SETTINGS).filter((variable) => !read(env, variable));
  if (missing.length > 0 && isNativeReleaseBuild(env, argv)) {
    throw new Error(
      `${missing.join(', ')} not set: a release build of the native app needs its own support ` +
        'contacts and store pages; the defaults are placeholders.',
    );
  }
  return {
    helpCenterUrl: read(env, SUPPORT_SETTINGS.helpCenterUrl),
    helpCenterDomain: read(env, SUPPORT_SETTINGS.helpCenterDomain),
    supportEmail: read(env, SUPPORT_SETTINGS.supportEmail),
    supportPhone: read(env, SUPPORT_SETTINGS.supportPhone),
    appStoreUrl: read(env, SUPPORT_SETTINGS.appStoreUrl),
    playStoreUrl: read(env, SUPPORT_SETTINGS.playStoreUrl),
  };
}

/**
 * The crash reporter's build plugin, which uploads source maps and debug symbols to the
 * organization and project it is given. Reporting is off by default, so without either setting the
 * plugin is left out: it would only warn that they are missing. With one of them it is configured
 * with what is set, and names the other itself.
 */
export function crashReporterPlugins(env: Env): [string, Record<string, string>][] {
  const given = Object.entries({
    organization: read(env, 'ZAVRO_CRASH_REPORT_ORG'),
    project: read(env, 'ZAVRO_CRASH_REPORT_PROJECT'),
  }).filter(([, value]) => value !== '');
  return given.length > 0 ? [['@sentry/react-native', Object.fromEntries(given)]] : [];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zavro',
  slug: 'zavro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.zavro.app',
    // Asked at run time (gallery and storage videos from Android 13, notifications); the storage
    // permissions of older versions come with the file libraries.
    permissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  ios: {
    bundleIdentifier: 'com.zavro.app',
    supportsTablet: true,
    infoPlist: {
      NSPhotoLibraryUsageDescription:
        'Zavro uses your photo library to send pictures and videos and to set your profile photo.',
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/withZavroAppName',
    'expo-secure-store',
    'expo-localization',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ...crashReporterPlugins(process.env),
    // Only the handlers named here are built into the iOS app; asking about any other never answers.
    ['react-native-permissions', { iosPermissions: ['PhotoLibrary'] }],
    'react-native-blob-util',
    'expo-audio',
    'react-native-video',
  ],
  extra: {
    backendOrigin: backendOrigin(process.env, process.argv),
    crashReportDsn: read(process.env, 'ZAVRO_CRASH_REPORT_DSN'),
    mediaSizeLimitMb: process.env.ZAVRO_MEDIA_SIZE_LIMIT_MB?.trim() || '16',
    contactAvatarMaxKb: read(process.env, 'ZAVRO_CONTACT_AVATAR_MAX_KB', '256'),
    requestTimeoutSeconds: read(process.env, 'ZAVRO_REQUEST_TIMEOUT_S', '30'),
    uploadTimeoutSeconds: read(process.env, 'ZAVRO_UPLOAD_TIMEOUT_S', '900'),
    // Support contacts and store pages; empty means the app's defaults (README).
    ...supportSettings(process.env, process.argv),
    // The app has no file router; naming a root stops Expo from taking src/app (the entry's folder) for one.
    router: { root: 'app' },
  },
});
