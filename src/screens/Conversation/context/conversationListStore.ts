/*
 * The list routine: refresh and load-more over one list state. Replies are applied only while
 * they still answer the newest request: a refresh since the request was sent, or filters that
 * differ from the ones it was sent under, make them stale, and stale replies are dropped whole
 * (their errors too). Filters changed and changed back leave a reply current: no refresh need
 * follow such a change (a search typed and taken back), so dropping it would leave the list empty.
 */
import type { ApiResult } from '@/api/graphql/apiResult';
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
  /** The backend's message, possibly empty. */
  onError: (errorMessage: string) => void;
  /** Names the filters at creation; equal texts mean equal filters. */
  filtersKey?: string;
}

export interface ConversationListStore {
  getState: () => ConversationListState;
  subscribe: (listener: () => void) => () => void;
  /** The filters changed to the ones `key` names: replies sent under others are dropped. */
  filtersChanged: (key: string) => void;
  /** Empties the list and loads its first page. */
  refresh: (request: GetConversationsInput) => Promise<void>;
  /** Loads the next page, when there is one and the rows belong to the current filters. */
  loadMore: (requestAt: (offset: number) => GetConversationsInput) => Promise<void>;
  /** For in-place changes (live events, the open conversation's sync); a same list changes nothing. */
  updateItems: (
    update: (items: readonly ConversationItem[]) => readonly ConversationItem[],
  ) => void;
}

export function createConversationListStore({
  fetchPage,
  onError,
  filtersKey = '',
}: ConversationListStoreDeps): ConversationListStore {
  let state = EMPTY_CONVERSATION_LIST;
  const listeners = new Set<() => void>();
  // Bumped by every refresh; a reply carries the value it was sent under.
  let epoch = 0;
  // The filters of now, and those of the refresh whose rows the list holds.
  let currentKey = filtersKey;
  let listKey = filtersKey;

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
    filtersChanged: (key) => {
      currentKey = key;
    },
    refresh: async (request) => {
      epoch += 1;
      const sentAt = epoch;
      const sentKey = currentKey;
      listKey = sentKey;
      commit(EMPTY_CONVERSATION_LIST);
      const result = await fetchPage({ data: request });
      if (sentAt !== epoch || currentKey !== sentKey) return;
      if (!result.isSuccess) {
        onError(result.errorMessage);
        return;
      }
      commit(refreshedList(result.data));
    },
    loadMore: async (requestAt) => {
      if (!state.canScroll || currentKey !== listKey) return;
      const sentAt = epoch;
      const { page } = state;
      const result = await fetchPage({ data: requestAt(page * CONVERSATION_PAGE_SIZE) });
      // Another load-more for the same page may have landed first.
      // The same epoch means the same rows' filters, so only a filter change need be checked.
      if (sentAt !== epoch || currentKey !== listKey || state.page !== page) return;
      // A failure keeps the page, so the next load-more asks for the same offset again.
      if (!result.isSuccess) {
        onError(result.errorMessage);
        return;
      }
      commit(appendedPage(state, result.data));
    },
    updateItems: (update) => {
      const items = update(state.items);
      if (items !== state.items) commit({ ...state, items });
    },
  };
}
