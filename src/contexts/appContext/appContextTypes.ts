import type { ApiErrorKind } from '@/api/graphql/graphqlClientIndex';
import type { CPersonRecord, CustomerRecord } from '@/api/records';
import type { Languages } from '@/i18n';
import type { ThemeMode } from '@/theme';

import type { LogoutOptions, LogoutOutcome } from './logout';

/** The look and language of the app, kept on the device. */
export interface AppSettingsSlice {
  theme: ThemeMode;
  language: Languages;
  setTheme: (mode: ThemeMode) => void;
  setLanguage: (language: Languages) => void;
}

/** The sign-in kept on the device. */
export interface StoredSignInSlice {
  me?: CPersonRecord;
  customer?: CustomerRecord;
  token: string;
  setMe: (record?: CPersonRecord) => void;
  setCustomer: (record: CustomerRecord) => void;
  setToken: (token: string) => void;
}

export interface LogoutSlice {
  isLogoutLoading: boolean;
  isAutoLogoutVisible: boolean;
  /**
   * Signs the agent out. A backend out of reach keeps the sign-in (`unreachable`) unless
   * `whateverHappens` is set; a refusal ends it, since the backend no longer holds the session.
   */
  logout: (options?: LogoutOptions) => Promise<LogoutOutcome>;
}

export interface OrganisationCheckSlice {
  /**
   * Runs the organisation check for an agent who is not stored yet: the sign-in stores the agent only
   * once the check passed (a blocked organisation passes: its modal shows). A failure carries the
   * backend's message when there is one, else an empty text.
   */
  checkOrganisation?: (agent: CPersonRecord) => Promise<OrganisationCheckOutcome>;
}

/** One slice per hook of the provider; no two slices share a member. */
export interface AppContextValue
  extends AppSettingsSlice, StoredSignInSlice, LogoutSlice, OrganisationCheckSlice {}

export type OrganisationCheckOutcome =
  | { isChecked: true; errorMessage?: undefined; errorKind?: undefined }
  | { isChecked: false; errorMessage: string; errorKind: ApiErrorKind };
