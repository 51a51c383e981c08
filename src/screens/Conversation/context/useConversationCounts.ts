/*
 * Holds the drawer entries and the team members, and loads them with three requests in a row.
 * Nothing is applied until the last reply is in; then errors are shown, the members are replaced
 * and the entries are rebuilt from the replies. A generation number shared by reset and fetch
 * decides whether a finished run may still write.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { getConversationCounts } from '@/api/conversation/conversationApiIndex';
import { listOf, type CPersonRecord, type CustomerRecord } from '@/api/records';
import { getConversationSidebarListQuery } from '@/api/team/getConversationSidebarListQuery';
import { getMyTeamList } from '@/api/team/teamApiIndex';

import { buildConversationCounts, resetConversationCounts } from './conversationCounts';
import { EMPTY_CONVERSATION_COUNTS } from './conversationCountTypes';
import type { ConversationCountsSlice } from './conversationStackTypes';
import type { ShowFailure } from './useErrorSnackbar';

export interface ConversationCounts {
  slice: ConversationCountsSlice;
  /** Back to the fixed entries with count 0; a fetch still running is then dropped. */
  resetCounts: () => void;
}

/** The drawer entries and the team members. Only the newest fetch applies what it got. */
export function useConversationCounts(
  me: CPersonRecord | undefined,
  customer: CustomerRecord | undefined,
  showError: ShowFailure,
): ConversationCounts {
  const [conversationCounts, setConversationCounts] = useState(EMPTY_CONVERSATION_COUNTS);
  const [teamMembers, setTeamMembers] = useState<readonly CPersonRecord[]>([]);
  const generation = useRef(0);

  const resetCounts = useCallback(() => {
    // Outdates a running fetch: one that started as 1 finds 2 at its end and writes nothing. The
    // team members stay as they are.
    generation.current += 1;
    setConversationCounts(resetConversationCounts(me));
  }, [me]);

  const fetchConversationCounts = useCallback(async () => {
    generation.current += 1;
    const startedAs = generation.current;
    const meId = me?._id ?? '';
    // One after the other, each awaited before the next starts.
    const teams = await getMyTeamList({ cPersonId: meId });
    const sidebar = await getConversationSidebarListQuery({
      customerId: me?.customer ?? '',
      pageNumber: 0,
      pageSize: 100,
      cPerson: meId,
    });
    const counts = await getConversationCounts({
      data: {
        all: true,
        allCPerson: true,
        mine: true,
        unassigned: true,
        teams: true,
        customerId: customer?._id ?? '',
        cPersonId: meId,
      },
    });
    // An outdated run still sends its remaining requests; only the outcome is dropped, errors
    // included.
    if (startedAs !== generation.current) return;

    if (!teams.isSuccess) showError(teams);
    setTeamMembers(teams.isSuccess ? listOf(teams.data?.cPersons) : []);
    if (!counts.isSuccess) showError(counts);
    // On this return the entries stay as they were, while the members above are already replaced.
    // A failed sidebar reply doesn't stop the rebuild; it counts as an empty list.
    if (!counts.isSuccess || !teams.isSuccess || !teams.data || !me) return;
    const replies = {
      counts: counts.data,
      teams: teams.data,
      sidebars: sidebar.isSuccess ? listOf(sidebar.data?.docs) : [],
    };
    // The updater form builds on the entries current at this moment and keeps them out of the
    // callback's dependencies, so a load doesn't give `fetchConversationCounts` a new identity.
    setConversationCounts((current) => buildConversationCounts(current, replies, meId));
  }, [me, customer, showError]);

  const slice = useMemo(
    () => ({ conversationCounts, teamMembers, fetchConversationCounts }),
    [conversationCounts, teamMembers, fetchConversationCounts],
  );
  return { slice, resetCounts };
}
