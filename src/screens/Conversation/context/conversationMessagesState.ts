/*
 * The open conversation's timeline and the pure steps that change it. Steps keep the objects of
 * the messages they do not touch, so items memoised by `_id` do not render again.
 */
import type { DocsPage, MessageRecord, TimelineMessage } from '@/api/records';

import { freshDocs } from './freshDocs';
import { readableMessage } from './readableMessage';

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

/** The newest page: its messages become the timeline (translations go with the old ones). */
export function firstMessagesPage(reply: MessagesPage): ConversationMessagesState {
  return {
    messages: freshDocs(reply, []).map(readableMessage),
    canScroll: reply?.hasNextPage === true,
  };
}

/**
 * An older page appended after the messages held. Pages overlap whenever the timeline lacks
 * messages the backend counts (log events, events missed), so held `_id`s are skipped.
 */
export function olderMessagesAppended(
  state: ConversationMessagesState,
  reply: MessagesPage,
): ConversationMessagesState {
  const fresh = freshDocs(reply, state.messages).map(readableMessage);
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
