const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ESM or Flow that Jest must run through Babel, on top of the preset's own.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@react-native-firebase',
  '@gorhom',
  '@shopify',
  '@apollo',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'graphql-ws',
  'apollo3-cache-persist',
  'i18next',
  'react-i18next',
  'use-debounce',
  '@hookform',
  'react-error-boundary',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  'autolinker',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      clearMocks: true,
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/src/test/jestSetup.ts'],
      // A loaded CI machine runs component tests several times slower than a desk does.
      setupFilesAfterEnv: ['<rootDir>/src/test/appTestTimeout.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/bench/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transform: {
        ...expoPreset.transform,
        '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
      },
      transformIgnorePatterns: [
        `/node_modules/(?!(${transpiled.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      // Plain Node: the real request chain and the stand-in backend over real HTTP and WebSocket.
      displayName: 'node',
      clearMocks: true,
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/src/test/nodeSetup.ts'],
      // Starting a stand-in and signing in through the real chain takes seconds on a busy machine.
      setupFilesAfterEnv: ['<rootDir>/src/test/appTestTimeout.ts'],
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/dev-backend/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/app.config.test.ts',
        '<rootDir>/metro.config.test.ts',
      ],
      transform: {
        '\\.(mjs|[jt]sx?)$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^react-native$': '<rootDir>/src/test/nodeStubs/reactNative.ts',
        '^react-native-nitro-modules$': '<rootDir>/src/test/nodeStubs/nitroModules.ts',
        '^expo-secure-store$': '<rootDir>/src/test/nodeStubs/secureStore.ts',
      },
      transformIgnorePatterns: [
        '/node_modules/(?!(react-native-mmkv|apollo-upload-client|extract-files|is-plain-obj)/)',
      ],
    },
  ],
};
