import type { ApiResult } from '@/api/graphql/apiResult';
import type { DocsPage, MessageRecord } from '@/api/records';

import {
  createConversationMessagesStore,
  type FetchMessagesPage,
} from './conversationMessagesStore';
import { makeMessageEvent, makeMessages } from './testing/makeMessage';

type PageReply = ApiResult<DocsPage<MessageRecord> | null>;

const page = (docs: MessageRecord[], hasNextPage = true): PageReply => ({
  isSuccess: true,
  data: { docs, totalDocs: 100, hasNextPage, hasPrevPage: false },
});

const idsOf = (count: number) => makeMessages(count).map((message) => message._id);

/** A store whose page requests wait until the test answers them, in any order. */
function storeWithHeldReplies() {
  const held: { msgCount: number | undefined; answer: (reply: PageReply) => void }[] = [];
  const fetchPage = jest.fn<ReturnType<FetchMessagesPage>, Parameters<FetchMessagesPage>>(
    ({ data }) => new Promise((answer) => held.push({ msgCount: data.msgCount, answer })),
  );
  const store = createConversationMessagesStore({
    fetchPage,
    translate: async () => ({ isSuccess: false, errorKind: 'graphql', errorMessage: '' }),
    onError: jest.fn(),
  });
  /** Answers the held request sent with this `msgCount` (undefined: the newest page). */
  const answer = async (msgCount: number | undefined, reply: PageReply) => {
    const at = held.findIndex((request) => request.msgCount === msgCount);
    if (at >= 0) held.splice(at, 1)[0]?.answer(reply);
    await Promise.resolve();
  };
  const ids = () => store.getState().messages.map((message) => message._id);
  return { store, fetchPage, answer, ids };
}

describe('conversation messages store', () => {
  it('pages on from the newest page when an older page is asked while it is being reloaded', async () => {
    const { store, fetchPage, answer, ids } = storeWithHeldReplies();
    store.open('c0');
    const first = store.load();
    await answer(undefined, page(makeMessages(15, 'm', 0)));
    await first;
    const older = store.loadOlder();
    await answer(15, page(makeMessages(15, 'm', 15)));
    await older;
    expect(ids()).toEqual(idsOf(30));

    // A reload (after a comment deletion, a reply or a reconnect) is on its way when the agent
    // reaches the top: an older page counted from the 30 held would leave a hole after the reload.
    const reload = store.load();
    const olderDuringReload = store.loadOlder();
    await answer(undefined, page(makeMessages(15, 'm', 0)));
    await answer(30, page(makeMessages(15, 'm', 30)));
    await Promise.all([reload, olderDuringReload]);
    expect(ids()).toEqual(idsOf(15));
    expect(fetchPage).not.toHaveBeenCalledWith({ data: { convId: 'c0', msgCount: 30 } });

    const next = store.loadOlder();
    await answer(15, page(makeMessages(15, 'm', 15)));
    await next;
    expect(fetchPage).toHaveBeenLastCalledWith({ data: { convId: 'c0', msgCount: 15 } });
    expect(ids()).toEqual(idsOf(30));
  });

  it('holds a live message whose text is no text with an empty text', () => {
    const { store } = storeWithHeldReplies();
    store.open('c0');
    // As the wire may carry it, whatever the document's types say.
    const event: ReturnType<typeof makeMessageEvent> = JSON.parse(
      JSON.stringify({ ...makeMessageEvent('e1', 'c0'), content: { text: 'hi' }, subject: 7 }),
    );
    store.applyLiveMessage(event);
    expect(store.getState().messages).toEqual([{ ...event, content: null, subject: null }]);
  });
});
