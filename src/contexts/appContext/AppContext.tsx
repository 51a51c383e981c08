import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PaperProvider } from 'react-native-paper';

import { clearCachedData } from '@/api/client/clientIndex';
import { subscribeToMobilNotifications } from '@/api/conversation/mutations/subscribeToMobilNotifications';
import type { CPersonRecord, CustomerRecord } from '@/api/records';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { I18n, deviceLanguage, isLanguage, type Languages } from '@/i18n';
import { pushDevice } from '@/screens/Conversation/context/pushDevice';
import { registerDevice } from '@/screens/Conversation/context/pushRegistration';
import { ThemeMode, getTheme } from '@/theme';
import { logger } from '@/utils/logger';
import { useMMKVObject, useMMKVString } from '@/utils/storage';

import type { AppContextValue } from './appContextTypes';
import { runLogout, type LogoutOptions, type LogoutOutcome } from './logout';
import { OrganisationModal } from './OrganisationModal';
import { useAccountStreams } from './useAccountStreams';
import { useDefaultTimeZone } from './useDefaultTimeZone';
import { useOrganisationCheck } from './useOrganisationCheck';
import { useSecureEntriesRetry } from './useSecureEntriesRetry';

const noop = () => undefined;

// The device's language is asked once a run: the call is slow, and the context renders often.
let deviceLanguageAtStart: Languages | undefined;
const startLanguage = (): Languages => (deviceLanguageAtStart ??= deviceLanguage());

export const AppContext = createContext<AppContextValue>({
  theme: ThemeMode.LIGHT,
  language: 'en',
  token: '',
  isLogoutLoading: false,
  isAutoLogoutVisible: false,
  setTheme: noop,
  setLanguage: noop,
  setMe: noop,
  setCustomer: noop,
  setToken: noop,
  logout: async () => 'notSignedIn',
});

export const useAppContext = () => useContext(AppContext);

const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} />
  ),
};

export interface AppContextProviderProps {
  children: ReactNode;
}

export default function AppContextProvider({ children }: AppContextProviderProps) {
  const [storedTheme, storeTheme] = useMMKVString(APP_MMKV_KEYS.THEME, ThemeMode.LIGHT);
  const [storedLanguage, storeLanguage] = useMMKVString(APP_MMKV_KEYS.LANGUAGE, '');
  const [token, setToken] = useMMKVString(APP_MMKV_KEYS.TOKEN, '');
  const [me, setMe] = useMMKVObject<CPersonRecord>(APP_MMKV_KEYS.ME);
  const [storedCustomer, setCustomer] = useMMKVObject<CustomerRecord>(APP_MMKV_KEYS.CUSTOMER);
  const [isLogoutLoading, setLogoutLoading] = useState(false);
  const [blockedOrganisation, setBlockedOrganisation] = useState<CustomerRecord>();

  // Only the exact "light" is light; any other stored mode draws the dark theme.
  const theme = storedTheme === ThemeMode.LIGHT ? ThemeMode.LIGHT : ThemeMode.DARK;
  const language: Languages = isLanguage(storedLanguage) ? storedLanguage : startLanguage();
  // An organisation left by an agent of another organisation does not count as this agent's.
  const customer =
    storedCustomer && me && storedCustomer._id === me.customer ? storedCustomer : undefined;

  useEffect(() => {
    void I18n.changeLanguage(language);
    // The language is applied once at start; later changes go through setLanguage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { checkOrganisation, forgetPendingChecks } = useOrganisationCheck(
    me,
    setCustomer,
    setBlockedOrganisation,
  );
  useAccountStreams(me, token, { setMe, setCustomer, openModal: setBlockedOrganisation });
  useDefaultTimeZone(me);
  useSecureEntriesRetry();

  const setTheme = useCallback((mode: ThemeMode) => storeTheme(mode), [storeTheme]);
  const setLanguage = useCallback(
    (next: Languages) => {
      storeLanguage(next);
      void I18n.changeLanguage(next);
    },
    [storeLanguage],
  );

  // Whoever signs in next on this device finds nothing of this sign-in: no organisation, no cached
  // answers. The remembered e-mail and password stay, as the agent chose.
  const endSignIn = useCallback(async () => {
    forgetPendingChecks();
    setBlockedOrganisation(undefined);
    setMe(undefined);
    setToken('');
    setCustomer(undefined);
    try {
      await clearCachedData();
    } catch (error) {
      logger.warn('The cached answers could not be cleared', error);
    }
  }, [forgetPendingChecks, setMe, setToken, setCustomer]);

  const running = useRef<Promise<LogoutOutcome>>(undefined);
  const logout = useCallback(
    async (options?: LogoutOptions): Promise<LogoutOutcome> => {
      // A second press waits for the logout that runs instead of sending its calls again.
      while (running.current) {
        const outcome = await running.current;
        if (outcome === 'signedOut') return outcome;
      }
      const run = runLogout(
        {
          me,
          token,
          setLoading: setLogoutLoading,
          endSignIn,
          registerPushAgain: () =>
            void registerDevice(pushDevice, token, subscribeToMobilNotifications),
        },
        options,
      );
      running.current = run;
      try {
        return await run;
      } finally {
        if (running.current === run) running.current = undefined;
      }
    },
    [me, token, endSignIn],
  );

  // The block stays until the sign-in has ended, whatever the backend answers.
  const handleBackToLogin = useCallback(() => {
    void logout({ whateverHappens: true });
  }, [logout]);

  const value = useMemo<AppContextValue>(
    () => ({
      theme,
      language,
      me,
      customer,
      token,
      isLogoutLoading,
      isAutoLogoutVisible: false,
      setTheme,
      setLanguage,
      setMe,
      setCustomer,
      setToken,
      logout,
      checkOrganisation,
    }),
    [
      theme,
      language,
      me,
      customer,
      token,
      isLogoutLoading,
      setTheme,
      setLanguage,
      setMe,
      setCustomer,
      setToken,
      logout,
      checkOrganisation,
    ],
  );

  return (
    <AppContext.Provider value={value}>
      <PaperProvider theme={getTheme(theme)} settings={paperSettings}>
        {children}
        <OrganisationModal record={blockedOrganisation} onBackToLogin={handleBackToLogin} />
      </PaperProvider>
    </AppContext.Provider>
  );
}
