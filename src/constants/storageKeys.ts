export const APP_MMKV_KEYS = {
  THEME: 'app.theme',
  TOKEN: 'app.token',
  LANGUAGE: 'app.language',
  ME: 'app.me',
  CUSTOMER: 'app.customer',
  LAST_SELECTED_COUNTRY: 'app.last_selected_country',
} as const;

export const SIGN_IN_MMKV_KEYS = {
  EMAIL: 'sign_in.email',
  PASSWORD: 'sign_in.password',
  REMEMBER_ME: 'sign_in.remember_me',
} as const;

export const DASHBOARD_MMKV_KEYS = {
  DATE_RANGE: 'dashboard.date_range',
} as const;

/** Keys whose values live only in the platform's secure credential store. */
export const SECURE_KEYS: readonly string[] = [APP_MMKV_KEYS.TOKEN, SIGN_IN_MMKV_KEYS.PASSWORD];

/** Set after the first start of an install; its absence means the keychain may hold a previous install's entries. */
export const INSTALL_MARKER_KEY = 'app.installed';

/** The persisted GraphQL cache's own key. */
export const GRAPHQL_CACHE_KEY = 'app.graphql_cache';
