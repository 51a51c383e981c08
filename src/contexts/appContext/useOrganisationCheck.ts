import { useCallback, useEffect, useRef } from 'react';

import { getCustomer } from '@/api/auth/authApiIndex';
import type { CPersonRecord, CustomerRecord } from '@/api/records';

import { isOrganisationBlocked } from './organisationStatus';

/**
 * Fetches the agent's organisation whenever the stored agent record changes. A blocked organisation
 * opens the modal without being stored; a failed check changes nothing. Answers apply as they arrive,
 * even after the agent changed again, but never after the provider is gone. Gives back a function that
 * runs the check again for the current agent (a sign-in that stores an unchanged record needs it).
 */
export function useOrganisationCheck(
  me: CPersonRecord | undefined,
  setCustomer: (record: CustomerRecord) => void,
  openModal: (record: CustomerRecord) => void,
) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(
    (agent: CPersonRecord | undefined) => {
      if (!agent?.customer) return;
      void getCustomer({ customerId: agent.customer }).then((result) => {
        if (!mounted.current || !result.isSuccess || !result.data) return;
        if (isOrganisationBlocked(result.data)) openModal(result.data);
        else setCustomer(result.data);
      });
    },
    [setCustomer, openModal],
  );

  useEffect(() => check(me), [me, check]);

  return useCallback(() => check(me), [me, check]);
}
