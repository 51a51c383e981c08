import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getActiveChannels } from '@/api/conversation/conversationApiIndex';
import type { ConnectedPlatformRecord, CPersonRecord } from '@/api/records';
import type { AppContextValue } from '@/contexts/appContext/appContextIndex';

export interface SessionCheck {
  /** The connected channel the open conversation last received a message through. */
  commonChannel: ConnectedPlatformRecord | undefined;
  isSessionTerminated: boolean;
  backToLogin: () => Promise<void>;
}

type SignInControls = Pick<AppContextValue, 'logout'>;

/**
 * Loads the connected channels once per mount; any failure means the backend no longer accepts
 * this sign-in, and blocks the app until the agent goes back to the sign-in screen.
 */
export function useSessionCheck(
  me: CPersonRecord | undefined,
  lastReceivedMessageChannel: string | null | undefined,
  { logout }: SignInControls,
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
      setConnectedChannels(result.data ?? []);
    });
  }, [agentOrganisationId]);

  const commonChannel = useMemo(
    () =>
      lastReceivedMessageChannel
        ? connectedChannels.find((channel) => channel._id === lastReceivedMessageChannel)
        : undefined,
    [connectedChannels, lastReceivedMessageChannel],
  );

  // The sign-in on this device ends whatever the logout's calls answer, or the agent would stay
  // behind a block whose only button failed; the block stays until the tabs go with the sign-in.
  const backToLogin = useCallback(async () => {
    await logout({ whateverHappens: true });
  }, [logout]);

  return { commonChannel, isSessionTerminated, backToLogin };
}
