/*
 * Checks how the Expo config turns the build environment and command line into settings. Most
 * cases go through `evaluate`, which replaces `process.env` and `process.argv` and then calls the
 * config function directly. The config reads both when it is called, so the swap has to come
 * first, and `afterEach` puts the real objects back. The crash reporter cases let Expo resolve the
 * config from the project folder instead, so that the plugins run and their warnings can be
 * collected.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { isNativeReleaseBuild } from './app.config';

/**
 * The incoming config is empty, so whatever the tests find in the result was put there by the
 * config function itself.
 */
const context: ConfigContext = {
  projectRoot: __dirname,
  staticConfigPath: null,
  packageJsonPath: null,
  config: {},
};

/**
 * These are references, not copies. Restoring works because the tests replace the whole object; a
 * key written into the real `process.env` would outlast `afterEach`.
 */
const savedEnv = process.env;
const savedArgv = process.argv;

afterEach(() => {
  process.env = savedEnv;
  process.argv = savedArgv;
});

function evaluate(env: Record<string, string>, args: string[]) {
  // Only PATH is carried over, so a ZAVRO_ variable or CONFIGURATION set in the developer's shell
  // cannot change a result. `env` is spread last so that a case can override NODE_ENV.
  process.env = { PATH: savedEnv.PATH, NODE_ENV: 'test', ...env };
  process.argv = ['node', 'expo', ...args];
  return appConfig(context);
}

/**
 * With `node` and `expo` in front, `--dev` is at index 5 and the config reads its value from index
 * 6, `false`.
 */
const embedRelease = ['export:embed', '--platform', 'android', '--dev', 'false'];

describe('without ZAVRO_BACKEND_ORIGIN', () => {
  // Each row reaches the release answer by a different branch: the word after `--dev`, the joined
  // `--dev=false`, NODE_ENV when there is no dev flag, and CONFIGURATION, which is tested before
  // the arguments and so needs none.
  it.each<[string, Record<string, string>, string[]]>([
    ['the Gradle or Xcode release bundle', {}, embedRelease],
    ['the release bundle with its dev flag in one word', {}, ['export:embed', '--dev=false']],
    ['the release bundle told by NODE_ENV', { NODE_ENV: 'production' }, ['export:embed']],
    ['an Xcode Release build phase', { CONFIGURATION: 'Release' }, []],
  ])('refuses %s, naming the setting', (_case, env, args) => {
    // The support settings are absent here too, but `extra` evaluates the backend origin before
    // them, so the origin's error is the one thrown.
    expect(() => evaluate(env, args)).toThrow(/ZAVRO_BACKEND_ORIGIN/);
  });

  // The web export shows that NODE_ENV=production is not enough: without the exact argument
  // `export:embed` the bundle check stops at once, and plain `export` does not match it.
  it.each<[string, Record<string, string>, string[]]>([
    ['the dev server', {}, ['start', '--web']],
    ['the web export', { NODE_ENV: 'production' }, ['export', '--platform', 'web']],
    ['a debug bundle', {}, ['export:embed', '--platform', 'ios', '--dev', 'true']],
    ['an Xcode Debug build phase', { CONFIGURATION: 'Debug' }, []],
    ['prebuild', {}, ['prebuild']],
  ])('keeps the local backend for %s', (_case, env, args) => {
    expect(evaluate(env, args).extra?.backendOrigin).toBe('http://127.0.0.1:4000');
  });
});

// What a store build sets besides the origin.
const SUPPORT_ENV = {
  ZAVRO_HELP_CENTER_URL: 'https://help.example.com',
  ZAVRO_HELP_CENTER_DOMAIN: 'help.example.com',
  ZAVRO_SUPPORT_EMAIL: 'support@example.com',
  ZAVRO_SUPPORT_PHONE: '+15551234567',
  ZAVRO_APP_STORE_URL: 'https://apps.apple.com/app/id1234567890',
  ZAVRO_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.zavro.app',
};

it('builds a release with the origin and the support settings it is given', () => {
  // The spaces around the origin are deliberate: the expected value has none, which proves that
  // settings are trimmed.
  const config = evaluate(
    { ...SUPPORT_ENV, ZAVRO_BACKEND_ORIGIN: ' https://api.example.com ' },
    embedRelease,
  );
  expect(config.extra).toMatchObject({
    backendOrigin: 'https://api.example.com',
    supportPhone: '+15551234567',
    appStoreUrl: 'https://apps.apple.com/app/id1234567890',
    helpCenterDomain: 'help.example.com',
  });
});

describe('a release build without a support or store setting', () => {
  const releaseEnvWithout = (name: string) => {
    const env: Record<string, string> = {
      ...SUPPORT_ENV,
      ZAVRO_BACKEND_ORIGIN: 'https://api.example.com',
    };
    // A blank rather than a deleted key: the config trims it to nothing and must treat it as
    // missing, just like an unset variable.
    env[name] = ' ';
    return env;
  };

  // The cases come from the keys of `SUPPORT_ENV`, so a setting added there is tested without
  // further work.
  it.each(Object.keys(SUPPORT_ENV))('is refused without %s, naming it', (name) => {
    expect(() => evaluate(releaseEnvWithout(name), embedRelease)).toThrow(name);
    // The same environment passes without the embed arguments, which shows that the release build,
    // not the blank value alone, causes the refusal.
    expect(() => evaluate(releaseEnvWithout(name), [])).not.toThrow();
  });

  it('names every one that is missing', () => {
    // The pattern depends on order: the message joins the missing variables in the order the
    // config's settings table declares them, so reordering that table can fail this test.
    expect(() =>
      evaluate({ ZAVRO_BACKEND_ORIGIN: 'https://api.example.com' }, embedRelease),
    ).toThrow(/ZAVRO_SUPPORT_PHONE.*ZAVRO_APP_STORE_URL, ZAVRO_PLAY_STORE_URL/);
  });

  it('leaves development at the defaults', () => {
    expect(evaluate({}, ['start', '--web']).extra?.supportPhone).toBe('');
  });
});

// Both inputs are passed as parameters, so this needs no swap of the process globals and no
// complete set of settings.
it('tells a release build apart without evaluating anything else', () => {
  expect(isNativeReleaseBuild({ CONFIGURATION: 'Release' }, [])).toBe(true);
  expect(isNativeReleaseBuild({}, ['start'])).toBe(false);
});

it('gives Expo a router root, so starting the app does not take src/app for a file router', () => {
  // Expo's own lookup, which prints "Using src/app as the root directory for Expo Router." when
  // the config names no root and a src/app folder exists.
  const routerModule = require.resolve('@expo/cli/build/src/start/server/metro/router', {
    paths: [require.resolve('expo/package.json')],
  });
  const { getRouterDirectoryModuleIdWithManifest } = jest.requireActual(routerModule);
  // The spy keeps the output quiet and also records it, so the absence of the message can be
  // checked below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const root = getRouterDirectoryModuleIdWithManifest(__dirname, evaluate({}, ['start']));
    expect(root).not.toBe('src/app');
    expect(log).not.toHaveBeenCalled();
  } finally {
    // Restored in `finally`, or a failed expectation would leave `console.log` silenced for the
    // tests after it.
    log.mockRestore();
  }
});

describe('what the device services need of a native build', () => {
  // A function, not a constant: evaluating while the tests are being collected would swap the
  // process globals before any `afterEach` could restore them.
  const config = () => evaluate({}, ['prebuild']);

  it('declares the Android permissions the app asks for at run time', () => {
    // Android refuses a request for a permission the manifest does not declare, without asking.
    expect(config().android?.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
  });

  it('builds the iOS photo library handler of the permission library and says why it is used', () => {
    const { plugins, ios } = config();
    // The options are compared in full, so building in another iOS handler means changing this
    // expectation as well.
    expect(plugins).toContainEqual([
      'react-native-permissions',
      { iosPermissions: ['PhotoLibrary'] },
    ]);
    // iOS ends an app that reaches for the photo library without this text; the wording itself is
    // left free.
    expect(ios?.infoPlist?.NSPhotoLibraryUsageDescription).toEqual(expect.any(String));
  });
});

describe('the crash reporter build plugin', () => {
  const SENTRY = '@sentry/react-native';

  /** The config as the dev server and prebuild resolve it, plugins applied; what they warn. */
  function resolveWithPlugins(env: Record<string, string>) {
    process.env = { PATH: savedEnv.PATH, NODE_ENV: 'test', ...env };
    process.argv = ['node', 'expo', 'start'];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      let config: ReturnType<typeof import('expo/config').getConfig> | undefined;
      // A separate module registry for each call keeps module state from an earlier resolve out of
      // this one. The callback's result is not handed back, hence the outer `config` variable.
      jest.isolateModules(() => {
        config = jest
          .requireActual<typeof import('expo/config')>('expo/config')
          .getConfig(__dirname, { skipSDKVersionRequirement: true });
      });
      // Each warning's arguments become one string. This is evaluated before `finally` runs, which
      // matters because restoring the spy also clears its recorded calls.
      return { plugins: config?.exp.plugins, warned: warn.mock.calls.map(String) };
    } finally {
      warn.mockRestore();
    }
  }

  it('is left out, and warns of nothing, while no setting of it is given', () => {
    const { plugins, warned } = resolveWithPlugins({});
    expect(plugins).not.toContain(SENTRY);
    // A plugin can be listed as a bare name or as a name with options, so both forms have to be
    // ruled out.
    expect(plugins).not.toContainEqual([SENTRY, expect.anything()]);
    expect(warned).toEqual([]);
  });

  it('gets the organization and project it is given', () => {
    const { plugins, warned } = resolveWithPlugins({
      ZAVRO_CRASH_REPORT_ORG: 'acme',
      ZAVRO_CRASH_REPORT_PROJECT: 'zavro-app',
    });
    expect(plugins).toContainEqual([SENTRY, { organization: 'acme', project: 'zavro-app' }]);
    expect(warned).toEqual([]);
  });

  it('with only one of them, is configured and names the other', () => {
    const { plugins, warned } = resolveWithPlugins({ ZAVRO_CRASH_REPORT_ORG: 'acme' });
    expect(plugins).toContainEqual([SENTRY, { organization: 'acme' }]);
    // The array must match as a whole, so exactly one warning is allowed. It comes from the
    // plugin: the config just leaves the blank `project` key out of the options.
    expect(warned).toEqual([expect.stringMatching(/Missing config for .*project/)]);
  });
});
