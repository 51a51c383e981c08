import { useEffect } from 'react';

import { updatedMe } from '@/api/auth/authApiIndex';
import { updatedCustomer } from '@/api/conversation/conversationApiIndex';
import type { CPersonRecord, CustomerRecord } from '@/api/records';
import { logger } from '@/utils/logger';

import { isOrganisationBlocked } from './organisationStatus';

/**
 * The organisation and agent streams: open while signed in, reopened for every new agent record or token.
 * An event is applied only when it is about this agent and this organisation: a partial or foreign
 * record stored whole would lose the ids the signed-in state rests on.
 */
export function useAccountStreams(
  me: CPersonRecord | undefined,
  token: string,
  handlers: {
    setMe: (record: CPersonRecord) => void;
    setCustomer: (record: CustomerRecord) => void;
    openModal: (record: CustomerRecord) => void;
  },
) {
  const { setMe, setCustomer, openModal } = handlers;
  useEffect(() => {
    if (!me?._id || !token) return;
    const subscription = updatedCustomer({ _id: me._id, token }).subscribe({
      next: ({ data }) => {
        const envelope = data.updatedCustomer;
        if (!envelope?.success || !envelope.data) return;
        if (envelope.data._id !== me.customer) return;
        setCustomer(envelope.data);
        if (isOrganisationBlocked(envelope.data)) openModal(envelope.data);
      },
      error: (error) => logger.warn('Subscription error:', error.message),
    });
    return subscription.unsubscribe;
  }, [me, token, setCustomer, openModal]);

  useEffect(() => {
    if (!me || !token) return;
    const subscription = updatedMe({ token }).subscribe({
      next: ({ data }) => {
        const envelope = data.updatedMe;
        if (!envelope?.success || !envelope.data) return;
        // The agent's organisation id is the stored organisation's whenever one is stored for it.
        if (envelope.data._id !== me._id || envelope.data.customer !== me.customer) return;
        setMe(envelope.data);
      },
      error: () => undefined,
    });
    return subscription.unsubscribe;
  }, [me, token, setMe]);
}
