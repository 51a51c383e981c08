/*
 * The rules live events follow: which conversations the inbox selection takes, the upsert of an
 * event into the list, and the stable time sorts. Pure, so the benchmark runs them from Node.
 */
import {
  isSameAgent,
  timeOf,
  type ConversationChannelEntry,
  type CPersonRef,
  type TimelineMessage,
  type TimeOrder,
} from '@/api/records';

import {
  ConversationCountCategory,
  type SelectedConversationCount,
} from './conversationCountTypes';
import type { ConversationItem } from './conversationStackTypes';

/** What the selection test reads; `joinedCPerson` may be missing from a malformed event. */
export interface SelectionSubject {
  joinedCPerson?: CPersonRef;
  channels?: readonly (ConversationChannelEntry | null)[] | null;
}

/** Whether a conversation belongs to the inbox the agent has selected. */
export function matchesSelection(
  conversation: SelectionSubject,
  selection: SelectedConversationCount,
  meId: string | null | undefined,
): boolean {
  switch (selection.type) {
    case ConversationCountCategory.UNASSIGNED:
      // Only an explicit null means nobody is joined; a missing field says nothing.
      return conversation.joinedCPerson === null;
    case ConversationCountCategory.MINE:
      return isSameAgent(conversation.joinedCPerson, meId);
    case ConversationCountCategory.MEMBER:
      return isSameAgent(conversation.joinedCPerson, selection.id);
    case ConversationCountCategory.TEAM: {
      const drivers = selection.drivers ?? [];
      if (drivers.length === 0 || !Array.isArray(conversation.channels)) return false;
      return conversation.channels.some(
        (channel) => channel?.platformId != null && drivers.includes(channel.platformId),
      );
    }
    case ConversationCountCategory.ALL:
    case ConversationCountCategory.VIEWS:
      return true;
  }
}

/**
 * The event merged into the list: a matching event is inserted at the front or merged over its
 * item (the fields it carries win, the others stay); a non-matching one removes its item.
 */
export function upsertConversation(
  items: readonly ConversationItem[],
  event: ConversationItem,
  matches: boolean,
): readonly ConversationItem[] {
  const index = event._id == null ? -1 : items.findIndex((item) => item._id === event._id);
  if (index < 0) return matches ? [event, ...items] : items;
  if (!matches) return items.filter((_, at) => at !== index);
  const next = items.slice();
  next[index] = { ...items[index]!, ...event };
  return next;
}

/** The list without the item that has this id; the same list when none has it. */
export function removeConversation(
  items: readonly ConversationItem[],
  id: string | null,
): readonly ConversationItem[] {
  if (id == null || !items.some((item) => item._id === id)) return items;
  return items.filter((item) => item._id !== id);
}

// A missing or unreadable time counts as the start of the epoch, before any real time.
const timeOrZero = (value: unknown) => timeOf(value) ?? 0;

/** A stable sort by time: equal times keep their previous order, whatever the engine's sort. */
function sortedByTime<T>(
  items: readonly T[],
  timeOfItem: (item: T) => unknown,
  order: TimeOrder,
): T[] {
  const sign = order === 'newestFirst' ? -1 : 1;
  return items
    .map((item, index) => ({ item, index, time: timeOrZero(timeOfItem(item)) }))
    .sort((a, b) => sign * (a.time - b.time) || a.index - b.index)
    .map(({ item }) => item);
}

/** Conversations by the time of their last message. */
export const sortConversations = (
  items: readonly ConversationItem[],
  order: TimeOrder,
): ConversationItem[] => sortedByTime(items, (item) => item.lastMessage?.createdAt, order);

/** Timeline messages newest first, as the timeline holds them. */
export const sortMessagesNewestFirst = (messages: readonly TimelineMessage[]): TimelineMessage[] =>
  sortedByTime(messages, (message) => message.createdAt, 'newestFirst');
