/* Conversation records for tests and the benchmark, shaped as the list query returns them. */
import type {
  ConversationRecord,
  ConversationViewEntry,
  ConversationViewRecord,
  DocsPage,
} from '@/api/records';

/**
 * Overrides are spread last and replace whole fields: passing `lastMessage` swaps the entire
 * default message rather than merging into it, so a test that changes one of its fields must
 * spread the rest itself. A key given as undefined also wins over the default.
 */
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
  // Numbering starts at `from`, so a second page can continue the first without repeating ids:
  // count 3, prefix 'c' and from 5 give c5, c6 and c7. The rows differ only in id and message
  // text; their timestamps are all equal.
  return Array.from({ length: count }, (_, index) => makeConversation(`${prefix}${from + index}`));
}

/**
 * Null for `docs` or `hasNextPage` is passed through untouched, so a test can stand in for an
 * answer that lacks them.
 */
export function makePage<T = ConversationRecord>(
  docs: T[] | null,
  hasNextPage: boolean | null,
): DocsPage<T> {
  return { docs, totalDocs: null, hasNextPage, hasPrevPage: null };
}

/** A saved view as the sidebar query lists it. */
export function makeViewEntry(
  id: string,
  overrides: Partial<ConversationViewRecord> = {},
): ConversationViewEntry {
  // Overrides reach only the inner `view`; `isPinned` is null whatever the caller passes.
  return {
    view: {
      _id: id,
      name: `View ${id}`,
      customer: 'org-1',
      createdBy: null,
      icon: '📌',
      isDefault: null,
      isVisibleToAllCPerson: null,
      shouldMatchAllConditions: null,
      conditions: null,
      selectedCPersons: null,
      ...overrides,
    },
    isPinned: null,
  };
}
