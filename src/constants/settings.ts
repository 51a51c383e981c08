import Constants from 'expo-constants';

/** Build-time settings from app.config.ts; none of them is a constant of the code. */
export interface AppSettings {
  backendOrigin: string;
  crashReportDsn: string;
  /** The largest media file the app reads into memory to send. */
  mediaSizeLimitBytes: number;
  /** The largest contact picture the conversation list downloads; a larger reply is refused. */
  contactAvatarMaxBytes: number;
  /** How long one request attempt may take before it counts as a transport failure. */
  requestTimeoutMs: number;
  /** The same for a request that uploads files. */
  uploadTimeoutMs: number;
}

const DEFAULT_MEDIA_SIZE_LIMIT_MB = 16;
const DEFAULT_CONTACT_AVATAR_MAX_KB = 256;

function readExtra(name: string): string {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' ? value : '';
}

function megabytes(value: string): number {
  const parsed = Number(value);
  return value !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : DEFAULT_MEDIA_SIZE_LIMIT_MB;
}

function kilobytes(value: string): number {
  const parsed = Number(value);
  return value !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : DEFAULT_CONTACT_AVATAR_MAX_KB;
}

function secondsAsMs(value: string, fallbackSeconds: number): number {
  const parsed = Number(value);
  return (value !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallbackSeconds) * 1000;
}

export const settings: AppSettings = {
  backendOrigin: readExtra('backendOrigin') || 'http://127.0.0.1:4000',
  crashReportDsn: readExtra('crashReportDsn'),
  mediaSizeLimitBytes: megabytes(readExtra('mediaSizeLimitMb')) * 1024 * 1024,
  contactAvatarMaxBytes: kilobytes(readExtra('contactAvatarMaxKb')) * 1024,
  requestTimeoutMs: secondsAsMs(readExtra('requestTimeoutSeconds'), 30),
  uploadTimeoutMs: secondsAsMs(readExtra('uploadTimeoutSeconds'), 900),
};
