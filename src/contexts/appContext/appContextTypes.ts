import type { CPersonRecord, CustomerRecord } from '@/api/records';
import type { Languages } from '@/i18n';
import type { ThemeMode } from '@/theme';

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
  logout: () => Promise<void>;
  /**
   * Runs the organisation check again for the stored agent. Storing an unchanged agent record runs
   * no check by itself, so a repeated sign-in after a failed check calls this.
   */
  recheckOrganisation?: () => void;
}
