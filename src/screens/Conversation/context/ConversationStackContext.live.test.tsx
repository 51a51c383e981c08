/*
 * Emits events by hand through the mocked live streams and checks what the provider makes of them
 * in the list and in the open conversation. A test first mounts the provider, alone or with a
 * conversation open, then emits inside `act` so that the state is settled before it is read.
 * Further tests hold a reply back to let an event overtake it, or signal a socket reconnect. List
 * and timeline are both read newest first.
 */
import { act } from '@testing-library/react-native';

import { notifySocketReconnected } from '@/api/client/socketReconnects';
import type { ConversationEvent } from '@/api/records';

import { makeConversation } from './testing/makeConversation';
import {
  answerEverything,
  ctx,
  holdReply,
  listMock,
  liveStream,
  messagesMock,
  mountLoaded,
  pagedBackend,
} from './testing/conversationStackHarness';
import {
  emitJoined,
  emitMessage,
  emitStatus,
  emitTransfer,
  listIds,
  messagesPage,
  mineEvent,
  openConversation,
  timelineIds,
} from './testing/openConversationHarness';

// The factories are lifted above the imports by Jest, which is why they load their helpers with
// `require`.
jest.mock('@/contexts/appContext/appContextIndex', () =>
  require('./testing/providerApiMocks').appContextMocks(),
);
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('./testing/providerApiMocks').conversationApiMocks(),
);
jest.mock('@/api/team/teamApiIndex', () => require('./testing/providerApiMocks').teamApiMocks());
jest.mock('@/api/team/getConversationSidebarListQuery', () =>
  require('./testing/providerApiMocks').sidebarQueryMocks(),
);

// Sets the replies anew before each test, so one left by an earlier test does not decide the next.
beforeEach(answerEverything);

describe('live streams', () => {
  // The mocked module is fetched here to reach the two subscribe functions. The joined stream is
  // scoped by organisation, while the message stream also needs the agent's id.
  it('opens each stream once with the organisation, the token and the agent', async () => {
    await mountLoaded();
    const { joinedConversation, messageToMe } = jest.requireMock<
      typeof import('@/api/conversation/conversationApiIndex')
    >('@/api/conversation/conversationApiIndex');
    expect(jest.mocked(joinedConversation)).toHaveBeenCalledWith({
      customer: 'org-1',
      token: 'tok',
    });
    expect(jest.mocked(messageToMe)).toHaveBeenCalledWith({
      customer: 'org-1',
      token: 'tok',
      me: 'me',
    });
    expect(liveStream('message').isOpen()).toBe(true);
  });

  // Both events arrive in one `act`, with no render between them, so the second must build on the
  // result of the first and not on the rows last rendered. By time, c7 (11:00) comes before c3
  // (10:00), and both come before the untouched c0.
  it('lands two messages in a row, in the list and the timeline, without reopening the stream', async () => {
    await openConversation('c3');
    act(() => {
      emitMessage(mineEvent('e1', 'c3', '2025-01-02T10:00:00Z'));
      emitMessage(mineEvent('e2', 'c7', '2025-01-02T11:00:00Z'));
    });
    expect(listIds().slice(0, 3)).toEqual(['c7', 'c3', 'c0']);
    expect(ctx().conversationList[1]?.lastMessage?.content).toBe('Text of e1');

    // At 12:00 c3 moves back to the front. The timeline gains e3 and e1 but not e2, which belongs
    // to c7. A count of one opening shows that the state changes did not make the provider
    // subscribe again.
    act(() => {
      emitMessage(mineEvent('e3', 'c3', '2025-01-02T12:00:00Z'));
    });
    expect(timelineIds()).toEqual(['e3', 'e1', 'm0', 'm1', 'm2']);
    expect(listIds().slice(0, 3)).toEqual(['c3', 'c7', 'c0']);
    expect(liveStream('message').opened).toBe(1);
  });

  // The same event is delivered twice. The second delivery must leave the timeline at one e1 and
  // the list at 15 rows in the same order.
  it('adds nothing for a message it holds already', async () => {
    await openConversation('c3');
    const event = mineEvent('e1', 'c3', '2025-01-02T10:00:00Z');
    act(() => emitMessage(event));
    const rows = listIds();
    act(() => emitMessage(event));
    expect(timelineIds()).toEqual(['e1', 'm0', 'm1', 'm2']);
    expect(listIds()).toEqual(rows);
    expect(rows).toHaveLength(15);
  });

  // Whether a join may add a row depends on the request that filled the list, not on the current
  // field. Results of a search cannot be judged locally against a new conversation, so they stay
  // as fetched even after the field is emptied.
  it('follows the text the rows were listed with, not the one or two characters in the field', async () => {
    await mountLoaded();
    const join = (id: string): ConversationEvent => ({
      ...makeConversation(id),
      joinedCPerson: 'me',
      previousParticipant: null,
      previousStatus: null,
    });
    // Rows listed without a text: a join shows although two characters stand typed.
    act(() => ctx().setSearchText('ab'));
    act(() => emitJoined(join('n1')));
    expect(listIds()).toContain('n1');

    // Rows of a search: no join changes them, whatever the field holds meanwhile.
    act(() => ctx().setSearchText('abc'));
    // From here the rows belong to the search "abc", and the field changes below start no fetch of
    // their own in this test.
    await act(() => ctx().fetchConversationList());
    act(() => ctx().setSearchText('ab'));
    act(() => emitJoined(join('n2')));
    act(() => ctx().setSearchText(''));
    act(() => emitJoined(join('n3')));
    expect(listIds()).not.toContain('n2');
    expect(listIds()).not.toContain('n3');
  });

  // Null has two meanings in these events. A null status, star or tag list means "not carried" and
  // must not wipe the known value, but a null `joinedCPerson` on a transfer means that no agent
  // holds the conversation any more.
  it("keeps the open conversation's agent and status to what others did to it", async () => {
    await openConversation('c3');
    // Partial events: what they do not carry is null.
    const event = (fields: Partial<ConversationEvent>): ConversationEvent => ({
      ...makeConversation('c3'),
      joinedPerson: null,
      status: null,
      lastMessage: null,
      joinedCPerson: null,
      previousParticipant: null,
      previousStatus: null,
      ...fields,
    });
    // Kept as the reference, so the strict comparisons below also catch a field that was changed
    // by accident.
    const before = ctx().currentConversation;
    act(() => ctx().setSearchText('ab'));
    act(() => emitJoined(event({ joinedCPerson: 'B' })));
    expect(ctx().currentConversation).toStrictEqual({ ...before, joinedCPerson: 'B' });
    act(() => emitStatus(event({ joinedCPerson: 'B', status: 'CLOSED' })));
    expect(ctx().currentConversation).toMatchObject({ joinedCPerson: 'B', status: 'CLOSED' });
    // The agent is cleared, while CLOSED from the previous event survives the null status.
    act(() => emitTransfer({ ...event({ joinedCPerson: null }), isStarred: null, tags: null }));
    expect(ctx().currentConversation).toStrictEqual({
      ...before,
      joinedCPerson: null,
      status: 'CLOSED',
    });
    // An event for c4 must not touch the open c3, so the status stays CLOSED and does not become
    // SPAM.
    act(() => emitJoined(event({ _id: 'c4', joinedCPerson: 'B', status: 'SPAM' })));
    expect(ctx().currentConversation?.status).toBe('CLOSED');
  });

  // The reply was made before the event and does not know the new row. Replacing the list with it
  // alone would lose the row, so the event is kept on top: 15 fetched rows and the new one make
  // 16.
  it('still shows an event that came while a list refresh was on its way', async () => {
    await mountLoaded();
    const answer = holdReply(listMock, () => ctx().fetchConversationList());
    act(() => emitMessage(mineEvent('e1', 'new', '2030-01-01T00:00:00Z')));
    await answer(pagedBackend(0));
    expect(listIds()[0]).toBe('new');
    expect(listIds()).toHaveLength(16);
  });

  // The same race for the timeline: the page replaces m0 to m2, while e1, which arrived after the
  // request, stays in front.
  it('still shows a message that came while the first page was on its way', async () => {
    await openConversation('c3');
    const answer = holdReply(messagesMock, () => ctx().getMessages());
    act(() => emitMessage(mineEvent('e1', 'c3', '2030-01-01T00:00:00Z')));
    await answer(messagesPage(2, 'p'));
    expect(timelineIds()).toEqual(['e1', 'p0', 'p1']);
  });

  // Checking that all four streams are open first keeps the second check from passing on streams
  // that never opened. The reconnect after unmounting would cause a list request if the listener
  // were still registered.
  it('closes every stream, and stops listening for the socket, when the provider unmounts', async () => {
    const view = await mountLoaded();
    const names = ['joined', 'status', 'transfer', 'message'] as const;
    expect(names.filter((name) => liveStream(name).isOpen())).toEqual(names);
    view.unmount();
    expect(names.filter((name) => liveStream(name).isOpen())).toEqual([]);

    listMock.mockClear();
    await act(async () => notifySocketReconnected());
    expect(listMock).not.toHaveBeenCalled();
  });

  // Events sent while the socket was down are lost to the streams, so both views are loaded again
  // from their first page: the list without an offset, the messages without a count.
  it('fetches the list and the open conversation again after the socket comes back', async () => {
    await openConversation('c3');
    listMock.mockClear();
    messagesMock.mockClear();
    await act(async () => notifySocketReconnected());
    expect(listMock).toHaveBeenCalledTimes(1);
    expect(listMock.mock.calls[0]?.[0].data.offset).toBeUndefined();
    expect(messagesMock).toHaveBeenCalledWith({ data: { convId: 'c3' } });
  });
});
