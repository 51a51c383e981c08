import { act } from '@testing-library/react-native';

import { makeConversations, makePage } from './testing/makeConversation';
import {
  answerEverything,
  ctx,
  deferred,
  listMock,
  listOffsets,
  mountLoaded,
  pagedBackend,
  snackbarText,
  type ListReply,
} from './testing/conversationStackHarness';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  getConversationList: jest.fn(),
  getConversationCounts: jest.fn(),
  getTags: jest.fn(),
  getActiveConversationMessages: jest.fn(),
  translateText: jest.fn(),
  joinedConversation: jest.fn(),
  updatedConversationStatus: jest.fn(),
  transferedConversation: jest.fn(),
  messageToMe: jest.fn(),
  getActiveChannels: jest.fn(async () => ({ isSuccess: true, data: [] })),
  subscribeToMobilNotifications: jest.fn(async () => ({ isSuccess: true })),
}));
jest.mock('@/api/team/teamApiIndex', () => ({ getMyTeamList: jest.fn() }));
jest.mock('@/api/team/getConversationSidebarListQuery', () => ({
  getConversationSidebarListQuery: jest.fn(),
}));

beforeEach(answerEverything);

const ids = () => ctx().conversationList.map((item) => item._id);

describe('stale list replies', () => {
  it('drops the reply of a request made under an earlier filter', async () => {
    await mountLoaded();
    const open = deferred<ListReply>();
    const closed = deferred<ListReply>();
    listMock.mockReturnValueOnce(open.promise).mockReturnValueOnce(closed.promise);

    let openDone: Promise<void> = Promise.resolve();
    let closedDone: Promise<void> = Promise.resolve();
    act(() => {
      openDone = ctx().fetchConversationList();
    });
    act(() => ctx().setStatus('CLOSED'));
    act(() => {
      closedDone = ctx().fetchConversationList();
    });
    expect(listMock.mock.calls.at(-1)?.[0].data.status).toBe('CLOSED');

    await act(async () => {
      closed.resolve({ isSuccess: true, data: makePage(makeConversations(1, 'closed'), false) });
      await closedDone;
    });
    await act(async () => {
      open.resolve({ isSuccess: false, errorMessage: 'late' });
      await openDone;
    });
    expect(ids()).toEqual(['closed0']);
    expect(snackbarText()).toBe('');
  });

  it('drops a load-more that a refresh overtook, and pages again from 15', async () => {
    await mountLoaded();
    const more = deferred<ListReply>();
    listMock.mockReturnValueOnce(more.promise);

    let moreDone: Promise<void> = Promise.resolve();
    act(() => {
      moreDone = ctx().nextConversationList();
    });
    await act(() => ctx().fetchConversationList());
    await act(async () => {
      more.resolve(pagedBackend(15));
      await moreDone;
    });
    expect(ctx().conversationList).toHaveLength(15);

    await act(() => ctx().nextConversationList());
    expect(listOffsets()).toEqual([undefined, 15, undefined, 15]);
    expect(ctx().conversationList).toHaveLength(30);
  });

  it('applies a reply whose filters are current again, and pages on from it', async () => {
    await mountLoaded();
    const pending = deferred<ListReply>();
    listMock.mockReturnValueOnce(pending.promise);

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = ctx().fetchConversationList();
    });
    // A character typed and taken back before the debounce: no new refresh will come.
    act(() => ctx().setSearchText('a'));
    act(() => ctx().setSearchText(''));
    await act(async () => {
      pending.resolve(pagedBackend(0));
      await done;
    });
    expect(ctx().conversationList).toHaveLength(15);

    await act(() => ctx().nextConversationList());
    expect(listOffsets().slice(-2)).toEqual([undefined, 15]);
    expect(ctx().conversationList).toHaveLength(30);
  });

  it('keeps the rows of a refresh answered while one or two characters stand typed', async () => {
    await mountLoaded();
    const pending = deferred<ListReply>();
    listMock.mockReturnValueOnce(pending.promise);

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = ctx().fetchConversationList();
    });
    // Two characters start no refresh, so this reply is the only one that will come.
    act(() => ctx().setSearchText('ab'));
    await act(async () => {
      pending.resolve(pagedBackend(0));
      await done;
    });
    expect(ctx().conversationList).toHaveLength(15);
    expect(ctx().searchText).toBe('ab');
  });

  it('pages on with the request the rows came from while one or two characters stand typed', async () => {
    await mountLoaded();
    const first = listMock.mock.calls[0]?.[0].data;
    act(() => ctx().setSearchText('ab'));
    act(() => ctx().setStatus('CLOSED'));

    await act(() => ctx().nextConversationList());
    expect(listMock.mock.calls.at(-1)?.[0].data).toStrictEqual({ ...first, offset: 15 });
    expect(ctx().conversationList).toHaveLength(30);
    await act(() => ctx().nextConversationList());
    expect(listOffsets()).toEqual([undefined, 15, 30]);
    expect(ctx().conversationList).toHaveLength(40);
  });

  it('drops a load-more reply once a refresh under new filters has started', async () => {
    await mountLoaded();
    const more = deferred<ListReply>();
    listMock.mockReturnValueOnce(more.promise);

    let moreDone: Promise<void> = Promise.resolve();
    act(() => {
      moreDone = ctx().nextConversationList();
    });
    act(() => ctx().setStatus('CLOSED'));
    listMock.mockResolvedValueOnce({
      isSuccess: true,
      data: makePage(makeConversations(2, 'closed'), false),
    });
    await act(() => ctx().fetchConversationList());
    await act(async () => {
      more.resolve(pagedBackend(15));
      await moreDone;
    });
    expect(ids()).toEqual(['closed0', 'closed1']);
  });

  it('keeps the first of each id and skips entries that are no records on a refresh', async () => {
    await mountLoaded();
    const [a, b] = makeConversations(2, 'd');
    const docs = [a, null, { ...a!, status: 'CLOSED' as const }, 'junk', 7, b, [], { ...b! }];
    // The wire can break the page's shape; the list must still draw what it can.
    listMock.mockResolvedValueOnce({
      isSuccess: true,
      data: JSON.parse(JSON.stringify(makePage(docs, false))),
    });

    await act(() => ctx().fetchConversationList());
    expect(ids()).toEqual(['d0', 'd1']);
    expect(ctx().conversationList[0]?.status).toBe('OPEN');
  });
});
