export { default as AppContextProvider, AppContext, useAppContext } from './AppContext';
export type { AppContextProviderProps } from './AppContext';
export type { AppContextValue, OrganisationCheckOutcome } from './appContextTypes';
export type { LogoutOptions, LogoutOutcome } from './logout';
