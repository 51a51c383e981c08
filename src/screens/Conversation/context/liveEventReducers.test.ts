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
const list: readonly ConversationItem[] = [at('c0', 10), at('c1', 9), at('c2', 8)];
const ids = (items: readonly ConversationItem[]) => items.map((item) => item._id);

const view = (overrides: Partial<LiveView> = {}): LiveView => ({
  searchText: '',
  searchOrder: ConversationSearchOrder.ASC,
  selection: { type: 'mine', id: 'me', displayName: 'conversation_list_screen_mine' },
  meId: 'me',
  ...overrides,
});
const unassigned = view({
  selection: { type: 'unassigned', id: 'me', displayName: 'conversation_list_screen_unassigned' },
});
const all = view({ selection: { type: 'all', id: 'me', displayName: 'x' } });

describe('conversation events', () => {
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
      'join: nothing while searching',
      applyJoinedConversation,
      at('n', 12, { joinedCPerson: 'me' }),
      view({ searchText: 'a' }),
      ['c0', 'c1', 'c2'],
    ],
    [
      'status: CLOSED removes under any inbox',
      applyUpdatedConversationStatus,
      at('c1', 9, { status: 'CLOSED', joinedCPerson: 'me' }),
      all,
      ['c0', 'c2'],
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
      'transfer: under a team without drivers nothing comes in',
      applyTransferedConversation,
      at('n', 12),
      view({ selection: { type: 'team', id: 't', displayName: 'T', drivers: [] } }),
      ['c0', 'c1', 'c2'],
    ],
  ])('%s', (_label, reduce, event, eventView, expected) => {
    expect(ids(reduce(list, event, eventView))).toEqual(expected);
  });

  it.each([applyJoinedConversation, applyUpdatedConversationStatus, applyTransferedConversation])(
    'ignores an event without data',
    (reduce) => {
      expect(reduce(list, null, view())).toBe(list);
      expect(reduce(list, undefined, view())).toBe(list);
    },
  );
});

describe('messageToMe in the list', () => {
  const mineList = list.map((item) => ({ ...item, joinedCPerson: 'me' }));
  const message = (
    conversationId: string,
    overrides: Parameters<typeof makeMessageEvent>[2] = {},
  ) =>
    makeMessageEvent('e1', conversationId, { createdAt: '2025-01-01T11:00:00.000Z', ...overrides });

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
      'a LOG message changes nothing',
      view(),
      message('c2', { messageType: 'LOG' }),
      ['c0', 'c1', 'c2'],
    ],
  ])('%s', (_label, eventView, event, expected) => {
    expect(ids(applyMessageToList(mineList, event, eventView))).toEqual(expected);
  });

  it('gives the row the message as its last message, with hasMedia from the media list', () => {
    const event = message('c1', {
      content: 'photo',
      senderType: 'CustomerPersons',
      media: [{ path: 'https://x/y.png', type: 'image/png' }],
    });
    const row = applyMessageToList(mineList, event, view())[0];
    expect(row?.lastMessage).toEqual({
      type: 'TEXT_MESSAGE',
      content: 'photo',
      hasMedia: true,
      channelType: 'WHATS_APP_BUSINESS',
      senderType: 'CustomerPersons',
      createdAt: '2025-01-01T11:00:00.000Z',
    });
    expect(row?.tags).toEqual([]);
  });

  it('inserts the embedded conversation without tags', () => {
    const [row] = applyMessageToList(mineList, message('n'), view());
    expect(row).toEqual(message('n').conversation);
    expect(row).not.toHaveProperty('tags');
  });
});

describe('messageToMe in the timeline', () => {
  const timeline = makeMessages(3);

  it('puts a new message of the open conversation first', () => {
    const event = makeMessageEvent('new', 'c0');
    const next = applyMessageToTimeline(timeline, event, 'c0');
    expect(next.map((message) => message._id)).toEqual(['new', 'm0', 'm1', 'm2']);
    expect(next[1]).toBe(timeline[0]);
  });

  it.each([
    ['a message it holds already', makeMessageEvent('m1', 'c0'), 'c0'],
    ['another conversation', makeMessageEvent('new', 'c9'), 'c0'],
    ['no conversation open', makeMessageEvent('new', 'c0'), null],
    ['a LOG message', makeMessageEvent('new', 'c0', { messageType: 'LOG' }), 'c0'],
    ['no data', null, 'c0'],
  ] as const)('leaves the timeline as it is for %s', (_label, event, openId) => {
    expect(applyMessageToTimeline(timeline, event, openId)).toBe(timeline);
  });

  it('places a message by its time, so an older event does not jump to the newest place', () => {
    const late = makeMessageEvent('late', 'c0', { createdAt: timeline[1]!.createdAt });
    const ordered = applyMessageToTimeline(timeline, late, 'c0').map((message) => message._id);
    expect(ordered).toEqual(['m0', 'late', 'm1', 'm2']);
  });
});
