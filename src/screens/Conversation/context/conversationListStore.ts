/*
 * The list routine: refresh and load-more over one list state. A reply is dropped whole (its
 * error too) only when a later refresh has started since it was sent. A filter change alone
 * drops nothing: one or two typed characters start no refresh, and the list keeps its rows. A
 * load-more continues the request its rows came from (the same filters and text, the next
 * offset), so paging goes on under such a change too. In-place changes made while a refresh is
 * on its way (live events) are made again over its reply, which was read before them. A refresh
 * that asks to join one of the same request on its way waits for that one's reply instead.
 */
import type { ApiFailure, ApiResult } from '@/api/graphql/apiResult';
import type { DocsPage, GetConversationsInput } from '@/api/records';

import { CONVERSATION_PAGE_SIZE } from './conversationListRequest';
import {
  EMPTY_CONVERSATION_LIST,
  appendedPage,
  refreshedList,
  type ConversationListState,
} from './conversationListState';
import type { ConversationItem } from './conversationStackTypes';

export type FetchConversationPage = (variables: {
  data: GetConversationsInput;
}) => Promise<ApiResult<DocsPage<ConversationItem> | null>>;

export interface ConversationListStoreDeps {
  fetchPage: FetchConversationPage;
  onError: (failure: ApiFailure) => void;
}

export interface ConversationListStore {
  getState: () => ConversationListState;
  subscribe: (listener: () => void) => () => void;
  /**
   * Empties the list and loads its first page; with `joinSame`, while a refresh of the same
   * request is on its way, only waits for that one.
   */
  refresh: (request: GetConversationsInput, options?: { joinSame?: boolean }) => Promise<void>;
  /** Loads the next page of the request the rows came from, when there is one. */
  loadMore: () => Promise<void>;
  /** The text of the request the rows came from (of the latest refresh); empty before one. */
  listedText: () => string;
  /** For in-place changes (live events, the open conversation's sync); a same list changes nothing. */
  updateItems: (update: ItemsUpdate) => void;
}

type ItemsUpdate = (items: readonly ConversationItem[]) => readonly ConversationItem[];

// The input holds plain values only.
const sameRequest = (a: GetConversationsInput, b: GetConversationsInput) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is(Reflect.get(a, key), Reflect.get(b, key)))
  );
};

export function createConversationListStore({
  fetchPage,
  onError,
}: ConversationListStoreDeps): ConversationListStore {
  let state = EMPTY_CONVERSATION_LIST;
  const listeners = new Set<() => void>();
  // Bumped by every refresh; a reply carries the value it was sent under.
  let epoch = 0;
  // The request of the refresh whose rows the list holds; null before the first.
  let listRequest: GetConversationsInput | null = null;
  // In-place changes since the pending refresh was sent; null while none is pending.
  let sinceRefresh: ItemsUpdate[] | null = null;
  // The refresh on its way, until its reply is handled.
  let pending: { request: GetConversationsInput; done: Promise<void> } | null = null;

  const refreshWith = async (request: GetConversationsInput, sentAt: number) => {
    const updates: ItemsUpdate[] = [];
    sinceRefresh = updates;
    commit(EMPTY_CONVERSATION_LIST);
    const result = await fetchPage({ data: request });
    if (sentAt !== epoch) return;
    sinceRefresh = null;
    if (!result.isSuccess) {
      onError(result);
      return;
    }
    const fresh = refreshedList(result.data);
    commit({ ...fresh, items: updates.reduce((items, update) => update(items), fresh.items) });
  };

  const commit = (next: ConversationListState) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    refresh: (request, { joinSame = false } = {}) => {
      if (joinSame && pending && sameRequest(pending.request, request)) return pending.done;
      epoch += 1;
      listRequest = request;
      const sent = { request, done: refreshWith(request, epoch) };
      pending = sent;
      const settled = () => {
        if (pending === sent) pending = null;
      };
      sent.done.then(settled, settled);
      return sent.done;
    },
    loadMore: async () => {
      if (!state.canScroll || listRequest === null) return;
      const sentAt = epoch;
      const { page } = state;
      const result = await fetchPage({
        data: { ...listRequest, offset: page * CONVERSATION_PAGE_SIZE },
      });
      // Another load-more for the same page may have landed first.
      if (sentAt !== epoch || state.page !== page) return;
      // A failure keeps the page, so the next load-more asks for the same offset again.
      if (!result.isSuccess) {
        onError(result);
        return;
      }
      commit(appendedPage(state, result.data));
    },
    listedText: () => listRequest?.text ?? '',
    updateItems: (update) => {
      sinceRefresh?.push(update);
      const items = update(state.items);
      if (items !== state.items) commit({ ...state, items });
    },
  };
}
