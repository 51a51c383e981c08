/*
 * Turns the agent's actions on the open conversation into API requests and, once one succeeds,
 * carries the change into the open conversation and the list. Actions share one path: they check
 * that they can run, send, pass the result through `succeeded`, then patch local state, and
 * `settled` around them turns a thrown error into a shown failure. They resolve to true only if
 * the request went through. `latestOpen` keeps the newest open conversation so a late answer is
 * not applied to a different one. Saving a contact is the exception: it sends nothing and only
 * patches.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  joinConversation as sendJoinConversation,
  transferConversation,
  updateConversation,
} from '@/api/conversation/conversationApiIndex';
import type { ApiResult } from '@/api/graphql/apiResult';
import { agentIdOf, isSameAgent, type CPersonRecord, type PersonRecord } from '@/api/records';
import { ConversationStatusEnum } from '@/constants/graphqlEnums';

import type { ConversationListFilters } from './conversationListRequest';
import {
  listAfterAction,
  patchConversationById,
  patchOpenConversation,
  type ConversationPatch,
} from './conversationPatch';
import type { ConversationActionsSlice, ConversationItem } from './conversationStackTypes';
import { convWithPersonOf, convertConvToJoinedPersonInput } from './joinedPersonInput';
import type { ConversationListStore } from './conversationListStore';
import { failureOfThrown, type ShowFailure } from './useErrorSnackbar';

/**
 * Passed to handleAssignConversation in place of an agent id. It is compared before any id lookup,
 * so it takes the unassign route.
 */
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
  /** The list's filters at the moment of the call. */
  readFilters: () => Pick<ConversationListFilters, 'status' | 'selection'>;
  showError: ShowFailure;
}

type ActedConversation = ConversationItem & { _id: string };

/**
 * Also rejects an empty id, so code behind this guard can use `_id` as a plain string in requests
 * and lookups.
 */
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
  readFilters,
  showError,
}: ConversationActionsDeps): ConversationActionsSlice {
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
  // An action never throws: whatever breaks on the way is shown like a failed request, so the
  // screen can end its spinner and the agent learns the action did not happen.
  const settled = useCallback(
    async (action: () => Promise<boolean>) => {
      // The await matters: returning the bare promise would let a later rejection slip past this
      // catch.
      try {
        return await action();
      } catch (error) {
        showError(failureOfThrown(error));
        return false;
      }
    },
    [showError],
  );

  // The open conversation may have changed while the request ran: only the one acted on is
  // patched, and over its latest state.
  const latestOpen = useRef(currentConversation);
  // The ref follows the state after each commit. A callback that began in an earlier render still
  // holds its old `currentConversation`, but through the ref it sees what is open now.
  useEffect(() => {
    latestOpen.current = currentConversation;
  }, [currentConversation]);
  const patchOpen = useCallback(
    (id: string, patch: ConversationPatch) => {
      // patchOpenConversation hands back the same object when there is nothing to patch, as when
      // c1 was acted on but c9 is now open. The identity check then skips the state update.
      const next = patchOpenConversation(latestOpen.current, id, patch);
      if (next === latestOpen.current) return;
      // Written at once, without waiting for the effect, so a second patch before the next render
      // builds on this one instead of undoing it.
      latestOpen.current = next;
      setCurrentConversation(next);
    },
    [setCurrentConversation],
  );
  // The list row follows the change; a status the list's filter does not show takes it out.
  const syncListItem = useCallback(
    (acted: ActedConversation, patch: ConversationPatch) => {
      // Read when the answer is in and not when the action began, since the agent may have
      // switched the filter in between.
      const { status, selection } = readFilters();
      // Both the full result and the bare patch are handed on: a row already in the list takes
      // just the patched fields and keeps newer live data, while a row the list lacks can only be
      // built from the whole conversation.
      const changed = { ...acted, ...patch };
      updateConversationList((items) =>
        listAfterAction(items, changed, patch, { status, selection, meId }),
      );
    },
    [readFilters, updateConversationList, meId],
  );
  const patchOpenAndListItem = useCallback(
    (acted: ActedConversation, patch: ConversationPatch) => {
      patchOpen(acted._id, patch);
      syncListItem(acted, patch);
    },
    [patchOpen, syncListItem],
  );

  const joinConversation = useCallback(
    () =>
      settled(async () => {
        // A missing conversation or agent ends in false without showing an error, because nothing
        // was sent.
        if (!hasId(currentConversation) || !me || meId === null) return false;
        const result = await sendJoinConversation({
          cPersonId: meId,
          _id: currentConversation._id,
          joinedPerson: convertConvToJoinedPersonInput(currentConversation, agentOrganisationId),
        });
        if (!succeeded(result)) return false;
        refetchCountAndList();
        const status = ConversationStatusEnum.Open;
        // The status goes with the agent because joining also reopens: a CLOSED or SPAM
        // conversation becomes OPEN here.
        patchOpen(currentConversation._id, { joinedCPerson: me, status });
        // The refresh brings the rest; until it answers, the row keeps to the status filter.
        syncListItem({ ...currentConversation, joinedCPerson: me }, { status });
        return true;
      }),
    [
      settled,
      currentConversation,
      me,
      meId,
      agentOrganisationId,
      succeeded,
      refetchCountAndList,
      patchOpen,
      syncListItem,
    ],
  );

  // Shared by closing and marking as spam. It has no catch of its own, so call it from inside
  // `settled`.
  const markStatus = useCallback(
    async (conversation: ActedConversation, status: ConversationStatusEnum) => {
      const result = await updateConversation({
        customerId: agentOrganisationId,
        status,
        convWithPerson: convWithPersonOf(conversation, agentOrganisationId),
      });
      if (!succeeded(result)) return false;
      patchOpenAndListItem(conversation, { status });
      return true;
    },
    [agentOrganisationId, succeeded, patchOpenAndListItem],
  );

  const handleToggleConversation = useCallback(
    () =>
      settled(async () => {
        if (!hasId(currentConversation)) return false;
        // OPEN leads to CLOSED, while CLOSED and SPAM both lead back to OPEN. A missing or unknown
        // status sends nothing and gives false.
        switch (currentConversation.status) {
          case ConversationStatusEnum.Open:
            return markStatus(currentConversation, ConversationStatusEnum.Closed);
          case ConversationStatusEnum.Closed:
          case ConversationStatusEnum.Spam:
            // Reopening is a join by the signed-in agent.
            return joinConversation();
          default:
            return false;
        }
      }),
    [settled, currentConversation, markStatus, joinConversation],
  );

  const handleToggleSpam = useCallback(
    () =>
      settled(async () => {
        if (!hasId(currentConversation)) return false;
        return markStatus(currentConversation, ConversationStatusEnum.Spam);
      }),
    [settled, currentConversation, markStatus],
  );

  const handleToggleStar = useCallback(
    () =>
      settled(async () => {
        if (!hasId(currentConversation)) return false;
        // Null and undefined count as not starred, so the first toggle on such a conversation
        // sends true.
        const isStarred = currentConversation.isStarred !== true;
        const result = await updateConversation({
          customerId: agentOrganisationId,
          convWithPerson: convWithPersonOf(currentConversation, agentOrganisationId),
          isStarred,
        });
        if (!succeeded(result)) return false;
        patchOpenAndListItem(currentConversation, { isStarred });
        return true;
      }),
    [settled, currentConversation, agentOrganisationId, succeeded, patchOpenAndListItem],
  );

  const handleAssignConversation = useCallback(
    (target: string) =>
      settled(async () => {
        if (!hasId(currentConversation) || !me || meId === null) return false;
        const { joinedCPerson } = currentConversation;
        if (target === UNASSIGNED_TARGET) {
          // Nobody is joined, so there is nothing to remove and no request is sent.
          if (agentIdOf(joinedCPerson) === null) return false;
          // The current status is sent along so that unassigning keeps it; the key is left out
          // altogether when the conversation has none.
          const result = await updateConversation({
            customerId: organisationId,
            cPersonId: meId,
            convWithPerson: convWithPersonOf(currentConversation, organisationId),
            ...(currentConversation.status ? { status: currentConversation.status } : {}),
          });
          if (!succeeded(result)) return false;
          refetchCountAndList();
          patchOpenAndListItem(currentConversation, { joinedCPerson: null });
          return true;
        }
        // `joinedCPerson` may be a bare id or a full record; isSameAgent covers both, so taking a
        // conversation one already holds sends nothing.
        if (target === meId && isSameAgent(joinedCPerson, meId)) return false;
        // The signed-in agent is taken from `me` and so need not appear in `teamMembers`. Any
        // other id must be found there, or the action ends in false without a request.
        const agent = target === meId ? me : teamMembers.find((member) => member._id === target);
        const agentId = agentIdOf(agent ?? null);
        if (!agent || agentId === null) return false;
        const result = await transferConversation({
          // The signed-in agent hands it over, whoever holds it now.
          from: meId,
          customerId: organisationId,
          convWithPerson: convWithPersonOf(currentConversation, organisationId),
          to: agentId,
        });
        if (!succeeded(result)) return false;
        refetchCountAndList();
        // The patch stores the full agent record and not just the id. Unlike unassigning, this
        // route makes no local change to the list row and relies on the refetch started above.
        patchOpen(currentConversation._id, { joinedCPerson: agent });
        return true;
      }),
    [
      settled,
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

  // Takes the conversation id from the caller rather than using the open one, so a save that
  // finishes after a switch still updates the right list row while the newly opened conversation
  // stays as it is.
  const applySavedContact = useCallback(
    (conversationId: string, contact: PersonRecord) => {
      const patch = { joinedPerson: contact };
      patchOpen(conversationId, patch);
      updateConversationList((items) => patchConversationById(items, conversationId, patch));
    },
    [patchOpen, updateConversationList],
  );

  // The returned object keeps its identity until one of the callbacks changes, so consumers that
  // depend on it are not triggered by every render.
  return useMemo<ConversationActionsSlice>(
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
