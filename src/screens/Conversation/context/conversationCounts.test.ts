/*
 * Checks the pure functions that build the drawer entries: the agent label, the reset to the fixed
 * entries and the rebuild from the three replies. One set of fixtures feeds the rebuild, with
 * nulls, an unknown agent and a foreign sidebar placed so that each fallback shows in the result.
 * The reset's output is the starting state for the rebuild, the same order the provider uses.
 */
import type {
  ConvCountsRecord,
  ConversationSidebarRecord,
  ConversationViewEntry,
  MyTeamsRecord,
  TeamRecord,
} from '@/api/records';
import { makeAgent } from '@/test/fixtures';

import {
  agentLabel,
  buildConversationCounts,
  resetConversationCounts,
  type CountReplies,
} from './conversationCounts';
import { EMPTY_CONVERSATION_COUNTS } from './conversationCountTypes';
import { makeViewEntry } from './testing/makeConversation';

const me = makeAgent({ _id: 'me', profilePhoto: 'me.png', firstName: 'Ada', lastName: 'Demir' });
/**
 * Has no last name but a status and a type, so its entry shows the one-part label and both
 * optional keys.
 */
const agentA = makeAgent({
  _id: 'A',
  firstName: 'Ali',
  lastName: null,
  status: 'ONLINE',
  type: 'ADMIN',
});
const agentB = makeAgent({ _id: 'B', firstName: 'Bea', lastName: 'Kaya', profilePhoto: 'b.png' });

const team = (id: string, name: string, drivers: string[] | null): TeamRecord => ({
  _id: id,
  drivers,
  emoji: null,
  customer: 'org-1',
  customerPersons: null,
  color: null,
  teamName: name,
  isMain: null,
});

const view = (id: string) => makeViewEntry(id);

const sidebar = (cPerson: string, views: ConversationViewEntry[]): ConversationSidebarRecord => ({
  _id: `s-${cPerson}`,
  customer: 'org-1',
  cPerson,
  views,
});

/**
 * Each gap here drives one case: the null counts read as 0, Z matches no agent and is dropped, and
 * t1 has no team count and falls back to 0. B stands before A on purpose.
 */
const counts: ConvCountsRecord = {
  mine: 3,
  unassigned: null,
  all: 12,
  allCPerson: [
    { id: 'B', count: 2 },
    { id: 'A', count: null },
    { id: 'Z', count: 9 },
  ],
  teamsCount: [{ id: 't2', count: 4 }],
};

/**
 * The agents come as A, B, the reverse of the counts, so the member order reveals which list it
 * follows.
 */
const teams: MyTeamsRecord = {
  teams: [team('t1', 'Sales', null), team('t2', 'Support', ['p1', 'p2'])],
  cPersons: [agentA, agentB],
};

/**
 * The other agent's sidebar stands first, so simply taking the first document would give the view
 * x and fail.
 */
const replies: CountReplies = {
  counts,
  teams,
  sidebars: [sidebar('other', [view('x')]), sidebar('me', [view('v1'), view('v2')])],
};

describe('agentLabel', () => {
  // Null and empty parts are dropped before joining, so no label starts or ends with a blank; two
  // missing parts give an empty string.
  it.each([
    ['Ada', 'Demir', 'Ada Demir'],
    ['Ada', null, 'Ada'],
    [null, 'Demir', 'Demir'],
    ['', 'Demir', 'Demir'],
    [null, null, ''],
  ])('%p + %p gives %p', (firstName, lastName, label) => {
    expect(agentLabel({ firstName, lastName })).toBe(label);
  });
});

describe('resetConversationCounts', () => {
  it('gives the three fixed entries with count 0 and empty sections', () => {
    expect(resetConversationCounts(me)).toEqual({
      mine: {
        count: 0,
        displayLabel: 'conversation_list_screen_mine',
        avatar: { uri: 'me.png', label: 'Ada Demir' },
        id: 'me',
        status: '',
      },
      unassigned: {
        count: 0,
        displayLabel: 'conversation_list_screen_unassigned',
        avatar: { icon: 'account-circle' },
        id: 'me',
        status: '',
      },
      all: {
        count: 0,
        displayLabel: 'conversation_list_screen_all',
        avatar: { icon: 'menu' },
        id: 'me',
        status: '',
      },
      team: [],
      member: [],
      views: [],
    });
  });
});

describe('buildConversationCounts', () => {
  // Shared by the tests below, which is possible because the rebuild returns a new object and
  // leaves its inputs alone.
  const built = buildConversationCounts(resetConversationCounts(me), replies, 'me');

  it('lists members in the counts order, only for agents the teams reply knows', () => {
    // Strict equality demands that B's entry has no status or type key at all, not one set to
    // undefined.
    expect(built.member).toStrictEqual([
      {
        count: 2,
        displayLabel: 'Bea Kaya',
        avatar: { uri: 'b.png', label: 'Bea Kaya' },
        id: 'B',
      },
      {
        count: 0,
        displayLabel: 'Ali',
        avatar: { uri: '', label: 'Ali' },
        id: 'A',
        status: 'ONLINE',
        type: 'ADMIN',
      },
    ]);
  });

  it('gives each team its count or 0 and its drivers or an empty list', () => {
    expect(built.team).toEqual([
      { count: 0, displayLabel: 'Sales', avatar: { label: 'Sales' }, id: 't1', drivers: [] },
      {
        count: 4,
        displayLabel: 'Support',
        avatar: { label: 'Support' },
        id: 't2',
        drivers: ['p1', 'p2'],
      },
    ]);
  });

  it("takes the views of the signed-in agent's sidebar only", () => {
    expect(built.views.map((entry) => entry.view?._id)).toEqual(['v1', 'v2']);
    // Starts from a state that already holds v1 and v2, so the empty result proves that views are
    // replaced and not merged with the old ones.
    const noOwn = buildConversationCounts(
      built,
      { ...replies, sidebars: [sidebar('other', [view('x')])] },
      'me',
    );
    expect(noOwn.views).toEqual([]);
  });

  it('changes only the counts of the fixed entries, a null count reading 0', () => {
    // A fresh reset serves as the reference: spreading it and overriding count shows that labels,
    // avatars and ids come through unchanged.
    const reset = resetConversationCounts(me);
    expect(built.mine).toEqual({ ...reset.mine, count: 3 });
    expect(built.unassigned).toEqual({ ...reset.unassigned, count: 0 });
    expect(built.all).toEqual({ ...reset.all, count: 12 });
  });

  it('gives no members without an allCPerson list, and keeps fixed entries that were never reset', () => {
    // Starts from the state before any reset, where the fixed entries are null. They stay null
    // although the reply carries counts for mine and all.
    const bare = buildConversationCounts(
      EMPTY_CONVERSATION_COUNTS,
      { ...replies, counts: { ...counts, allCPerson: null, teamsCount: null } },
      'me',
    );
    expect(bare.member).toEqual([]);
    // Both teams are still listed without teamsCount, since the entries come from the teams reply
    // and only the numbers come from the counts.
    expect(bare.team.map((entry) => entry.count)).toEqual([0, 0]);
    expect([bare.mine, bare.unassigned, bare.all]).toEqual([null, null, null]);
  });
});
