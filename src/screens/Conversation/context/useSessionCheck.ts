import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getActiveChannels } from '@/api/conversation/conversationApiIndex';
import { recordsOf, type ConnectedPlatformRecord, type CPersonRecord } from '@/api/records';
import type { AppContextValue } from '@/contexts/appContext/appContextIndex';

export interface SessionCheck {
  /** The connected channel the open conversation last received a message through. */
  commonChannel: ConnectedPlatformRecord | undefined;
  isSessionTerminated: boolean;
  backToLogin: () => Promise<void>;
}

type SignInControls = Pick<AppContextValue, 'logout' | 'setMe' | 'setToken'>;

/**
 * Loads the connected channels once per mount; any failure means the backend no longer accepts
 * this sign-in, and blocks the app until the agent goes back to the sign-in screen.
 */
export function useSessionCheck(
  me: CPersonRecord | undefined,
  lastReceivedMessageChannel: string | null | undefined,
  { logout, setMe, setToken }: SignInControls,
): SessionCheck {
  const [connectedChannels, setConnectedChannels] = useState<readonly ConnectedPlatformRecord[]>(
    [],
  );
  const [isSessionTerminated, setSessionTerminated] = useState(false);
  const checked = useRef(false);
  const agentOrganisationId = me ? (me.customer ?? '') : undefined;

  useEffect(() => {
    if (checked.current || agentOrganisationId === undefined) return;
    checked.current = true;
    void getActiveChannels({ customerId: agentOrganisationId }).then((result) => {
      if (!result.isSuccess) {
        setSessionTerminated(true);
        return;
      }
      setConnectedChannels(recordsOf(result.data));
    });
  }, [agentOrganisationId]);

  const commonChannel = useMemo(
    () =>
      lastReceivedMessageChannel
        ? connectedChannels.find((channel) => channel._id === lastReceivedMessageChannel)
        : undefined,
    [connectedChannels, lastReceivedMessageChannel],
  );

  const backToLogin = useCallback(async () => {
    setSessionTerminated(false);
    await logout();
    // The backend refuses to sign out a session it no longer knows; the sign-in on this device
    // ends all the same, or the agent would stay behind a block whose only button failed.
    setMe(undefined);
    setToken('');
  }, [logout, setMe, setToken]);

  return { commonChannel, isSessionTerminated, backToLogin };
}
