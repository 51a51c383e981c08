/* Conversation records for tests and the benchmark, shaped as the list query returns them. */
import type { ConversationRecord, DocsPage } from '@/api/records';

export function makeConversation(
  id: string,
  overrides: Partial<ConversationRecord> = {},
): ConversationRecord {
  return {
    _id: id,
    customer: 'org-1',
    joinedPerson: null,
    status: 'OPEN',
    isGroupOrChannel: null,
    lastMessage: {
      type: 'TEXT_MESSAGE',
      content: `Last message of ${id}`,
      hasMedia: false,
      channelType: 'WHATS_APP_BUSINESS',
      senderType: 'Persons',
      createdAt: '2025-01-01T10:00:00.000Z',
    },
    lastReceivedMessageChannel: null,
    channels: null,
    joinedCPerson: null,
    openTime: null,
    joinTime: null,
    isRead: null,
    activeFlowInstance: null,
    lastJoinedCPerson: null,
    isStarred: false,
    tags: [],
    ...overrides,
  };
}

/** `count` conversations with ids `${prefix}${from}` onwards. */
export function makeConversations(count: number, prefix = 'c', from = 0): ConversationRecord[] {
  return Array.from({ length: count }, (_, index) => makeConversation(`${prefix}${from + index}`));
}

export function makePage<T = ConversationRecord>(
  docs: T[] | null,
  hasNextPage: boolean | null,
): DocsPage<T> {
  return { docs, totalDocs: null, hasNextPage, hasPrevPage: null };
}
