export { default as AppContextProvider, AppContext, useAppContext } from './AppContext';
export type { AppContextProviderProps } from './AppContext';
export { DEFAULT_APP_CONTEXT_VALUE } from './appContextDefaults';
export type {
  AppContextValue,
  AppSettingsSlice,
  LogoutSlice,
  OrganisationCheckOutcome,
  OrganisationCheckSlice,
  StoredSignInSlice,
} from './appContextTypes';
export type { LogoutOptions, LogoutOutcome } from './logout';
