/*
 * Runs the live event reducers as plain functions: each case passes in a held list or timeline,
 * one event and, for lists, the view of that moment, then checks what comes back. Most cases
 * compare only the resulting ids, which covers both membership and order; a few check the fields
 * of a merged row. Where an event must change nothing, some cases also require the very same array
 * back. The fixtures are shared between cases, so the expected orders hold only while no reducer
 * changes its input in place.
 */
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';

import type { ConversationItem } from './conversationStackTypes';
import {
  applyJoinedConversation,
  applyMessageToList,
  applyMessageToTimeline,
  applyTransferedConversation,
  applyUpdatedConversationStatus,
  type LiveView,
} from './liveEventReducers';
import { makeConversation } from './testing/makeConversation';
import { makeMessageEvent, makeMessages } from './testing/makeMessage';

// Newest first: c0 at 10:00, c1 at 09:00, c2 at 08:00, nobody joined.
const at = (
  id: string,
  hour: number,
  overrides: Partial<ConversationItem> = {},
): ConversationItem => ({
  ...makeConversation(id, {
    lastMessage: {
      ...makeConversation(id).lastMessage!,
      createdAt: `2025-01-01T${String(hour).padStart(2, '0')}:00:00.000Z`,
    },
  }),
  ...overrides,
});
/**
 * One hour lies between neighbours, so an event's hour decides its place under a newest-first
 * sort: 12 or 11 lands above c0, and 7 lands below c2.
 */
const list: readonly ConversationItem[] = [at('c0', 10), at('c1', 9), at('c2', 8)];
/**
 * Reduces a list to what the tables compare. Field changes inside a row don't show here and need
 * their own tests.
 */
const ids = (items: readonly ConversationItem[]) => items.map((item) => item._id);

/**
 * The defaults describe the Open list under Mine with no search. ASC is the order the message
 * reducer sorts newest first; any other order that reaches its sort gives oldest first.
 */
const view = (overrides: Partial<LiveView> = {}): LiveView => ({
  status: 'OPEN',
  searchText: '',
  searchOrder: ConversationSearchOrder.ASC,
  selection: { type: 'mine', id: 'me', displayName: 'conversation_list_screen_mine' },
  meId: 'me',
  ...overrides,
});
/**
 * Suits the base rows, which nobody has joined. An event that names an agent makes its
 * conversation stop matching this view.
 */
const unassigned = view({
  selection: { type: 'unassigned', id: 'me', displayName: 'conversation_list_screen_unassigned' },
});
const all = view({ selection: { type: 'all', id: 'me', displayName: 'x' } });
const closedMine = view({ status: 'CLOSED' });
/**
 * Same ids and times as the base list, but closed and joined by 'me', so the rows agree with
 * closedMine before the event arrives.
 */
const closedList = list.map((item) => ({
  ...item,
  status: 'CLOSED' as const,
  joinedCPerson: 'me',
}));

describe('conversation events', () => {
  // Each entry holds a label, the reducer, the event, the view and the expected ids, with an
  // optional sixth item for the list held beforehand. The join and status reducers sort after the
  // upsert while transfer doesn't, so a new n from hour 1 still comes first on a transfer, and c2
  // moved to hour 12 stays third.
  it.each([
    [
      'join: a new mine is inserted, then newest first',
      applyJoinedConversation,
      at('n', 7, { joinedCPerson: 'me' }),
      view(),
      ['c0', 'c1', 'c2', 'n'],
    ],
    [
      'join: the list is re-sorted newest first even under Oldest',
      applyJoinedConversation,
      at('c1', 11, { joinedCPerson: 'me' }),
      view({ searchOrder: ConversationSearchOrder.DESC }),
      ['c1', 'c0', 'c2'],
    ],
    [
      'join: taken by someone else, it leaves Unassigned',
      applyJoinedConversation,
      at('c1', 9, { joinedCPerson: 'B' }),
      unassigned,
      ['c0', 'c2'],
    ],
    [
      'join: a conversation of another status stays out',
      applyJoinedConversation,
      at('n', 12, { status: 'CLOSED', joinedCPerson: 'me' }),
      view(),
      ['c0', 'c1', 'c2'],
    ],
    [
      'join: a held one whose status the list does not show leaves',
      applyJoinedConversation,
      at('c1', 9, { status: 'SPAM', joinedCPerson: 'me' }),
      view(),
      ['c0', 'c2'],
    ],
    [
      'join: a status it does not carry keeps the row in',
      applyJoinedConversation,
      at('c1', 9, { status: null, joinedCPerson: null }),
      unassigned,
      ['c0', 'c1', 'c2'],
    ],
    [
      'join: nothing while searching',
      applyJoinedConversation,
      at('n', 12, { joinedCPerson: 'me' }),
      view({ searchText: 'a' }),
      ['c0', 'c1', 'c2'],
    ],
    [
      'status: CLOSED leaves the Open list, under any inbox',
      applyUpdatedConversationStatus,
      at('c1', 9, { status: 'CLOSED', joinedCPerson: 'me' }),
      all,
      ['c0', 'c2'],
    ],
    [
      'status: SPAM leaves the Open list',
      applyUpdatedConversationStatus,
      at('c1', 9, { status: 'SPAM', joinedCPerson: null }),
      unassigned,
      ['c0', 'c2'],
    ],
    [
      'status: CLOSED comes into the Closed list, newest first',
      applyUpdatedConversationStatus,
      at('n', 12, { status: 'CLOSED', joinedCPerson: 'me' }),
      closedMine,
      ['n', 'c0', 'c1', 'c2'],
      closedList,
    ],
    [
      'status: CLOSED of another inbox stays out of the Closed list',
      applyUpdatedConversationStatus,
      at('n', 12, { status: 'CLOSED', joinedCPerson: 'B' }),
      closedMine,
      ['c0', 'c1', 'c2'],
      closedList,
    ],
    [
      'status: OPEN leaves the Closed list',
      applyUpdatedConversationStatus,
      at('c1', 9, { status: 'OPEN', joinedCPerson: 'me' }),
      closedMine,
      ['c0', 'c2'],
      closedList,
    ],
    [
      'status: OPEN upserts, newest first',
      applyUpdatedConversationStatus,
      at('n', 12, { joinedCPerson: null }),
      unassigned,
      ['n', 'c0', 'c1', 'c2'],
    ],
    [
      'status: nothing while searching',
      applyUpdatedConversationStatus,
      at('c1', 9, { status: 'CLOSED' }),
      view({ searchText: 'abc' }),
      ['c0', 'c1', 'c2'],
    ],
    [
      'transfer: a new one goes first even under Oldest',
      applyTransferedConversation,
      at('n', 1, { joinedCPerson: 'me' }),
      view({ searchOrder: ConversationSearchOrder.DESC }),
      ['n', 'c0', 'c1', 'c2'],
    ],
    [
      'transfer: a merged one keeps its place',
      applyTransferedConversation,
      at('c2', 12, { joinedCPerson: null }),
      unassigned,
      ['c0', 'c1', 'c2'],
    ],
    [
      'transfer: to someone else, a held one leaves Unassigned',
      applyTransferedConversation,
      at('c1', 9, { joinedCPerson: 'B' }),
      unassigned,
      ['c0', 'c2'],
    ],
    [
      'transfer: a conversation of another status stays out',
      applyTransferedConversation,
      at('n', 12, { status: 'SPAM', joinedCPerson: 'me' }),
      view(),
      ['c0', 'c1', 'c2'],
    ],
    [
      'transfer: under a team without drivers nothing comes in',
      applyTransferedConversation,
      at('n', 12),
      view({ selection: { type: 'team', id: 't', displayName: 'T', drivers: [] } }),
      ['c0', 'c1', 'c2'],
    ],
  ])(
    '%s',
    (_label, reduce, event, eventView, expected, held: readonly ConversationItem[] = list) => {
      // Entries without a sixth item start from the Open base list. The Closed cases pass their
      // own, since the rows must already fit the view they are held in.
      expect(ids(reduce(held, event, eventView))).toEqual(expected);
    },
  );

  // A join event may carry only part of a conversation. Null in most fields means the event
  // doesn't know the value, but null in joinedCPerson is a real answer: nobody holds the
  // conversation any more.
  it('keeps the fields a partial join leaves null, and takes its agent, null for nobody', () => {
    const partial: ConversationItem = {
      ...makeConversation('c1'),
      joinedPerson: null,
      status: null,
      lastMessage: null,
      channels: null,
      isStarred: null,
      tags: null,
    };
    // The star and the agent are set so that a merge copying the event's nulls over the row would
    // show up as a difference.
    const held = list.map((item) => ({ ...item, isStarred: true, joinedCPerson: 'me' }));
    // Every field the event knows equals the held one, so the whole list must come out equal,
    // order included.
    const joined = applyJoinedConversation(held, { ...partial, joinedCPerson: 'me' }, view());
    // Its last message stays, so it keeps its place among the newest.
    expect(joined).toStrictEqual(held);
    // Uses the All view so that c1 is still listed once its agent is gone and the merged row can
    // be inspected.
    const left = applyJoinedConversation(held, { ...partial, joinedCPerson: null }, all);
    // Index 1 is still c1: it kept its 09:00 last message and sorts between 10:00 and 08:00.
    expect(left[1]).toStrictEqual({ ...held[1], joinedCPerson: null });
  });

  // The three reducers share one signature, so the same guard is checked on each of them.
  it.each([applyJoinedConversation, applyUpdatedConversationStatus, applyTransferedConversation])(
    'ignores an event without data',
    (reduce) => {
      // Identity matters here, not just equal content: the reducer must return before the upsert
      // and the sort.
      expect(reduce(list, null, view())).toBe(list);
      expect(reduce(list, undefined, view())).toBe(list);
    },
  );
});

describe('messageToMe in the list', () => {
  // Joined by 'me' to fit the default Mine view. The reducer tests the inbox against the
  // conversation embedded in the event, and takes from the held row only a status the event lacks.
  const mineList = list.map((item) => ({ ...item, joinedCPerson: 'me' }));
  // The default time of 11:00 is an hour after c0, so whichever conversation receives the message
  // becomes the newest. Overrides are spread last and can replace that time.
  const message = (
    conversationId: string,
    overrides: Parameters<typeof makeMessageEvent>[2] = {},
  ) =>
    makeMessageEvent('e1', conversationId, { createdAt: '2025-01-01T11:00:00.000Z', ...overrides });

  // The message time replaces the row's time before sorting. Under Oldest, a message for c0 gives
  // c2 at 8, c1 at 9 and c0 at 11; under Unanswered, one for c1 gives c2 at 8, c0 at 10 and c1 at
  // 11. The status check runs before the Starred check, which is why a closed or spam conversation
  // leaves even a list that otherwise stays untouched.
  it.each([
    ['Newest: its conversation moves to the top', view(), message('c2'), ['c2', 'c0', 'c1']],
    [
      'Oldest: the list is sorted oldest first',
      view({ searchOrder: ConversationSearchOrder.DESC }),
      message('c0'),
      ['c2', 'c1', 'c0'],
    ],
    [
      'Unanswered: oldest first too',
      view({ searchOrder: ConversationSearchOrder.UNANSWERED }),
      message('c1'),
      ['c2', 'c0', 'c1'],
    ],
    ['a new conversation is inserted', view(), message('n'), ['n', 'c0', 'c1', 'c2']],
    [
      'Starred: the list stays',
      view({ searchOrder: ConversationSearchOrder.STAR }),
      message('c2'),
      ['c0', 'c1', 'c2'],
    ],
    ['searching: the list stays', view({ searchText: 'ab' }), message('c2'), ['c0', 'c1', 'c2']],
    [
      'outside the inbox: the list stays',
      view(),
      message('c2', { conversation: { joinedCPerson: 'B' } }),
      ['c0', 'c1', 'c2'],
    ],
    [
      'a conversation of another status leaves the list',
      view(),
      message('c1', { conversation: { status: 'CLOSED' } }),
      ['c0', 'c2'],
    ],
    [
      'Starred: a conversation of another status leaves the list too',
      view({ searchOrder: ConversationSearchOrder.STAR }),
      message('c1', { conversation: { status: 'SPAM' } }),
      ['c0', 'c2'],
    ],
    [
      'a new conversation of another status stays out',
      view(),
      message('n', { conversation: { status: 'CLOSED' } }),
      ['c0', 'c1', 'c2'],
    ],
    [
      'a conversation without a status keeps the row’s',
      view(),
      message('c2', { conversation: { status: null } }),
      ['c2', 'c0', 'c1'],
    ],
    [
      'a LOG message changes nothing',
      view(),
      message('c2', { messageType: 'LOG' }),
      ['c0', 'c1', 'c2'],
    ],
  ])('%s', (_label, eventView, event, expected) => {
    // Only ids are compared, so these cases don't show what the row's last message became; the
    // next test does.
    expect(ids(applyMessageToList(mineList, event, eventView))).toEqual(expected);
  });

  it('gives the row the message as its last message, with hasMedia from the media list', () => {
    // The event carries a media list, whereas the row's summary keeps only a flag saying whether
    // there is any.
    const event = message('c1', {
      content: 'photo',
      senderType: 'CustomerPersons',
      media: [{ path: 'https://x/y.png', type: 'image/png' }],
    });
    // c1 was second, but its 11:00 message sorts it to the front, so the updated row is read at
    // index 0.
    const row = applyMessageToList(mineList, event, view())[0];
    expect(row?.lastMessage).toEqual({
      type: 'TEXT_MESSAGE',
      content: 'photo',
      hasMedia: true,
      channelType: 'WHATS_APP_BUSINESS',
      senderType: 'CustomerPersons',
      createdAt: '2025-01-01T11:00:00.000Z',
    });
    // The merge spreads the held row and replaces only its last message, so a field the message
    // says nothing about, such as tags, survives.
    expect(row?.tags).toEqual([]);
  });

  it('inserts the embedded conversation without tags', () => {
    const [row] = applyMessageToList(mineList, message('n'), view());
    // An insert uses the event's conversation as it came; no last message is built from the event,
    // unlike the merge into a held row.
    expect(row).toEqual(message('n').conversation);
    // Checked apart because toEqual treats an undefined property and an absent one as equal.
    expect(row).not.toHaveProperty('tags');
  });
});

describe('messageToMe in the timeline', () => {
  // Three messages, m0 to m2, newest first, which is the order the reducer keeps.
  const timeline = makeMessages(3);

  it('puts a new message of the open conversation first', () => {
    const event = makeMessageEvent('new', 'c0');
    const next = applyMessageToTimeline(timeline, event, 'c0');
    expect(next.map((message) => message._id)).toEqual(['new', 'm0', 'm1', 'm2']);
    // Held messages are carried over by reference, so the new array shares its old entries.
    expect(next[1]).toBe(timeline[0]);
  });

  // A duplicate is recognised by its id alone and returned before any sorting. With no
  // conversation open the id is null, which matches no event.
  it.each([
    ['a message it holds already', makeMessageEvent('m1', 'c0'), 'c0'],
    ['another conversation', makeMessageEvent('new', 'c9'), 'c0'],
    ['no conversation open', makeMessageEvent('new', 'c0'), null],
    ['a LOG message', makeMessageEvent('new', 'c0', { messageType: 'LOG' }), 'c0'],
    ['no data', null, 'c0'],
  ] as const)('leaves the timeline as it is for %s', (_label, event, openId) => {
    // The same array must come back; an equal copy would fail.
    expect(applyMessageToTimeline(timeline, event, openId)).toBe(timeline);
  });

  it('places a message by its time, so an older event does not jump to the newest place', () => {
    // Borrowing the time of m1 creates a tie. The reducer puts the new message in front before it
    // sorts, giving late, m0, m1, m2; m0 is newer and moves ahead, while late stays before m1.
    const late = makeMessageEvent('late', 'c0', { createdAt: timeline[1]!.createdAt });
    const ordered = applyMessageToTimeline(timeline, late, 'c0').map((message) => message._id);
    expect(ordered).toEqual(['m0', 'late', 'm1', 'm2']);
  });
});
