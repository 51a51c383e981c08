/* Timeline messages and live message events for tests and the benchmark. */
import type { MessageEvent, MessageEventConversation, MessageRecord } from '@/api/records';

import { makeConversation } from './makeConversation';

/**
 * Messages belong to conversation 'c0' unless `conversation` is overridden. Overrides are spread
 * last, so nested objects such as `media` are replaced whole.
 */
export function makeMessage(id: string, overrides: Partial<MessageRecord> = {}): MessageRecord {
  return {
    _id: id,
    sender: null,
    conversation: 'c0',
    messageType: 'TEXT_MESSAGE',
    channelType: 'WHATS_APP_BUSINESS',
    senderType: 'Persons',
    content: `Text of ${id}`,
    contentHtml: null,
    subject: null,
    emailData: null,
    commentData: null,
    questionData: null,
    media: null,
    template_cards: null,
    channelMessageId: null,
    ackStatus: null,
    createdAt: '2025-01-01T09:00:00.000Z',
    autoCreate: null,
    failedReason: null,
    surveyData: null,
    informativeButtons: null,
    flowBotQuickReplyResponseId: null,
    flowBotQuickReplyButtonsRequired: null,
    flowBotQuickReply: null,
    quotedMessage: null,
    ...overrides,
  };
}

/** `count` messages, newest first, one minute apart, with ids `${prefix}${from}` onwards. */
export function makeMessages(count: number, prefix = 'm', from = 0): MessageRecord[] {
  // Times are counted back from a fixed instant and not from the clock, which keeps results
  // repeatable.
  const newest = Date.parse('2025-01-01T09:00:00.000Z');
  // The offset uses `from + index` and not `index` alone, so a later page continues into older
  // times: count 2 with from 1 gives m1 at 08:59 and m2 at 08:58, both older than m0 at 09:00.
  return Array.from({ length: count }, (_, index) =>
    makeMessage(`${prefix}${from + index}`, {
      createdAt: new Date(newest - (from + index) * 60_000).toISOString(),
    }),
  );
}

/** The conversation a live message embeds, from a list record's fields. */
export function makeEventConversation(
  id: string,
  overrides: Partial<MessageEventConversation> = {},
): MessageEventConversation {
  // Only the fields a live event shares with a list record are picked; spreading the whole record
  // would add others, such as `openTime` and `tags`, to the event.
  const { _id, customer, joinedPerson, status, isGroupOrChannel, lastMessage, channels } =
    makeConversation(id);
  return {
    _id,
    customer,
    joinedPerson,
    status,
    isGroupOrChannel,
    lastMessage,
    lastReceivedMessageChannel: null,
    channels,
    joinedCPerson: 'me',
    isStarred: null,
    ...overrides,
  };
}

/** A live message for conversation `conversationId`, joined to the agent "me" by default. */
export function makeMessageEvent(
  id: string,
  conversationId: string,
  overrides: Partial<Omit<MessageEvent, 'conversation'>> & {
    conversation?: Partial<MessageEventConversation>;
  } = {},
): MessageEvent {
  // `conversation` is split off because it is itself partial: makeEventConversation fills in its
  // remaining fields, whereas a plain spread would leave an incomplete object in the event.
  const { conversation, ...message } = overrides;
  // The default time is a day later than the `lastMessage` time makeConversation sets, so an event
  // counts as newer unless `createdAt` is overridden. The embedded conversation keeps its own
  // `lastMessage`, which does not follow the new message.
  return {
    ...makeMessage(id, { createdAt: '2025-01-02T10:00:00.000Z', ...message }),
    conversation: makeEventConversation(conversationId, conversation),
    channel: null,
    previousStatus: null,
  };
}
