/*
 * The open conversation's timeline and the pure steps that change it. Steps keep the objects of
 * the messages they do not touch, so items memoised by `_id` do not render again.
 */
import { listOf, type DocsPage, type MessageRecord, type TimelineMessage } from '@/api/records';

export interface ConversationMessagesState {
  /** Newest first. */
  messages: readonly TimelineMessage[];
  /** The backend reported an older page after the last load. */
  canScroll: boolean;
}

export const EMPTY_CONVERSATION_MESSAGES: ConversationMessagesState = {
  messages: [],
  canScroll: false,
};

type MessagesPage = DocsPage<MessageRecord> | null | undefined;

const isRecord = (doc: unknown): doc is MessageRecord =>
  doc !== null && typeof doc === 'object' && !Array.isArray(doc);

/** A page's messages that the timeline lacks: objects only, the first of each `_id`. */
function freshMessages(reply: MessagesPage, held: readonly TimelineMessage[]): MessageRecord[] {
  const seen = new Set<string>();
  for (const message of held) if (message._id != null) seen.add(message._id);
  const fresh: MessageRecord[] = [];
  for (const doc of listOf<unknown>(reply?.docs)) {
    if (!isRecord(doc)) continue;
    if (doc._id != null) {
      if (seen.has(doc._id)) continue;
      seen.add(doc._id);
    }
    fresh.push(doc);
  }
  return fresh;
}

/** The newest page: its messages become the timeline (translations go with the old ones). */
export function firstMessagesPage(reply: MessagesPage): ConversationMessagesState {
  return { messages: freshMessages(reply, []), canScroll: reply?.hasNextPage === true };
}

/**
 * An older page appended after the messages held. Pages overlap whenever the timeline lacks
 * messages the backend counts (log events, events missed), so held `_id`s are skipped.
 */
export function olderMessagesAppended(
  state: ConversationMessagesState,
  reply: MessagesPage,
): ConversationMessagesState {
  const fresh = freshMessages(reply, state.messages);
  const canScroll = reply?.hasNextPage === true;
  return {
    messages: fresh.length === 0 ? state.messages : [...state.messages, ...fresh],
    canScroll,
  };
}

/** The message with this id changed by `change`; the same list when none has it. */
export function withMessageChanged(
  messages: readonly TimelineMessage[],
  messageId: string,
  change: (message: TimelineMessage) => TimelineMessage,
): readonly TimelineMessage[] {
  const index = messages.findIndex((message) => message._id === messageId);
  if (index < 0) return messages;
  const next = messages.slice();
  next[index] = change(messages[index]!);
  return next;
}

/** The message without its translation, so it shows as sent. */
export function withoutTranslation(message: TimelineMessage): TimelineMessage {
  const { translatedMessage: _hidden, ...shown } = message;
  return shown;
}
