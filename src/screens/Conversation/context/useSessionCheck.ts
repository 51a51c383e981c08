import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { onSocketReconnected } from '@/api/client/socketReconnects';
import { getActiveChannels } from '@/api/conversation/conversationApiIndex';
import { recordsOf, type ConnectedPlatformRecord, type CPersonRecord } from '@/api/records';
import type { AppContextValue } from '@/contexts/appContext/appContextIndex';

import type { SessionCheckSlice } from './conversationStackTypes';
import type { ShowFailure } from './useErrorSnackbar';

export interface SessionCheck {
  slice: SessionCheckSlice;
  isSessionTerminated: boolean;
  backToLogin: () => Promise<void>;
}

type SignInControls = Pick<AppContextValue, 'logout'>;

/**
 * Loads the connected channels once per mount. A refusal from the backend means it no longer
 * accepts this sign-in, and blocks the app until the agent goes back to the sign-in screen. A
 * failure on the way (offline, a timeout, a 5xx) says nothing about the sign-in: it is shown, and
 * the check runs again at the next socket reconnect or return to the foreground, until one check
 * gets an answer.
 */
export function useSessionCheck(
  me: CPersonRecord | undefined,
  lastReceivedMessageChannel: string | null | undefined,
  { logout }: SignInControls,
  showError: ShowFailure,
): SessionCheck {
  const [connectedChannels, setConnectedChannels] = useState<readonly ConnectedPlatformRecord[]>(
    [],
  );
  const [isSessionTerminated, setSessionTerminated] = useState(false);
  const answered = useRef(false);
  const latestShowError = useRef(showError);
  useEffect(() => {
    latestShowError.current = showError;
  }, [showError]);
  const agentOrganisationId = me ? (me.customer ?? '') : undefined;

  useEffect(() => {
    if (answered.current || agentOrganisationId === undefined) return undefined;
    let active = true;
    let running = false;
    let failedInTransport = false;
    const check = () => {
      running = true;
      failedInTransport = false;
      void getActiveChannels({ customerId: agentOrganisationId }).then((result) => {
        running = false;
        if (!active) return;
        if (!result.isSuccess && result.errorKind === 'transport') {
          failedInTransport = true;
          latestShowError.current(result);
          return;
        }
        answered.current = true;
        if (result.isSuccess) setConnectedChannels(recordsOf(result.data));
        else setSessionTerminated(true);
      });
    };
    const checkAgain = () => {
      if (failedInTransport && !running && !answered.current) check();
    };
    check();
    const stopReconnects = onSocketReconnected(checkAgain);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkAgain();
    });
    return () => {
      active = false;
      stopReconnects();
      foreground.remove();
    };
  }, [agentOrganisationId]);

  const commonChannel = useMemo(
    () =>
      lastReceivedMessageChannel
        ? connectedChannels.find((channel) => channel._id === lastReceivedMessageChannel)
        : undefined,
    [connectedChannels, lastReceivedMessageChannel],
  );
  const slice = useMemo(() => ({ commonChannel }), [commonChannel]);

  // The sign-in on this device ends whatever the logout's calls answer, or the agent would stay
  // behind a block whose only button failed; the block stays until the tabs go with the sign-in.
  const backToLogin = useCallback(async () => {
    await logout({ whateverHappens: true });
  }, [logout]);

  return { slice, isSessionTerminated, backToLogin };
}
