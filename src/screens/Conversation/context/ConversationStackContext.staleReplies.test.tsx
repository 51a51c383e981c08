/*
 * Checks which list replies the provider applies when requests overlap. `holdReply` starts a fetch
 * and returns a function that answers it later, so a test can choose the order of arrival. A
 * refresh replaces the rows, and a load-more appends to the rows it was asked for; a reply that no
 * longer fits the current list is dropped. The expected offsets show that a dropped reply does not
 * move the paging position. The last group covers refreshes that may share a reply still on its
 * way.
 */
import { act } from '@testing-library/react-native';

import { makeConversations, makePage } from './testing/makeConversation';
import {
  answerEverything,
  ctx,
  holdReply,
  listMock,
  listOffsets,
  type ListReply,
  mountLoaded,
  pagedBackend,
  snackbarText,
} from './testing/conversationStackHarness';

// The helpers are required inside the factories because Jest runs these calls ahead of the
// imports.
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

// Restores the paged backend's replies before each test.
beforeEach(answerEverything);

/**
 * Reads the context at each call, so it gives the rows of the latest render.
 */
const ids = () => ctx().conversationList.map((item) => item._id);

describe('stale list replies', () => {
  // The replies arrive in reverse order, and the late one is a failure. Being stale, it must
  // neither change the rows nor show its message to an agent who has already moved on to another
  // list.
  it('drops the reply of a request made under an earlier filter', async () => {
    await mountLoaded();
    const answerOpen = holdReply(listMock, () => ctx().fetchConversationList());
    act(() => ctx().setStatus('CLOSED'));
    const answerClosed = holdReply(listMock, () => ctx().fetchConversationList());
    expect(listMock.mock.calls.at(-1)?.[0].data.status).toBe('CLOSED');

    await answerClosed({ isSuccess: true, data: makePage(makeConversations(1, 'closed'), false) });
    await answerOpen({ isSuccess: false, errorKind: 'graphql', errorMessage: 'late' });
    expect(ids()).toEqual(['closed0']);
    expect(snackbarText()).toBe('');
  });

  // The held page was requested for the rows before the refresh, so appending it could mix two
  // states of the list. The offsets read: mount, overtaken page, refresh, next page. The last one
  // asks for 15 again because the dropped page was never counted.
  it('drops a load-more that a refresh overtook, and pages again from 15', async () => {
    await mountLoaded();
    const answerMore = holdReply(listMock, () => ctx().nextConversationList());
    await act(() => ctx().fetchConversationList());
    await answerMore(pagedBackend(15));
    expect(ctx().conversationList).toHaveLength(15);

    await act(() => ctx().nextConversationList());
    expect(listOffsets()).toEqual([undefined, 15, undefined, 15]);
    expect(ctx().conversationList).toHaveLength(30);
  });

  // Staleness is judged by comparing filters when the reply arrives, not by whether they changed
  // in between. Dropping this reply would leave the list waiting for a refresh that does not come.
  it('applies a reply whose filters are current again, and pages on from it', async () => {
    await mountLoaded();
    const answer = holdReply(listMock, () => ctx().fetchConversationList());
    // A character typed and taken back before the debounce: no new refresh will come.
    act(() => ctx().setSearchText('a'));
    act(() => ctx().setSearchText(''));
    await answer(pagedBackend(0));
    expect(ctx().conversationList).toHaveLength(15);

    await act(() => ctx().nextConversationList());
    expect(listOffsets().slice(-2)).toEqual([undefined, 15]);
    expect(ctx().conversationList).toHaveLength(30);
  });

  it('keeps the rows of a refresh answered while one or two characters stand typed', async () => {
    await mountLoaded();
    const answer = holdReply(listMock, () => ctx().fetchConversationList());
    // Two characters start no refresh, so this reply is the only one that will come.
    act(() => ctx().setSearchText('ab'));
    await answer(pagedBackend(0));
    expect(ctx().conversationList).toHaveLength(15);
    expect(ctx().searchText).toBe('ab');
  });

  // A next page must continue the rows on screen. Although the status is now CLOSED, the request
  // repeats the first one's data and adds only the offset; otherwise closed conversations would be
  // appended to open ones.
  it('pages on with the request the rows came from while one or two characters stand typed', async () => {
    await mountLoaded();
    const first = listMock.mock.calls[0]?.[0].data;
    act(() => ctx().setSearchText('ab'));
    act(() => ctx().setStatus('CLOSED'));

    await act(() => ctx().nextConversationList());
    expect(listMock.mock.calls.at(-1)?.[0].data).toStrictEqual({ ...first, offset: 15 });
    expect(ctx().conversationList).toHaveLength(30);
    // The backend holds 40 rows, so the page at offset 30 brings the last 10.
    await act(() => ctx().nextConversationList());
    expect(listOffsets()).toEqual([undefined, 15, 30]);
    expect(ctx().conversationList).toHaveLength(40);
  });

  // Both requests go out with offset 15 because neither has been answered yet. The second reply
  // must add no rows and must not advance the position either: the next offset is 30, not 45, and
  // the ids run from c0 to c39 without a gap or repeat.
  it('appends one page for two load-mores of the same page, and pages on from the next', async () => {
    await mountLoaded();
    const answerFirst = holdReply(listMock, () => ctx().nextConversationList());
    const answerSecond = holdReply(listMock, () => ctx().nextConversationList());
    await answerFirst(pagedBackend(15));
    await answerSecond(pagedBackend(15));
    expect(ctx().conversationList).toHaveLength(30);

    await act(() => ctx().nextConversationList());
    expect(listOffsets()).toEqual([undefined, 15, 15, 30]);
    expect(ids()).toEqual(makeConversations(40, 'c').map((item) => item._id));
  });

  // Unlike the test that only changes filters, here a refresh has replaced the rows, so the page
  // held since before has nothing left to continue.
  it('drops a load-more reply once a refresh under new filters has started', async () => {
    await mountLoaded();
    const answerMore = holdReply(listMock, () => ctx().nextConversationList());
    act(() => ctx().setStatus('CLOSED'));
    listMock.mockResolvedValueOnce({
      isSuccess: true,
      data: makePage(makeConversations(2, 'closed'), false),
    });
    await act(() => ctx().fetchConversationList());
    await answerMore(pagedBackend(15));
    expect(ids()).toEqual(['closed0', 'closed1']);
  });

  // Of the eight entries only a and b survive. The copy of a has status CLOSED, so the OPEN read
  // at the end proves that the first one wins. The empty array matters because `typeof` calls it
  // an object too, so that check alone would let it in.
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

describe('refreshes joined at start', () => {
  // The first refresh's reply is held; any request sent after it is answered at once with c0….
  const firstPage: ListReply = {
    isSuccess: true,
    data: makePage(makeConversations(1, 'first'), false),
  };

  // `sent` counts list requests after the mount, including the held one; `shown` is the id of the
  // first row once both refreshes are done. "first0" can come only from the held reply and "c0"
  // only from a separate request.
  it.each([
    {
      rule: 'a joining refresh of the same list waits for the reply on its way',
      second: () => ctx().fetchConversationList({ joinSame: true }),
      sent: 1,
      shown: 'first0',
    },
    {
      rule: 'a refresh of the same list after an action, a pull or a reconnect is sent',
      second: () => ctx().fetchConversationList(),
      sent: 2,
      shown: 'c0',
    },
    {
      rule: 'a joining refresh of another list is sent, and the earlier reply is stale',
      // The status change and the refresh run with no render between them, so the refresh must
      // already compare against CLOSED. With the old status it would join the reply on its way,
      // and only one request would be sent.
      second: () => {
        ctx().setStatus('CLOSED');
        return ctx().fetchConversationList({ joinSame: true });
      },
      sent: 2,
      shown: 'c0',
    },
  ])('$rule', async ({ second, sent, shown }) => {
    await mountLoaded();
    listMock.mockClear();
    const answerFirst = holdReply(listMock, () => ctx().fetchConversationList());
    let secondDone = Promise.resolve();
    // The promise is stored and not awaited here: a joining refresh ends only when the held reply
    // comes, so waiting at this point would never finish.
    act(() => {
      secondDone = second();
    });
    expect(listMock).toHaveBeenCalledTimes(sent);

    // The held reply is released after the second refresh has begun, so where two requests were
    // sent it must not replace the newer rows.
    await answerFirst(firstPage);
    await act(() => secondDone);
    expect(ids()[0]).toBe(shown);
  });
});
