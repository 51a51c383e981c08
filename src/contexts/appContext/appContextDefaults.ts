import { ThemeMode } from '@/theme';

import type { AppContextValue } from './appContextTypes';

const noop = () => undefined;

/** The value outside a provider: signed out, light, English; every function does nothing. */
export const DEFAULT_APP_CONTEXT_VALUE: AppContextValue = {
  theme: ThemeMode.LIGHT,
  language: 'en',
  setTheme: noop,
  setLanguage: noop,
  token: '',
  setMe: noop,
  setCustomer: noop,
  setToken: noop,
  isLogoutLoading: false,
  isAutoLogoutVisible: false,
  logout: async () => 'notSignedIn',
};
