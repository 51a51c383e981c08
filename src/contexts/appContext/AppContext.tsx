/*
 * Gathers the app-wide state from one hook per concern and offers it to the tree as a single
 * context value. The stored sign-in feeds the organisation check, the account streams, the time
 * zone hook and the logout. The check and the streams share the setter of one piece of state, the
 * blocked organisation's record, which opens the modal rendered beside the children; the logout
 * gets the function that clears it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { PaperProvider } from 'react-native-paper';

import type { CustomerRecord } from '@/api/records';
import { getTheme } from '@/theme';

import { DEFAULT_APP_CONTEXT_VALUE } from './appContextDefaults';
import type { AppContextValue } from './appContextTypes';
import { OrganisationModal } from './OrganisationModal';
import { useAccountStreams } from './useAccountStreams';
import { useAppSettings } from './useAppSettings';
import { useDefaultTimeZone } from './useDefaultTimeZone';
import { useLogout } from './useLogout';
import { useOrganisationCheck } from './useOrganisationCheck';
import { useSecureEntriesRetry } from './useSecureEntriesRetry';
import { useStoredSignIn } from './useStoredSignIn';

export const AppContext = createContext<AppContextValue>(DEFAULT_APP_CONTEXT_VALUE);

export const useAppContext = () => useContext(AppContext);

/**
 * Lives outside the component so that its identity stays the same across the provider's renders.
 */
const paperSettings = {
  icon: (props: ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} />
  ),
};

export interface AppContextProviderProps {
  children: ReactNode;
}

export default function AppContextProvider({ children }: AppContextProviderProps) {
  const settings = useAppSettings();
  const { slice: signIn, forgetSignIn } = useStoredSignIn();
  const { me, token, setMe, setCustomer } = signIn;
  // Undefined means that nothing blocks the app. One record is held at a time, so a later one
  // replaces the texts of an earlier one.
  const [blockedOrganisation, setBlockedOrganisation] = useState<CustomerRecord>();
  const closeOrganisationModal = useCallback(() => setBlockedOrganisation(undefined), []);

  const organisationCheck = useOrganisationCheck(me, setCustomer, setBlockedOrganisation);
  // The handlers object is new on each render, but the hook's effects depend on the functions
  // inside it, so a render alone does not reopen the subscriptions as long as those functions are
  // stable.
  useAccountStreams(me, token, { setMe, setCustomer, openModal: setBlockedOrganisation });
  useDefaultTimeZone(me);
  useSecureEntriesRetry();
  const signOut = useLogout({
    signIn,
    forgetSignIn,
    forgetPendingChecks: organisationCheck.forgetPendingChecks,
    closeOrganisationModal,
  });

  // The block stays until the sign-in has ended, whatever the backend answers.
  const { logout } = signOut;
  const handleBackToLogin = useCallback(() => {
    void logout({ whateverHappens: true });
  }, [logout]);

  // The memo holds only while each slice keeps its identity: a hook that returned a fresh object
  // per render would re-render every consumer of the context.
  const value = useMemo<AppContextValue>(
    () => ({ ...settings, ...signIn, ...signOut, ...organisationCheck.slice }),
    [settings, signIn, signOut, organisationCheck.slice],
  );

  return (
    <AppContext.Provider value={value}>
      <PaperProvider theme={getTheme(settings.theme)} settings={paperSettings}>
        {children}
        <OrganisationModal record={blockedOrganisation} onBackToLogin={handleBackToLogin} />
      </PaperProvider>
    </AppContext.Provider>
  );
}
