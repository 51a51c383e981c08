import type { ApiErrorKind } from '@/api/graphql/graphqlClientIndex';
import type { CPersonRecord, CustomerRecord } from '@/api/records';
import type { Languages } from '@/i18n';
import type { ThemeMode } from '@/theme';

import type { LogoutOptions, LogoutOutcome } from './logout';

export interface AppContextValue {
  theme: ThemeMode;
  language: Languages;
  me?: CPersonRecord;
  customer?: CustomerRecord;
  token: string;
  isLogoutLoading: boolean;
  isAutoLogoutVisible: boolean;
  setTheme: (mode: ThemeMode) => void;
  setLanguage: (language: Languages) => void;
  setMe: (record?: CPersonRecord) => void;
  setCustomer: (record: CustomerRecord) => void;
  setToken: (token: string) => void;
  /**
   * Signs the agent out. A backend out of reach keeps the sign-in (`unreachable`) unless
   * `whateverHappens` is set; a refusal ends it, since the backend no longer holds the session.
   */
  logout: (options?: LogoutOptions) => Promise<LogoutOutcome>;
  /**
   * Runs the organisation check for an agent who is not stored yet: the sign-in stores the agent only
   * once the check passed (a blocked organisation passes: its modal shows). A failure carries the
   * backend's message when there is one, else an empty text.
   */
  checkOrganisation?: (agent: CPersonRecord) => Promise<OrganisationCheckOutcome>;
}

export type OrganisationCheckOutcome =
  | { isChecked: true; errorMessage?: undefined; errorKind?: undefined }
  | { isChecked: false; errorMessage: string; errorKind: ApiErrorKind };
