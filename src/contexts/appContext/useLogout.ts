import { useCallback, useMemo, useRef, useState } from 'react';

import { clearCachedData } from '@/api/client/clientIndex';
import { subscribeToMobilNotifications } from '@/api/conversation/mutations/subscribeToMobilNotifications';
import { pushDevice } from '@/screens/Conversation/context/pushDevice';
import { registerDevice } from '@/screens/Conversation/context/pushRegistration';
import { logger } from '@/utils/logger';

import type { LogoutSlice, StoredSignInSlice } from './appContextTypes';
import { runLogout, type LogoutOptions, type LogoutOutcome } from './logout';

export interface LogoutDeps {
  signIn: Pick<StoredSignInSlice, 'me' | 'token'>;
  forgetSignIn: () => void;
  /** Drops the organisation checks still on their way. */
  forgetPendingChecks: () => void;
  closeOrganisationModal: () => void;
}

/** The logout, one at a time, and whether one is running. */
export function useLogout({
  signIn: { me, token },
  forgetSignIn,
  forgetPendingChecks,
  closeOrganisationModal,
}: LogoutDeps): LogoutSlice {
  const [isLogoutLoading, setLogoutLoading] = useState(false);

  // Whoever signs in next on this device finds nothing of this sign-in: no organisation, no cached
  // answers. The remembered e-mail and password stay, as the agent chose.
  const endSignIn = useCallback(async () => {
    forgetPendingChecks();
    closeOrganisationModal();
    forgetSignIn();
    try {
      await clearCachedData();
    } catch (error) {
      logger.warn('The cached answers could not be cleared', error);
    }
  }, [forgetPendingChecks, closeOrganisationModal, forgetSignIn]);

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

  return useMemo(
    () => ({ isLogoutLoading, isAutoLogoutVisible: false, logout }),
    [isLogoutLoading, logout],
  );
}
