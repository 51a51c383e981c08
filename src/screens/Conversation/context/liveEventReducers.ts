/*
 * One reducer per live event: each takes the list (or the timeline) as it stands when the event
 * is handled, and the view of that moment, so two events handled before a render both land.
 */
import {
  hasMediaItems,
  type LastMessageSummary,
  type MessageEvent,
  type TimelineMessage,
} from '@/api/records';
import { MessageType } from '@/constants/graphqlEnums';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';

import type { ConversationItem } from './conversationStackTypes';
import {
  matchesList,
  matchesSelection,
  removeConversation,
  sortConversations,
  sortMessagesNewestFirst,
  upsertConversation,
  type ListedView,
} from './liveConversationRules';

/** What the handlers read at the moment an event arrives. */
export interface LiveView extends ListedView {
  searchText: string;
  searchOrder: ConversationSearchOrder;
}

type ConversationList = readonly ConversationItem[];
type ConversationEventData = ConversationItem | null | undefined;

const hasSearch = (view: LiveView) => view.searchText !== '';

// The list keeps to its status filter and inbox: an event brings in or keeps only a conversation
// that matches both, and takes out the row of one that no longer does.
const upserted = (items: ConversationList, event: ConversationItem, view: LiveView) =>
  upsertConversation(items, event, (conversation) => matchesList(conversation, view));

/** Someone joined a conversation: upsert, then newest first whatever the chosen order. */
export function applyJoinedConversation(
  items: ConversationList,
  event: ConversationEventData,
  view: LiveView,
): ConversationList {
  if (event == null || hasSearch(view)) return items;
  return sortConversations(upserted(items, event, view), 'newestFirst');
}

/**
 * A status changed: upsert, then newest first. A conversation whose new status is not the list's
 * leaves it; a closed one thus leaves every list but the Closed one, which takes it in.
 */
export function applyUpdatedConversationStatus(
  items: ConversationList,
  event: ConversationEventData,
  view: LiveView,
): ConversationList {
  if (event == null || hasSearch(view)) return items;
  return sortConversations(upserted(items, event, view), 'newestFirst');
}

/** A transfer: upsert, no sort (an insert stays first, a merge keeps its place). */
export function applyTransferedConversation(
  items: ConversationList,
  event: ConversationEventData,
  view: LiveView,
): ConversationList {
  if (event == null || hasSearch(view)) return items;
  return upserted(items, event, view);
}

const isHandledMessage = (event: MessageEvent | null | undefined): event is MessageEvent =>
  event != null && event.messageType !== MessageType.Log;

/** The list item's summary of a live message. */
export const lastMessageOf = (event: MessageEvent): LastMessageSummary => ({
  type: event.messageType,
  content: event.content,
  hasMedia: hasMediaItems(event.media),
  channelType: event.channelType,
  senderType: event.senderType,
  createdAt: event.createdAt,
});

/**
 * A new message, in the list: its conversation gets it as its last message (or comes in at the
 * front), then the list follows the chosen order. Not while searching, under Starred, or when
 * the conversation is outside the selected inbox. A conversation whose status is not the list's
 * (a null status keeps the row's) never comes in and takes its row out, under Starred too.
 */
export function applyMessageToList(
  items: ConversationList,
  event: MessageEvent | null | undefined,
  view: LiveView,
): ConversationList {
  if (!isHandledMessage(event) || event.conversation == null || hasSearch(view)) return items;
  const conversation = event.conversation;
  const index =
    conversation._id == null ? -1 : items.findIndex((item) => item._id === conversation._id);
  const status = conversation.status ?? items[index]?.status ?? null;
  if (status !== view.status)
    return index < 0 ? items : removeConversation(items, conversation._id);
  if (view.searchOrder === ConversationSearchOrder.STAR) return items;
  if (!matchesSelection(conversation, view.selection, view.meId)) return items;
  let next: ConversationList;
  if (index < 0) next = [conversation, ...items];
  else {
    const copy = items.slice();
    copy[index] = { ...items[index]!, lastMessage: lastMessageOf(event) };
    next = copy;
  }
  return sortConversations(
    next,
    view.searchOrder === ConversationSearchOrder.ASC ? 'newestFirst' : 'oldestFirst',
  );
}

/** Whether a live message belongs to the conversation with this id and is drawn there. */
export const isMessageFor = (
  event: MessageEvent | null | undefined,
  conversationId: string | null,
): event is MessageEvent =>
  isHandledMessage(event) && conversationId != null && event.conversation?._id === conversationId;

/** A message added to a timeline unless one with its `_id` is there already; newest first. */
export function withMessage(
  messages: readonly TimelineMessage[],
  message: TimelineMessage,
): readonly TimelineMessage[] {
  if (message._id != null && messages.some((held) => held._id === message._id)) return messages;
  return sortMessagesNewestFirst([message, ...messages]);
}

/** A new message, in the open conversation's timeline. */
export function applyMessageToTimeline(
  messages: readonly TimelineMessage[],
  event: MessageEvent | null | undefined,
  openConversationId: string | null,
): readonly TimelineMessage[] {
  return isMessageFor(event, openConversationId) ? withMessage(messages, event) : messages;
}
