/*
 * The rules live events follow: which conversations the inbox selection takes, the upsert of an
 * event into the list, and the stable time sorts. Pure, so the benchmark runs them from Node.
 */
import {
  agentIdOf,
  isSameAgent,
  timeOf,
  type ConversationChannelEntry,
  type CPersonRef,
  type TimelineMessage,
  type TimeOrder,
} from '@/api/records';
import type { ConversationStatusEnum } from '@/constants/graphqlEnums';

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

/** What the list shows: its status filter and the selected inbox. */
export interface ListedView {
  status: ConversationStatusEnum;
  selection: SelectedConversationCount;
  meId: string | null | undefined;
}

/** Whether a conversation belongs in the list: the list's status, in the selected inbox. */
export const matchesList = (conversation: ConversationItem, view: ListedView): boolean =>
  conversation.status === view.status && matchesSelection(conversation, view.selection, view.meId);

const hasKey = <T extends object>(value: T, key: PropertyKey): key is keyof T => key in value;
function copyField<T, K extends keyof T>(to: T, from: T, key: K) {
  to[key] = from[key];
}

/**
 * Whether an event's value leaves the item's as it is. An event may carry only some fields: null
 * (or nothing) says nothing, except for `joinedCPerson`, whose null means nobody is joined. The
 * same agent as an id keeps the record the item holds, with its name and photo.
 */
function keepsItemValue(
  item: ConversationItem,
  event: ConversationItem,
  key: keyof ConversationItem,
) {
  const value = event[key];
  if (key === 'joinedCPerson')
    return value === undefined || isSameAgent(item.joinedCPerson, agentIdOf(event.joinedCPerson));
  return value === null || value === undefined;
}

/** An event written over the item it names, field by field. */
export function mergeConversationEvent(
  item: ConversationItem,
  event: ConversationItem,
): ConversationItem {
  const merged = { ...item };
  for (const key of Object.keys(event)) {
    if (hasKey(event, key) && !keepsItemValue(item, event, key)) copyField(merged, event, key);
  }
  return merged;
}

/**
 * The event merged into the list: a matching event is inserted at the front or merged over its
 * item; one whose conversation (the item with the event written over it) does not match removes
 * its item.
 */
export function upsertConversation(
  items: readonly ConversationItem[],
  event: ConversationItem,
  matches: (conversation: ConversationItem) => boolean,
): readonly ConversationItem[] {
  const index = event._id == null ? -1 : items.findIndex((item) => item._id === event._id);
  if (index < 0) return matches(event) ? [event, ...items] : items;
  const merged = mergeConversationEvent(items[index]!, event);
  if (!matches(merged)) return items.filter((_, at) => at !== index);
  const next = items.slice();
  next[index] = merged;
  return next;
}

/**
 * The open conversation after a join, transfer or status event for it: its agent and status
 * follow, by the same rule as the list's merge; the same object when nothing changes.
 */
export function openConversationAfterEvent(
  open: ConversationItem | null,
  event: ConversationItem | null | undefined,
): ConversationItem | null {
  if (open === null || event == null || event._id == null || event._id !== open._id) return open;
  const changesAgent =
    event.joinedCPerson !== open.joinedCPerson && !keepsItemValue(open, event, 'joinedCPerson');
  const changesStatus = !keepsItemValue(open, event, 'status') && event.status !== open.status;
  if (!changesAgent && !changesStatus) return open;
  return {
    ...open,
    ...(changesAgent ? { joinedCPerson: event.joinedCPerson } : {}),
    ...(changesStatus ? { status: event.status } : {}),
  };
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
