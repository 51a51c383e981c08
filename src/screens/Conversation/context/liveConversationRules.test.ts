/*
 * Checks the pure rules that live events follow: inbox selection, the upsert into the list, the
 * merge of an event over a held conversation, and the time sorts. Small builders make the
 * channels, selections and partial events, and tables of cases run them through the rules. Many
 * checks use `toBe`, because returning the same object or list when nothing changed is part of
 * what the rules promise.
 */
import type { ConversationChannelEntry } from '@/api/records';
import { makeAgent, makePerson } from '@/test/fixtures';

import type { SelectedConversationCount } from './conversationCountTypes';
import type { ConversationItem } from './conversationStackTypes';
import {
  matchesSelection,
  mergeConversationEvent,
  openConversationAfterEvent,
  removeConversation,
  sortConversations,
  sortMessagesNewestFirst,
  upsertConversation,
  type SelectionSubject,
} from './liveConversationRules';
import { makeConversation } from './testing/makeConversation';
import { makeMessage } from './testing/makeMessage';

/**
 * Only `platformId` varies, since it is the one channel field the team rule reads.
 */
const channel = (platformId: string | null): ConversationChannelEntry => ({
  pChannelId: 'pc',
  platformId,
  platformType: null,
  lastReceivedMessageTime: null,
});
/**
 * Without `drivers` the key is left out altogether, so the team case with absent drivers differs
 * from the one with an empty list.
 */
const select = (
  type: SelectedConversationCount['type'],
  id = 'me',
  drivers?: string[],
): SelectedConversationCount =>
  drivers === undefined
    ? { type, id, displayName: type }
    : { type, id, displayName: type, drivers };

describe('matchesSelection', () => {
  // Each row is a label, the conversation, the selection and the expected answer. An agent may be
  // an id or a whole record, and both must match. A null agent and an absent one are separate
  // rows, because only null counts as unassigned.
  const cases: [string, SelectionSubject, SelectedConversationCount, boolean][] = [
    ['unassigned takes an explicit null', { joinedCPerson: null }, select('unassigned'), true],
    ['unassigned leaves an absent agent out', {}, select('unassigned'), false],
    ['unassigned leaves a joined one out', { joinedCPerson: 'me' }, select('unassigned'), false],
    ['mine takes my id', { joinedCPerson: 'me' }, select('mine'), true],
    ['mine takes my record', { joinedCPerson: makeAgent({ _id: 'me' }) }, select('mine'), true],
    ['mine leaves another agent out', { joinedCPerson: 'B' }, select('mine'), false],
    ['mine leaves an unassigned one out', { joinedCPerson: null }, select('mine'), false],
    ['mine leaves an absent agent out', {}, select('mine'), false],
    ['member takes that agent', { joinedCPerson: 'B' }, select('member', 'B', []), true],
    [
      'member takes that agent as a record',
      { joinedCPerson: makeAgent({ _id: 'B' }) },
      select('member', 'B', []),
      true,
    ],
    ['member leaves me out', { joinedCPerson: 'me' }, select('member', 'B', []), false],
    [
      'team takes a channel among its drivers',
      { channels: [channel('x'), channel('wa')] },
      select('team', 't1', ['wa']),
      true,
    ],
    [
      'team leaves other channels out',
      { channels: [channel('x')] },
      select('team', 't1', ['wa']),
      false,
    ],
    [
      'team without drivers takes nothing',
      { channels: [channel('wa')] },
      select('team', 't1', []),
      false,
    ],
    [
      'team with absent drivers takes nothing',
      { channels: [channel('wa')] },
      select('team', 't1'),
      false,
    ],
    [
      'team survives missing channels',
      { channels: null, joinedCPerson: 'me' },
      select('team', 't1', ['wa']),
      false,
    ],
    [
      'team skips null channel entries',
      { channels: [null, channel(null), channel('wa')] },
      select('team', 't1', ['wa']),
      true,
    ],
    ['all takes anything', { joinedCPerson: 'B' }, select('all'), true],
    ['views take anything', {}, select('views', 'v1'), true],
  ];
  it.each(cases)('%s', (_label, conversation, selection, expected) => {
    expect(matchesSelection(conversation, selection, 'me')).toBe(expected);
  });
});

describe('upsertConversation', () => {
  // `b` carries a star and an empty tag list so that the merge test can tell kept fields from lost
  // ones.
  const held = [makeConversation('a'), makeConversation('b', { tags: [], isStarred: true })];
  const event: ConversationItem = {
    ...makeConversation('b'),
    status: 'SPAM',
    joinedCPerson: 'B',
  };
  // Removes the two keys themselves rather than setting them to null, so the merge, which walks
  // the event's own keys, never visits them.
  const { isStarred: _starred, tags: _tags, ...eventWithoutExtras } = event;
  const always = () => true;
  const never = () => false;

  // `always` and `never` stand for the inbox test, so each row shows one outcome of the upsert:
  // insert in front, ignore, remove, or replace in place. For example, `b` stays at index 1 when
  // it matches.
  it.each([
    ['a matching new one goes first', makeConversation('n'), always, ['n', 'a', 'b']],
    ['a new one outside the inbox is ignored', makeConversation('n'), never, ['a', 'b']],
    ['a held one outside the inbox is removed', event, never, ['a']],
    ['a held matching one keeps its place', event, always, ['a', 'b']],
  ])('%s', (_label, incoming, matches, ids) => {
    expect(upsertConversation(held, incoming, matches).map((item) => item._id)).toEqual(ids);
  });

  it('merges the fields the event carries and keeps the ones it lacks', () => {
    const [a, b] = upsertConversation(held, eventWithoutExtras, always);
    // Items the event does not name keep their identity; only the list and the merged item are new
    // objects.
    expect(a).toBe(held[0]);
    expect(b).toMatchObject({ _id: 'b', status: 'SPAM', joinedCPerson: 'B', isStarred: true });
    expect(b?.tags).toEqual([]);
  });

  // The null status and star say nothing, so the predicate must see the held values. Testing the
  // bare event would compare a null status with the list's filter and wrongly drop the row.
  it('tests the row as the event leaves it, not the event alone', () => {
    const tested: ConversationItem[] = [];
    upsertConversation(held, { ...makeConversation('b'), status: null, isStarred: null }, (row) => {
      tested.push(row);
      return true;
    });
    expect(tested[0]).toMatchObject({ _id: 'b', status: 'OPEN', isStarred: true });
  });

  it('gives the same list when nothing changes', () => {
    expect(upsertConversation(held, makeConversation('n'), never)).toBe(held);
    expect(removeConversation(held, 'n')).toBe(held);
    expect(removeConversation(held, null)).toBe(held);
  });
});

describe('an event written over a conversation', () => {
  const agent = makeAgent({ _id: 'B', firstName: 'Bea' });
  // The agent is held as a full record here, while the events below name agents by id, which shows
  // whether the record outlives an event naming the same agent.
  const row = makeConversation('c', {
    joinedPerson: makePerson(),
    joinedCPerson: agent,
    status: 'OPEN',
    channels: [channel('wa')],
    isStarred: true,
  });
  // A partial event: only the fields it knows of carry a value.
  const partial = (fields: Partial<ConversationItem>): ConversationItem => ({
    ...makeConversation('c'),
    joinedPerson: null,
    status: null,
    lastMessage: null,
    channels: null,
    isStarred: null,
    tags: null,
    ...fields,
  });

  // `C` is a different agent, so the id replaces the record. `B` is the agent already held, so the
  // record with its name stays and only the status changes. Strict equality also catches a field
  // that turned null or undefined.
  it('keeps the row value for every null field, but a null agent means nobody is joined', () => {
    expect(mergeConversationEvent(row, partial({ joinedCPerson: 'C' }))).toStrictEqual({
      ...row,
      joinedCPerson: 'C',
    });
    expect(mergeConversationEvent(row, partial({ joinedCPerson: null }))).toStrictEqual({
      ...row,
      joinedCPerson: null,
    });
    expect(
      mergeConversationEvent(row, partial({ joinedCPerson: 'B', status: 'CLOSED' })),
    ).toStrictEqual({
      ...row,
      status: 'CLOSED',
    });
  });

  // The third column holds only the fields that should differ from `row`. When it is empty, the
  // very same object must come back, not an equal copy.
  it.each([
    ['another agent joins', partial({ joinedCPerson: 'C' }), { joinedCPerson: 'C' }],
    ['it is left unassigned', partial({ joinedCPerson: null }), { joinedCPerson: null }],
    [
      'it is closed by its agent',
      partial({ joinedCPerson: 'B', status: 'CLOSED' }),
      { status: 'CLOSED' },
    ],
    ['an event names nothing new', partial({ joinedCPerson: 'B' }), {}],
  ])('the open conversation follows when %s', (_label, incoming, changed) => {
    const next = openConversationAfterEvent(row, incoming);
    expect(next).toStrictEqual({ ...row, ...changed });
    if (Object.keys(changed).length === 0) expect(next).toBe(row);
  });

  // An event for another id, no open conversation and no event each return the first argument
  // untouched.
  it('leaves another open conversation, or none, as it is', () => {
    expect(openConversationAfterEvent(row, { ...partial({}), _id: 'other' })).toBe(row);
    expect(openConversationAfterEvent(null, partial({}))).toBeNull();
    expect(openConversationAfterEvent(row, null)).toBe(row);
  });
});

describe('time sorts', () => {
  // A null `createdAt` argument drops the whole last message, so `none` tests a missing message
  // rather than a message without a time.
  const at = (id: string, createdAt: string | null) =>
    makeConversation(id, {
      lastMessage: createdAt === null ? null : { ...makeConversation(id).lastMessage!, createdAt },
    });
  // `none` and `bad` both count as time zero, so they tie with each other just as `tie1` and
  // `tie2` do at 09:00.
  const list = [
    at('none', null),
    at('old', '2025-01-01T08:00:00Z'),
    at('tie1', '2025-01-01T09:00:00Z'),
    at('bad', 'not a time'),
    at('new', '2025-01-01T10:00:00Z'),
    at('tie2', '2025-01-01T09:00:00Z'),
  ];
  const ids = (items: readonly ConversationItem[]) => items.map((item) => item._id);

  // Direction applies to the times only, and ties fall back to input order. Newest first gives
  // `tie1`, `tie2` for the list as written and `tie2`, `tie1` for the reversed one; oldest first
  // keeps the same tie order and moves the time-zero pair to the front.
  it.each([
    ['newestFirst', list, ['new', 'tie1', 'tie2', 'old', 'none', 'bad']],
    ['oldestFirst', list, ['none', 'bad', 'old', 'tie1', 'tie2', 'new']],
    ['newestFirst', [...list].reverse(), ['new', 'tie2', 'tie1', 'old', 'bad', 'none']],
    ['oldestFirst', [...list].reverse(), ['bad', 'none', 'old', 'tie2', 'tie1', 'new']],
  ] as const)(
    '%s: a missing or unreadable time is time zero and ties keep their order (%#)',
    (order, items, expected) => {
      expect(ids(sortConversations(items, order))).toEqual(expected);
    },
  );

  // `m2` has no time and so sorts last, after the 09:00 and 08:00 messages. The sort wraps each
  // message with its time and index, then unwraps it, so the result must hold the original
  // objects.
  it('keeps the message objects and sorts messages newest first', () => {
    const messages = [
      makeMessage('m1', { createdAt: '2025-01-01T08:00:00Z' }),
      makeMessage('m2', { createdAt: null }),
      makeMessage('m3', { createdAt: '2025-01-01T09:00:00Z' }),
    ];
    const sorted = sortMessagesNewestFirst(messages);
    expect(sorted.map((message) => message._id)).toEqual(['m3', 'm1', 'm2']);
    expect(sorted[0]).toBe(messages[2]);
  });
});
