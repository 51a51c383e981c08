/* The operation documents of this folder; kept free of the client so tests can load them alone. */
import type { TypedDocumentNode } from '@apollo/client';

import { lazyGql } from '@/api/graphql/lazyDocuments';
import type {
  DocsPage,
  MessagePaginationInput,
  MessageRecord,
  ResponseEnvelope,
  ConnectedPlatformRecord,
  ConvCountInput,
  ConvCountsRecord,
  ConversationRecord,
  GetConversationsInput,
  GetTagsInput,
  TagRecord,
  TranslationRecord,
  QuickAnswerRecord,
  JsonValue,
} from '@/api/records';
import { MESSAGE_FIELDS } from '@/api/records/messageSelections';
import {
  envelopeFields,
  pageFields,
  CONNECTED_PLATFORM_FIELDS,
  CONV_COUNTS_FIELDS,
  CONVERSATION_RECORD_FIELDS,
  TAG_FIELDS,
  TRANSLATION_FIELDS,
  QUICK_ANSWER_FIELDS,
} from '@/api/records/selections';
import type { PlatformType } from '@/constants/graphqlEnums';

export type GetActiveConversationMessagesVariables = { data: MessagePaginationInput };
/**
 * The nesting follows the answer: root field, envelope, page, then the records in `docs`. The root
 * field can be null.
 */
export type GetActiveConversationMessagesData = {
  getActiveConvMessages: ResponseEnvelope<DocsPage<MessageRecord>> | null;
};

/**
 * The helpers nest in the same order as the types: `pageFields` wraps the message selection and
 * `envelopeFields` wraps the page. Swapping them would no longer match the data type above.
 */
export const GET_ACTIVE_CONV_MESSAGES_QUERY: TypedDocumentNode<
  GetActiveConversationMessagesData,
  GetActiveConversationMessagesVariables
> = lazyGql`
  query getActiveConvMessages($data: MessagePaginationInput!) {
    getActiveConvMessages(data: $data) { ${envelopeFields(pageFields(MESSAGE_FIELDS))} }
  }
`;

/**
 * A bare `customerId` with no `data` wrapper, because this root field takes its argument directly.
 */
export type GetActiveChannelsVariables = { customerId: string };
export type GetActiveChannelsData = {
  getAllConnectedPlatform: ResponseEnvelope<ConnectedPlatformRecord[]> | null;
};

/**
 * A GraphQL selection is written the same for a list as for one object, so the array payload needs
 * no page wrapper.
 */
export const GET_ALL_CONNECTED_PLATFORM_QUERY: TypedDocumentNode<
  GetActiveChannelsData,
  GetActiveChannelsVariables
> = lazyGql`
  query getAllConnectedPlatform($customerId: String!) {
    getAllConnectedPlatform(customerId: $customerId) { ${envelopeFields(CONNECTED_PLATFORM_FIELDS)} }
  }
`;

export type GetConversationCountsVariables = { data: ConvCountInput };
export type GetConversationCountsData = {
  getConvCounts: ResponseEnvelope<ConvCountsRecord> | null;
};

/**
 * The counts are a single record, so `envelopeFields` takes the selection without `pageFields`.
 */
export const GET_CONV_COUNTS_QUERY: TypedDocumentNode<
  GetConversationCountsData,
  GetConversationCountsVariables
> = lazyGql`
  query getConvCounts($data: ConvCountInput!) {
    getConvCounts(data: $data) { ${envelopeFields(CONV_COUNTS_FIELDS)} }
  }
`;

export type GetConversationListVariables = { data: GetConversationsInput };
export type GetConversationListData = {
  getConversations: ResponseEnvelope<DocsPage<ConversationRecord>> | null;
};

/**
 * The field list is not checked against `ConversationRecord` by the compiler; a field added to the
 * record must be added to the selection too.
 */
export const GET_CONVERSATIONS_QUERY: TypedDocumentNode<
  GetConversationListData,
  GetConversationListVariables
> = lazyGql`
  query getConversations($data: GetConversationsInput!) {
    getConversations(data: $data) { ${envelopeFields(pageFields(CONVERSATION_RECORD_FIELDS))} }
  }
`;

// Nullable on the wire, but the app always sends it.
export type GetTagsVariables = { input: GetTagsInput };
export type GetTagsData = { getTagsList: ResponseEnvelope<DocsPage<TagRecord>> | null };

/**
 * The variable and the argument are both named `input`, so the caller's object needs that key and
 * not `data`.
 */
export const GET_TAGS_LIST_QUERY: TypedDocumentNode<GetTagsData, GetTagsVariables> = lazyGql`
  query getTagsList($input: GetTagsInput) {
    getTagsList(input: $input) { ${envelopeFields(pageFields(TAG_FIELDS))} }
  }
`;

/**
 * `lang` is required here since the document declares `String!`; the default for callers who give
 * no language is applied before the request.
 */
export type TranslateTextVariables = { text: string; lang: string };
export type TranslateTextData = {
  translateMessageText: ResponseEnvelope<TranslationRecord> | null;
};

/**
 * GraphQL matches variables by name, so the order of `$lang` and `$text` need not follow the type.
 */
export const TRANSLATE_MESSAGE_TEXT_QUERY: TypedDocumentNode<
  TranslateTextData,
  TranslateTextVariables
> = lazyGql`
  query translateMessageText($lang: String!, $text: String!) {
    translateMessageText(lang: $lang, text: $text) { ${envelopeFields(TRANSLATION_FIELDS)} }
  }
`;

export type SettingsGetQuickRepliesVariables = {
  customerId: string;
  /**
   * Optional to match the nullable `$search`. Leaving the key out means the argument counts as not
   * given, which differs from sending an empty string.
   */
  search?: string;
  pageSize: number;
  /**
   * Counted from zero in the tests, where the first request sends `page: 0`.
   */
  page: number;
};
export type SettingsGetQuickRepliesData = {
  quickAnswers: ResponseEnvelope<DocsPage<QuickAnswerRecord>> | null;
};

/**
 * `$customerId` is an `ID!` here but a `String!` in the channels query. A variable's declared type
 * must fit the argument it is used for, so the two are not interchangeable.
 */
export const QUICK_ANSWERS_QUERY: TypedDocumentNode<
  SettingsGetQuickRepliesData,
  SettingsGetQuickRepliesVariables
> = lazyGql`
  query quickAnswers($customerId: ID!, $search: String, $pageSize: Int!, $page: Int!) {
    quickAnswers(customerId: $customerId, search: $search, pageSize: $pageSize, page: $page) {
      ${envelopeFields(pageFields(QUICK_ANSWER_FIELDS))}
    }
  }
`;

/**
 * The enum member travels as its string value: `PlatformType.Instagram` is sent as `'INSTAGRAM'`.
 */
export type DeleteCommentVariables = { type: PlatformType; msgId: string };
/**
 * The payload is typed although `deleteComment` discards it and reports the outcome alone.
 */
export type DeleteCommentData = {
  deleteCommentOnPlatform: ResponseEnvelope<JsonValue> | null;
};

/**
 * A mutation document kept among queries; it has to go through `mutate`, as Apollo rejects a
 * mutation passed to its query call.
 */
export const DELETE_COMMENT_ON_PLATFORM_MUTATION: TypedDocumentNode<
  DeleteCommentData,
  DeleteCommentVariables
> = lazyGql`
  mutation deleteCommentOnPlatform($type: PlatformType!, $msgId: String!) {
    deleteCommentOnPlatform(type: $type, msgId: $msgId) { ${envelopeFields()} }
  }
`;
