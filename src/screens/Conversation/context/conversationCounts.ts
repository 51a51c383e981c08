/* The drawer entries: the reset to the fixed ones and the rebuild from the three replies. Pure. */
import {
  countOf,
  listOf,
  type ConvCountsRecord,
  type ConversationSidebarRecord,
  type CPersonRecord,
  type MyTeamsRecord,
} from '@/api/records';

import type { ConversationCountEntry, ConversationCountsState } from './conversationCountTypes';

/** First and last name joined by one blank; a missing part is left out with its blank. */
export function agentLabel(agent: Pick<CPersonRecord, 'firstName' | 'lastName'>): string {
  return [agent.firstName, agent.lastName].filter((part) => part != null && part !== '').join(' ');
}

/** The three fixed entries with count 0 and empty sections. */
export function resetConversationCounts(me: CPersonRecord | undefined): ConversationCountsState {
  const id = me?._id ?? '';
  return {
    mine: {
      count: 0,
      displayLabel: 'conversation_list_screen_mine',
      avatar: { uri: me?.profilePhoto ?? '', label: me ? agentLabel(me) : '' },
      id,
      status: '',
    },
    unassigned: {
      count: 0,
      displayLabel: 'conversation_list_screen_unassigned',
      avatar: { icon: 'account-circle' },
      id,
      status: '',
    },
    all: {
      count: 0,
      displayLabel: 'conversation_list_screen_all',
      avatar: { icon: 'menu' },
      id,
      status: '',
    },
    team: [],
    member: [],
    views: [],
  };
}

export interface CountReplies {
  counts: ConvCountsRecord | null | undefined;
  teams: MyTeamsRecord;
  /** The sidebar documents; empty when that request failed. */
  sidebars: readonly ConversationSidebarRecord[];
}

function memberEntries(counts: CountReplies['counts'], agents: CPersonRecord[]) {
  const byId = new Map<string, CPersonRecord>();
  for (const agent of agents) if (agent._id != null) byId.set(agent._id, agent);
  const entries: ConversationCountEntry[] = [];
  for (const element of listOf(counts?.allCPerson)) {
    const agent = element.id == null ? undefined : byId.get(element.id);
    if (!agent) continue;
    const label = agentLabel(agent);
    entries.push({
      count: countOf(element.count),
      displayLabel: label,
      avatar: { uri: agent.profilePhoto ?? '', label },
      id: agent._id ?? '',
      ...(agent.status != null ? { status: agent.status } : {}),
      ...(agent.type != null ? { type: agent.type } : {}),
    });
  }
  return entries;
}

function teamEntries(counts: CountReplies['counts'], teams: MyTeamsRecord) {
  const teamCounts = listOf(counts?.teamsCount);
  return listOf(teams.teams).map((team): ConversationCountEntry => {
    const name = team.teamName ?? '';
    return {
      count: countOf(teamCounts.find((element) => element.id === team._id)?.count),
      displayLabel: name,
      avatar: { label: name },
      id: team._id ?? '',
      drivers: listOf(team.drivers),
    };
  });
}

/**
 * The entries rebuilt over the state of the moment: the fixed entries keep their labels and
 * avatars and take the new counts; the three sections are replaced.
 */
export function buildConversationCounts(
  current: ConversationCountsState,
  replies: CountReplies,
  meId: string,
): ConversationCountsState {
  const { counts } = replies;
  const withCount = (entry: ConversationCountEntry | null, count: number | null | undefined) =>
    entry && { ...entry, count: countOf(count) };
  const ownSidebar = replies.sidebars.find((doc) => doc.cPerson === meId);
  return {
    mine: withCount(current.mine, counts?.mine),
    unassigned: withCount(current.unassigned, counts?.unassigned),
    all: withCount(current.all, counts?.all),
    team: teamEntries(counts, replies.teams),
    member: memberEntries(counts, listOf(replies.teams.cPersons)),
    views: listOf(ownSidebar?.views),
  };
}
