import Constants from 'expo-constants';

/** Build-time settings from app.config.ts; none of them is a constant of the code. */
export interface AppSettings {
  backendOrigin: string;
  crashReportDsn: string;
}

function readExtra(name: keyof AppSettings): string {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' ? value : '';
}

export const settings: AppSettings = {
  backendOrigin: readExtra('backendOrigin') || 'http://127.0.0.1:4000',
  crashReportDsn: readExtra('crashReportDsn'),
};
