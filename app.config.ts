import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the build environment; the README lists them with their defaults.
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zavro',
  slug: 'zavro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.zavro.app' },
  ios: { bundleIdentifier: 'com.zavro.app', supportsTablet: true },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/withZavroAppName',
    'expo-secure-store',
    'expo-localization',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@sentry/react-native',
    'react-native-permissions',
    'react-native-blob-util',
    'expo-audio',
    'react-native-video',
  ],
  extra: {
    backendOrigin: env('ZAVRO_BACKEND_ORIGIN', 'http://127.0.0.1:4000'),
    crashReportDsn: env('ZAVRO_CRASH_REPORT_DSN'),
  },
});
