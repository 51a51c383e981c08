import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getCustomer } from '@/api/auth/authApiIndex';
import type { ApiErrorKind } from '@/api/graphql/graphqlClientIndex';
import type { CPersonRecord, CustomerRecord } from '@/api/records';

import type { OrganisationCheckOutcome, OrganisationCheckSlice } from './appContextTypes';

import { isOrganisationBlocked } from './organisationStatus';

const passed: OrganisationCheckOutcome = { isChecked: true };
// Without a message the backend answered, but with nothing usable.
const failed = (
  errorMessage = '',
  errorKind: ApiErrorKind = 'graphql',
): OrganisationCheckOutcome => ({
  isChecked: false,
  errorMessage,
  errorKind,
});

export interface OrganisationCheck {
  slice: OrganisationCheckSlice;
  /** Makes the checks still on their way apply nothing: the sign-in they were for has ended. */
  forgetPendingChecks: () => void;
}

/**
 * Fetches the agent's organisation whenever the stored agent record changes. A blocked organisation
 * opens the modal without being stored; a failed check changes nothing. Answers apply as they arrive,
 * even after the agent changed again, but never after the provider is gone or the sign-in ended.
 *
 * Gives back the check itself for the sign-in, which may need its outcome before it stores the
 * agent; the record it checks is then not checked a second time when it is stored.
 */
export function useOrganisationCheck(
  me: CPersonRecord | undefined,
  setCustomer: (record: CustomerRecord) => void,
  openModal: (record: CustomerRecord) => void,
): OrganisationCheck {
  const mounted = useRef(true);
  const justChecked = useRef<string>(undefined);
  // Counts the ended sign-ins: a check started before the last one ended applies nothing.
  const endedSignIns = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(
    async (agent: CPersonRecord): Promise<OrganisationCheckOutcome> => {
      const organisationId = agent.customer;
      if (!organisationId) return failed();
      const startedAfter = endedSignIns.current;
      const result = await getCustomer({ customerId: organisationId });
      if (!result.isSuccess) return failed(result.errorMessage, result.errorKind);
      const record = result.data;
      // No record, or another organisation's, means the agent's organisation is unknown.
      if (!record || record._id !== organisationId) return failed();
      // Stored after the sign-in ended, the organisation would stay on a signed-out device.
      if (mounted.current && endedSignIns.current === startedAfter) {
        if (isOrganisationBlocked(record)) openModal(record);
        else setCustomer(record);
      }
      return passed;
    },
    [setCustomer, openModal],
  );

  useEffect(() => {
    if (!me) return;
    const alreadyChecked = justChecked.current === JSON.stringify(me);
    justChecked.current = undefined;
    if (!alreadyChecked) void check(me);
  }, [me, check]);

  const checkOrganisation = useCallback(
    (agent: CPersonRecord) => {
      justChecked.current = JSON.stringify(agent);
      return check(agent);
    },
    [check],
  );
  const forgetPendingChecks = useCallback(() => {
    endedSignIns.current += 1;
  }, []);
  const slice = useMemo(() => ({ checkOrganisation }), [checkOrganisation]);
  return { slice, forgetPendingChecks };
}
