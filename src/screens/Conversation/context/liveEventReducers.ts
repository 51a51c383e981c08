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
import { ConversationStatusEnum, MessageType } from '@/constants/graphqlEnums';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';

import type { SelectedConversationCount } from './conversationCountTypes';
import type { ConversationItem } from './conversationStackTypes';
import {
  matchesSelection,
  removeConversation,
  sortConversations,
  sortMessagesNewestFirst,
  upsertConversation,
} from './liveConversationRules';

/** What the handlers read at the moment an event arrives. */
export interface LiveView {
  searchText: string;
  searchOrder: ConversationSearchOrder;
  selection: SelectedConversationCount;
  meId: string | null | undefined;
}

type ConversationList = readonly ConversationItem[];
type ConversationEventData = ConversationItem | null | undefined;

const hasSearch = (view: LiveView) => view.searchText !== '';

const upserted = (items: ConversationList, event: ConversationItem, view: LiveView) =>
  upsertConversation(items, event, matchesSelection(event, view.selection, view.meId));

/** Someone joined a conversation: upsert, then newest first whatever the chosen order. */
export function applyJoinedConversation(
  items: ConversationList,
  event: ConversationEventData,
  view: LiveView,
): ConversationList {
  if (event == null || hasSearch(view)) return items;
  return sortConversations(upserted(items, event, view), 'newestFirst');
}

/** A status changed: a closed conversation leaves the list under every filter; else upsert. */
export function applyUpdatedConversationStatus(
  items: ConversationList,
  event: ConversationEventData,
  view: LiveView,
): ConversationList {
  if (event == null || hasSearch(view)) return items;
  const next =
    event.status === ConversationStatusEnum.Closed
      ? removeConversation(items, event._id)
      : upserted(items, event, view);
  return sortConversations(next, 'newestFirst');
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
 * the conversation is outside the selected inbox.
 */
export function applyMessageToList(
  items: ConversationList,
  event: MessageEvent | null | undefined,
  view: LiveView,
): ConversationList {
  if (!isHandledMessage(event) || event.conversation == null) return items;
  const conversation = event.conversation;
  if (hasSearch(view) || view.searchOrder === ConversationSearchOrder.STAR) return items;
  if (!matchesSelection(conversation, view.selection, view.meId)) return items;
  const index =
    conversation._id == null ? -1 : items.findIndex((item) => item._id === conversation._id);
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
