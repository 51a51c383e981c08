/* Native modules are mocked once here; tests never mock them again. */
import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { installAnimationFrames } from './animationFrames';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => ({})),
  },
}));

installAnimationFrames();

/*
 * The platform constants name the installed React Native, as a device's do. The preset's stand-in
 * says 1000.0, which sends libraries that branch on the version down their old paths: the drawer
 * then reads the deprecated InteractionManager and React Native warns in every test that loads it.
 */
function reportInstalledReactNative() {
  const { version } = jest.requireActual<{ version: object }>(
    'react-native/Libraries/Core/ReactNativeVersion',
  );
  const { PlatformConstants } = jest.requireMock<{
    default: { PlatformConstants: { getConstants: () => object } };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  const presetConstants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: version });
}
reportInstalledReactNative();

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  require('./animationFrames').installAnimationFrames();
  return worklets;
});
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The vector kit stays real; its document view is a mock function so a test can make a drawing fail.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { ...actual, __esModule: true, SvgXml: jest.fn(actual.SvgXml) };
});

// The secure store keeps its entries in memory for the test process.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'device-token'),
    onMessage: jest.fn(() => jest.fn()),
  };
  return {
    __esModule: true,
    getMessaging: jest.fn(() => messaging),
    setBackgroundMessageHandler: jest.fn((_m: unknown, handler: unknown) =>
      messaging.setBackgroundMessageHandler(handler),
    ),
    requestPermission: jest.fn(() => messaging.requestPermission()),
    getToken: jest.fn(() => messaging.getToken()),
    // iOS tells a launch in the background for a data push; a test says when it is one.
    getIsHeadless: jest.fn(async () => false),
    // Each returns its unsubscribe; a test finds the listener in the call.
    onMessage: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    default: jest.fn(() => messaging),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn(<T>(component: T) => component),
  captureException: jest.fn(),
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US' }]),
}));

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The gallery picker ships no mock; a test sets what a pick returns.
jest.mock('react-native-image-crop-picker', () => {
  const picker = {
    openPicker: jest.fn(async () => []),
    openCamera: jest.fn(async () => []),
    openCropper: jest.fn(async () => ({})),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});

// The document picker answers a cancelled pick unless a test sets a file.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Files and downloads: fixed folders, empty reads; a test sets sizes, contents and answers.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(async () => ({ path: () => '', info: () => ({ status: 200 }) }));
  const blobUtil = {
    fetch,
    config: jest.fn(() => ({ fetch })),
    fs: {
      dirs: { DocumentDir: '/app/Documents', CacheDir: '/app/Caches', DCIMDir: '/storage/DCIM' },
      stat: jest.fn(async () => ({ size: 0 })),
      readFile: jest.fn(async () => ''),
    },
    ios: { openDocument: jest.fn(async () => undefined), previewDocument: jest.fn() },
    android: { actionViewIntent: jest.fn(async () => undefined) },
  };
  return { __esModule: true, default: blobUtil };
});

// One fake audio player; a test reports its playback states through `__emitStatus`.
type AudioStatusListener = (report: object) => void;
jest.mock('expo-audio', () => {
  const listeners = new Set<AudioStatusListener>();
  const player = {
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: AudioStatusListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
  return {
    createAudioPlayer: jest.fn(() => player),
    setAudioModeAsync: jest.fn(async () => undefined),
    __player: player,
    __emitStatus: (status: object) => listeners.forEach((listener) => listener(status)),
  };
});

// The video player draws a plain view that carries its props (a test fires its events on it);
// its commands are shared fakes under `__commands`.
jest.mock('react-native-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const commands = { seek: jest.fn(), pause: jest.fn(), resume: jest.fn() };
  const Video = React.forwardRef<typeof commands, { testID?: string }>(function Video(props, ref) {
    React.useImperativeHandle(ref, () => commands);
    return React.createElement(View, { ...props, testID: props.testID ?? 'video-player' });
  });
  return { __esModule: true, default: Video, Video, __commands: commands };
});

// Icon fonts: the font loader is native; glyphs render as text without it.
jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
  useFonts: jest.fn(() => [true, null]),
}));

// The one GraphQL client is created when its module loads; its socket opens lazily and never in
// component tests, but the protocol client wants a WebSocket class to exist.
if (typeof globalThis.WebSocket === 'undefined') {
  class IdleWebSocket {
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSING = 2;
    static readonly CLOSED = 3;
    readonly readyState = 3;
    close() {}
    send() {}
  }
  Object.assign(globalThis, { WebSocket: IdleWebSocket });
}
