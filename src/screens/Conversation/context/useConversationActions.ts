import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  joinConversation as sendJoinConversation,
  transferConversation,
  updateConversation,
} from '@/api/conversation/conversationApiIndex';
import type { ApiResult } from '@/api/graphql/apiResult';
import { agentIdOf, isSameAgent, type CPersonRecord, type PersonRecord } from '@/api/records';
import { ConversationStatusEnum } from '@/constants/graphqlEnums';

import {
  patchConversationById,
  patchOpenConversation,
  type ConversationPatch,
} from './conversationPatch';
import type { ConversationItem, ConversationStackContextValue } from './conversationStackTypes';
import { convWithPersonOf, convertConvToJoinedPersonInput } from './joinedPersonInput';
import type { ConversationListStore } from './conversationListStore';
import type { ShowFailure } from './useErrorSnackbar';

export const UNASSIGNED_TARGET = 'unassigned';

export interface ConversationActionsDeps {
  me: CPersonRecord | undefined;
  /** `_id` of the signed-in organisation record; unassigning and transferring send it. */
  customerId: string | null | undefined;
  currentConversation: ConversationItem | null;
  setCurrentConversation: (item: ConversationItem | null) => void;
  teamMembers: readonly CPersonRecord[];
  refetchCountAndList: () => void;
  updateConversationList: ConversationListStore['updateItems'];
  showError: ShowFailure;
}

export type ConversationActions = Pick<
  ConversationStackContextValue,
  | 'joinConversation'
  | 'handleToggleConversation'
  | 'handleToggleSpam'
  | 'handleToggleStar'
  | 'handleAssignConversation'
  | 'applySavedContact'
>;

type ActedConversation = ConversationItem & { _id: string };

const hasId = (item: ConversationItem | null): item is ActedConversation =>
  item !== null && typeof item._id === 'string' && item._id !== '';

/** Joining, closing, reopening, spam, star and assignment of the open conversation. */
export function useConversationActions({
  me,
  customerId,
  currentConversation,
  setCurrentConversation,
  teamMembers,
  refetchCountAndList,
  updateConversationList,
  showError,
}: ConversationActionsDeps): ConversationActions {
  const meId = agentIdOf(me ?? null);
  // Joining, closing, spam and star name the agent's organisation; unassign and transfer the
  // signed-in organisation record's id (the same organisation).
  const agentOrganisationId = me?.customer ?? '';
  const organisationId = customerId ?? '';

  /** True when the request went through; a failure is shown and changes nothing. */
  const succeeded = useCallback(
    (result: ApiResult<unknown>) => {
      if (!result.isSuccess) showError(result);
      return result.isSuccess;
    },
    [showError],
  );

  // The open conversation may have changed while the request ran: only the one acted on is
  // patched, and over its latest state.
  const latestOpen = useRef(currentConversation);
  useEffect(() => {
    latestOpen.current = currentConversation;
  }, [currentConversation]);
  const patchOpen = useCallback(
    (id: string, patch: ConversationPatch) => {
      const next = patchOpenConversation(latestOpen.current, id, patch);
      if (next === latestOpen.current) return;
      latestOpen.current = next;
      setCurrentConversation(next);
    },
    [setCurrentConversation],
  );
  const patchOpenAndListItem = useCallback(
    (id: string, patch: ConversationPatch) => {
      patchOpen(id, patch);
      updateConversationList((items) => patchConversationById(items, id, patch));
    },
    [patchOpen, updateConversationList],
  );

  const joinConversation = useCallback(async () => {
    if (!hasId(currentConversation) || !me || meId === null) return;
    const result = await sendJoinConversation({
      cPersonId: meId,
      _id: currentConversation._id,
      joinedPerson: convertConvToJoinedPersonInput(currentConversation, agentOrganisationId),
    });
    if (!succeeded(result)) return;
    refetchCountAndList();
    patchOpen(currentConversation._id, { joinedCPerson: me, status: ConversationStatusEnum.Open });
  }, [
    currentConversation,
    me,
    meId,
    agentOrganisationId,
    succeeded,
    refetchCountAndList,
    patchOpen,
  ]);

  const markStatus = useCallback(
    async (conversation: ActedConversation, status: ConversationStatusEnum) => {
      const result = await updateConversation({
        customerId: agentOrganisationId,
        status,
        convWithPerson: convWithPersonOf(conversation, agentOrganisationId),
      });
      if (succeeded(result)) patchOpenAndListItem(conversation._id, { status });
    },
    [agentOrganisationId, succeeded, patchOpenAndListItem],
  );

  const handleToggleConversation = useCallback(async () => {
    if (!hasId(currentConversation)) return;
    switch (currentConversation.status) {
      case ConversationStatusEnum.Open:
        await markStatus(currentConversation, ConversationStatusEnum.Closed);
        return;
      case ConversationStatusEnum.Closed:
      case ConversationStatusEnum.Spam:
        // Reopening is a join by the signed-in agent.
        await joinConversation();
        return;
      default:
        return;
    }
  }, [currentConversation, markStatus, joinConversation]);

  const handleToggleSpam = useCallback(async () => {
    if (!hasId(currentConversation)) return;
    await markStatus(currentConversation, ConversationStatusEnum.Spam);
  }, [currentConversation, markStatus]);

  const handleToggleStar = useCallback(async () => {
    if (!hasId(currentConversation)) return;
    const isStarred = currentConversation.isStarred !== true;
    const result = await updateConversation({
      customerId: agentOrganisationId,
      convWithPerson: convWithPersonOf(currentConversation, agentOrganisationId),
      isStarred,
    });
    if (succeeded(result)) patchOpenAndListItem(currentConversation._id, { isStarred });
  }, [currentConversation, agentOrganisationId, succeeded, patchOpenAndListItem]);

  const handleAssignConversation = useCallback(
    async (target: string) => {
      if (!hasId(currentConversation) || !me || meId === null) return;
      const { joinedCPerson } = currentConversation;
      if (target === UNASSIGNED_TARGET) {
        if (agentIdOf(joinedCPerson) === null) return;
        const result = await updateConversation({
          customerId: organisationId,
          cPersonId: meId,
          convWithPerson: convWithPersonOf(currentConversation, organisationId),
          ...(currentConversation.status ? { status: currentConversation.status } : {}),
        });
        if (!succeeded(result)) return;
        refetchCountAndList();
        patchOpenAndListItem(currentConversation._id, { joinedCPerson: null });
        return;
      }
      if (target === meId && isSameAgent(joinedCPerson, meId)) return;
      const agent = target === meId ? me : teamMembers.find((member) => member._id === target);
      const agentId = agentIdOf(agent ?? null);
      if (!agent || agentId === null) return;
      const result = await transferConversation({
        // The signed-in agent hands it over, whoever holds it now.
        from: meId,
        customerId: organisationId,
        convWithPerson: convWithPersonOf(currentConversation, organisationId),
        to: agentId,
      });
      if (!succeeded(result)) return;
      refetchCountAndList();
      patchOpen(currentConversation._id, { joinedCPerson: agent });
    },
    [
      currentConversation,
      me,
      meId,
      organisationId,
      teamMembers,
      succeeded,
      refetchCountAndList,
      patchOpen,
      patchOpenAndListItem,
    ],
  );

  const applySavedContact = useCallback(
    (conversationId: string, contact: PersonRecord) =>
      patchOpenAndListItem(conversationId, { joinedPerson: contact }),
    [patchOpenAndListItem],
  );

  return useMemo(
    () => ({
      joinConversation,
      handleToggleConversation,
      handleToggleSpam,
      handleToggleStar,
      handleAssignConversation,
      applySavedContact,
    }),
    [
      joinConversation,
      handleToggleConversation,
      handleToggleSpam,
      handleToggleStar,
      handleAssignConversation,
      applySavedContact,
    ],
  );
}
