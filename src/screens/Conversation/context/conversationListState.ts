/*
 * The list's state and the pure steps that change it. Every step keeps the objects of the rows it
 * does not touch, so rows memoised by `_id` do not render again. No React Native here: the
 * benchmark imports this module from plain Node.
 */
import type { DocsPage } from '@/api/records';

import type { ConversationItem } from './conversationStackTypes';
import { freshDocs } from './freshDocs';

export interface ConversationListState {
  items: readonly ConversationItem[];
  canScroll: boolean;
  /** Pages held; the next load-more asks from `page` × the page size. */
  page: number;
}

export const EMPTY_CONVERSATION_LIST: ConversationListState = {
  items: [],
  canScroll: false,
  page: 1,
};

type ListPage = DocsPage<ConversationItem> | null | undefined;

/** A refresh's reply: its docs become the list; no docs is an empty list. */
export function refreshedList(reply: ListPage): ConversationListState {
  return { items: freshDocs(reply, []), canScroll: reply?.hasNextPage === true, page: 1 };
}

/** A load-more's reply appended after the held rows, skipping those the list already holds. */
export function appendedPage(state: ConversationListState, reply: ListPage): ConversationListState {
  const fresh = freshDocs(reply, state.items);
  const canScroll = reply?.hasNextPage === true;
  const page = state.page + 1;
  return { items: fresh.length === 0 ? state.items : [...state.items, ...fresh], canScroll, page };
}

/** The item with `item`'s `_id` replaced by `item`; the same list when no item has that id. */
export function replaceConversationById(
  items: readonly ConversationItem[],
  item: ConversationItem,
): readonly ConversationItem[] {
  if (item._id == null) return items;
  const index = items.findIndex((held) => held._id === item._id);
  if (index < 0) return items;
  const next = items.slice();
  next[index] = item;
  return next;
}
